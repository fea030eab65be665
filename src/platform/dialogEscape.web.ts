// On the web the Modal's close request is the Escape key (src/components/ModalFrame.web.tsx):
// it does what the dialog's own close control does.
export function closeOnEscape(close: () => void): () => void {
  return close;
}

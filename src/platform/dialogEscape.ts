// What a dialog that closes only through its own controls does on the system's back
// action: nothing (the phone's back button stays with the dialog's own buttons).
export function closeOnEscape(_close: () => void): () => void {
  return ignore;
}

function ignore() {}

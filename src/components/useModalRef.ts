// Modals hand their open/close handle to the screen that shows them once, when
// mounted; the screen keeps it and calls `setModalVisible` later.
import { useCallback, useEffect, useRef } from 'react';

export interface ModalHandle {
  setModalVisible: () => void;
}

/** Inside a modal: register `handle` with the parent through `onRef` once, on mount. */
export function useRegisterModal<H>(onRef: ((handle: H) => void) | undefined, handle: H): void {
  const first = useRef({ onRef, handle });
  useEffect(() => {
    first.current.onRef?.(first.current.handle);
  }, []);
}

/**
 * In a screen: `onRef` to pass to the modal and `open()` to toggle it, e.g.
 *   const success = useModalSlot();  <SuccessModal onRef={success.onRef} ... />  success.open();
 */
export function useModalSlot<H extends ModalHandle = ModalHandle>() {
  const ref = useRef<H | null>(null);
  const onRef = useCallback((handle: H) => {
    ref.current = handle;
  }, []);
  const open = useCallback(() => ref.current?.setModalVisible(), []);
  return { onRef, open, ref };
}

// The frame react-native-web draws around every Modal on the web, in place of its own
// (metro.webModal.js points its Modal here). Its own frame says aria-modal from the first
// frame but takes the dialog role only once the opening animation has ended and while it
// is the top modal, so a fading or covered dialog is an element with aria-modal and no
// role: invalid ARIA. Here the drawn frame is always a dialog, and modal while it is the
// top one (that is when its focus trap runs). Escape asks the top dialog to close (a menu
// inside it takes the key first). Closed, it puts focus back on the control that was
// focused when it opened; when that control went with a dialog that has closed since (an
// alert raised by a closing sheet), on the control that opened that dialog.
import { forwardRef, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewInstance, type ViewProps } from 'react-native';

import { appColumnStyle } from '../platform/appColumn';

interface FrameProps extends ViewProps {
  active: boolean;
  children?: ReactNode;
  onRequestClose?: () => void;
  transparent?: boolean;
}

/** Each drawn frame's openers: the control focused when it opened, then that control's dialog's. */
const openers = new WeakMap<Element, HTMLElement[]>();

/** Puts focus back when the frame closes; `inner` is an element inside the frame. */
function useFocusReturn() {
  const inner = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const own = inner.current?.closest('[role="dialog"]') ?? null;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const host = before?.closest('[role="dialog"]');
    const chain = [
      ...(before && before !== document.body ? [before] : []),
      ...((host && openers.get(host)) || []),
    ];
    if (own) openers.set(own, chain);
    return () => {
      const now = document.activeElement;
      const lost = !now || now === document.body || !now.isConnected || (own?.contains(now) ?? false);
      if (lost) chain.find((el) => el.isConnected)?.focus();
    };
  }, []);
  return inner;
}

export const ModalFrame = forwardRef<ViewInstance, FrameProps>(function ModalFrame(
  { active, children, onRequestClose, transparent, ...rest },
  ref,
) {
  const inner = useFocusReturn();
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const closeOnEscape = (e: KeyboardEvent) => {
      if (active && e.key === 'Escape' && !e.defaultPrevented) {
        e.preventDefault();
        e.stopPropagation();
        onRequestClose?.();
      }
    };
    document.addEventListener('keydown', closeOnEscape, false);
    return () => document.removeEventListener('keydown', closeOnEscape, false);
  }, [active, onRequestClose]);
  return (
    <View
      {...rest}
      ref={ref}
      role="dialog"
      aria-modal={active ? true : undefined}
      style={[styles.modal, transparent ? styles.transparent : styles.opaque]}
    >
      <View ref={inner as never} style={[appColumnStyle, styles.container]}>
        {children}
      </View>
    </View>
  );
});

export default ModalFrame;

const styles = StyleSheet.create({
  // The web's own position; React Native's types know no 'fixed'.
  modal: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
});

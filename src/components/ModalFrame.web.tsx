// The frame react-native-web draws around every Modal on the web, in place of its own
// (metro.webModal.js points its Modal here). Its own frame says aria-modal from the first
// frame but takes the dialog role only once the opening animation has ended and while it
// is the top modal, so a fading or covered dialog is an element with aria-modal and no
// role: invalid ARIA. Here the drawn frame is always a dialog, and modal while it is the
// top one (that is when its focus trap runs).
import { forwardRef, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewInstance, type ViewProps } from 'react-native';

interface FrameProps extends ViewProps {
  active: boolean;
  children?: ReactNode;
  onRequestClose?: () => void;
  transparent?: boolean;
}

export const ModalFrame = forwardRef<ViewInstance, FrameProps>(function ModalFrame(
  { active, children, onRequestClose, transparent, ...rest },
  ref,
) {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const closeOnEscape = (e: KeyboardEvent) => {
      if (active && e.key === 'Escape') {
        e.stopPropagation();
        onRequestClose?.();
      }
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [active, onRequestClose]);
  return (
    <View
      {...rest}
      ref={ref}
      role="dialog"
      aria-modal={active ? true : undefined}
      style={[styles.modal, transparent ? styles.transparent : styles.opaque]}
    >
      <View style={styles.container}>{children}</View>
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

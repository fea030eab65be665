// Confirmation with a one-second countdown; on closing, the parent moves on to `to`
// or runs `action` 800 ms later.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation, RouteName } from '../utils/navigation';
import { MaterialGlyphs } from './icons';
import { commonStyles } from './styles';
import { useRegisterModal, type ModalHandle } from './useModalRef';

export const SUCCESS_TICK_MS = 1000;
export const SUCCESS_FOLLOW_UP_MS = 800;

/**
 * With `to` set, `action` is ignored, even when `navigation` is missing.
 */
export interface SuccessModalProps {
  onRef?: (modal: ModalHandle) => void;
  text?: string;
  Success?: boolean;
  second?: number;
  to?: RouteName;
  params?: object;
  action?: () => void;
  navigation?: AppNavigation;
}

/**
 * Fractions round down, so 2.9 gives 2. Negative numbers, NaN and values that are not numbers fall
 * back to 3, while 0 is kept and closes at the first tick.
 */
function countdownStart(second: unknown): number {
  return typeof second === 'number' && second >= 0 ? Math.floor(second) : 3;
}

export function SuccessModal(props: SuccessModalProps) {
  const [visible, setVisible] = useState(false);
  const [closeTime, setCloseTime] = useState(() => countdownStart(props.second));

  // Latest inputs for timers that outlive a render (the follow-up may run after unmount).
  const latest = useRef(props);
  // Runs after each commit, so a timer started under earlier props still reads the newest ones.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Built once by the state initializer: the closures share one set of flags and the handle keeps
  // its identity across renders. `shown` is a plain variable because timers and repeated taps need
  // its value at once, not after a render.
  const [api] = useState(() => {
    let shown = false;
    let mounted = true;
    let ticks = 0;
    let timer: ReturnType<typeof setInterval> | null = null;
    const second = () => countdownStart(latest.current.second);
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    // Reached from the button, the last tick and the handle. The `shown` check makes a second call
    // harmless, so one opening schedules one follow-up.
    const close = () => {
      if (!shown) return;
      stop();
      shown = false;
      // A parent may still hold the handle after unmount; then no state is set, but the follow-up
      // is scheduled all the same.
      if (mounted) {
        setCloseTime(second());
        setVisible(false);
      }
      // This timeout is not cleared on unmount, so leaving the screen does not lose the navigation
      // or action.
      setTimeout(() => {
        if (shown) return;
        const { to, params, action, navigation } = latest.current;
        if (to) navigation?.navigate(to, params);
        else action?.();
      }, SUCCESS_FOLLOW_UP_MS);
    };
    const open = () => {
      if (shown || !mounted) return;
      ticks = 0;
      shown = true;
      setCloseTime(second());
      setVisible(true);
      timer = setInterval(() => {
        ticks += 1;
        setCloseTime((n) => n - 1);
        // The comparison is strict so that 0 stays readable for a full second: with 3, tick 3
        // shows 0 and tick 4 closes.
        if (ticks > second()) close();
      }, SUCCESS_TICK_MS);
    };
    const handle: ModalHandle = { setModalVisible: () => (shown ? close() : open()) };
    // React's Strict Mode runs effects, their cleanup and the effects again in development;
    // without this reset, open would refuse from then on.
    const mount = () => {
      mounted = true;
    };
    const unmount = () => {
      mounted = false;
      stop();
    };
    return { close, handle, mount, unmount };
  });

  useRegisterModal(props.onRef, api.handle);
  useEffect(() => {
    api.mount();
    return api.unmount;
  }, [api]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => {}}
      // The web build draws the modal as a dialog, which needs a name.
      {...({ 'aria-label': props.Success ? 'Success' : (props.text ?? 'Success') } as object)}
    >
      <View style={commonStyles.ModalContainer}>
        <View style={[commonStyles.ModalinnerContainer, styles.card]}>
          <View style={commonStyles.ModalExtra}>
            <View style={commonStyles.Modalcicle}>
              <MaterialGlyphs name="check" size={60} color="#fff" />
            </View>
          </View>
          <View style={[commonStyles.ModalTitle, styles.title]}>
            {props.Success ? <Text style={commonStyles.titleModal}>Success</Text> : null}
          </View>
          <View style={commonStyles.ModalContent}>
            <Text style={styles.message}>{props.text}</Text>
          </View>
          <View style={commonStyles.ModalFooter}>
            <Pressable accessibilityRole="button" onPress={api.close} style={styles.button}>
              <Text style={styles.buttonText}>{`Close (${closeTime})`}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const SUCCESS_GREEN = '#5cb85c';

const styles = StyleSheet.create({
  card: { paddingTop: 40 },
  title: { marginTop: 25, borderBottomWidth: 0 },
  message: { color: '#000', textAlign: 'center', fontSize: 15 },
  button: {
    marginTop: 15,
    borderWidth: 1,
    borderColor: SUCCESS_GREEN,
    borderRadius: 50,
    paddingVertical: 10,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  buttonText: { color: SUCCESS_GREEN, fontSize: 15 },
});

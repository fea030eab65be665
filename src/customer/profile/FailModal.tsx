// The failure notice that closes itself after a count of seconds.
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { closeOnEscape } from '../../platform/dialogEscape';
import { colors, useRegisterModal } from '../../components';
import { type ScreenNavigation } from './hooks';
import { dialogName } from './profileStyles';

/**
 * What the parent gets through onRef. Despite its name the method takes no value and toggles: a
 * call while the notice is open closes it.
 */
export interface FailHandle {
  setModalVisible: () => void;
}

export function FailModal(props: {
  text: string;
  /**
   * Adds the 'Fail' title and makes that word the dialog's name; otherwise the text itself names
   * the dialog.
   */
  Fail?: boolean;
  /**
   * The number the countdown starts from, 3 when left out.
   */
  second?: number;
  /**
   * The screen to go to once the countdown has run out. It needs `navigation` too, and when it is
   * set `action` is not called.
   */
  to?: string;
  params?: object;
  action?: () => void;
  navigation?: ScreenNavigation;
  onRef?: (h: FailHandle) => void;
}) {
  const start = props.second ?? 3;
  const [visible, setVisible] = useState(false);
  const [count, setCount] = useState(start);
  // Holds the props of the last render, so the timer can use the newest target or action without
  // being restarted whenever the parent renders again.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useRegisterModal(props.onRef, {
    setModalVisible: () => {
      setVisible((v) => !v);
      setCount(start);
    },
  });
  // With a start of 3 the button shows 3, 2, 1 and 0, and the notice closes on the fourth tick,
  // about four seconds after opening. Ticks are counted in a local variable because the `count`
  // seen inside the interval would stay the one from the render that started it.
  useEffect(() => {
    if (!visible) return;
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      setCount((c) => c - 1);
      if (ticks > start) {
        clearInterval(timer);
        setVisible(false);
        setCount(start);
        // Reached only when the countdown ends. Closing by the button or by escape just hides the
        // notice, without navigating or calling the action.
        const { to, params, action, navigation } = latest.current;
        if (to) navigation?.navigate(to, params);
        else action?.();
      }
    }, 1000);
    // Stops the interval when the notice is closed early or unmounted, so a dismissed notice can't
    // navigate later.
    return () => clearInterval(timer);
  }, [visible, start]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={closeOnEscape(() => {
        // The count is put back on closing as well as on opening, so the next showing begins at
        // the full number.
        setVisible(false);
        setCount(start);
      })}
      {...dialogName(props.Fail ? 'Fail' : props.text)}
    >
      <View style={styles.dim}>
        <View style={styles.failCard}>
          <View style={styles.failCircle}>
            <MaterialIcons name="clear" size={60} color="#fff" />
          </View>
          {props.Fail ? <Text style={styles.failTitle}>Fail</Text> : null}
          <Text style={styles.failText}>{props.text}</Text>
          <Pressable
            role="button"
            onPress={() => {
              setVisible(false);
              setCount(start);
            }}
            style={styles.failButton}
          >
            <Text style={styles.failButtonText}>{`Close (${Math.max(count, 0)})`}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  failCard: {
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 20,
    paddingTop: 70,
    marginTop: 50,
  },
  failCircle: {
    position: 'absolute',
    top: -50,
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
    color: colors.text,
  },
  failText: { fontSize: 15, color: '#000', textAlign: 'center', marginBottom: 20 },
  failButton: {
    borderWidth: 1,
    borderColor: colors.error,
    borderRadius: 4,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failButtonText: { color: colors.error, fontSize: 16 },
});

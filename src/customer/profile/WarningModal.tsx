// The confirmation shown before a profile record is deleted.
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { closeOnEscape } from '../../platform/dialogEscape';
import { colors, useRegisterModal } from '../../components';
import { useSingleFlight } from '../../net';
import { dialogName, widgetStyles as ws } from './profileStyles';

/**
 * What a parent receives through onRef. Despite its name, setModalVisible toggles: it opens a
 * closed modal and closes an open one. Use setModalClose where the modal must end up closed
 * whatever its state.
 */
export interface WarningHandle {
  setModalVisible: () => void;
  setModalClose: () => void;
}

/** The confirmation before a deletion; "Yes" runs `delete`, once until it ends. */
export function WarningModal(props: {
  title: string;
  onRef?: (handle: WarningHandle) => void;
  /**
   * May return a promise, which keeps "Yes" disabled until it settles. If it returns nothing, the
   * button is free again almost at once. The modal stays open after "Yes", so this callback has to
   * close it through the handle.
   */
  delete: () => unknown;
}) {
  const [deleteModalVisit, setVisit] = useState(false);
  // Guards the "Yes" button against a second press. The async wrapper there turns a plain return
  // value into a promise and a thrown error into a rejection, so run always gets a promise.
  const flight = useSingleFlight();
  useRegisterModal(props.onRef, {
    // Works from the previous state, so a handle registered in an earlier render still flips the
    // current value.
    setModalVisible: () => setVisit((v) => !v),
    setModalClose: () => setVisit(false),
  });
  // Escape or the system's back request closes without deleting, just as "No" does.
  return (
    <Modal
      visible={deleteModalVisit}
      transparent
      animationType="slide"
      onRequestClose={closeOnEscape(() => setVisit(false))}
      {...dialogName(props.title)}
    >
      <View style={ws.dim50}>
        <View style={styles.warningCard}>
          <View style={styles.warningCircle}>
            <MaterialIcons name="warning" size={60} color="#fff" />
          </View>
          <Text style={styles.warningTitle}>{props.title}</Text>
          <Pressable
            role="button"
            aria-disabled={flight.busy || undefined}
            disabled={flight.busy}
            onPress={() => void flight.run(async () => props.delete())}
            style={[ws.bigButton, styles.warningFilled]}
          >
            <Text style={ws.whiteText}>Yes</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={() => setVisit((v) => !v)}
            style={[ws.bigButton, styles.warningOutline]}
          >
            <Text style={styles.warningText}>No</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The circle is 100 high and sits 50 above the card, so half of it sticks out. The card's top
 * margin of 60 leaves room for that half, and its top padding of 70 keeps the title 20 below the
 * lower half.
 */
const styles = StyleSheet.create({
  warningCard: {
    backgroundColor: '#fff',
    padding: 20,
    paddingTop: 70,
    marginTop: 60,
    alignItems: 'stretch',
  },
  warningCircle: {
    position: 'absolute',
    top: -50,
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warningTitle: {
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 20,
    color: colors.text,
  },
  warningFilled: { backgroundColor: colors.warning },
  warningOutline: { borderWidth: 1, borderColor: colors.warning },
  warningText: { color: colors.warning, fontSize: 16 },
});

// The cancel confirmation of the order detail's footer.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalContent, ModalDefault, ModalFooter, ModalTitle, useRegisterModal, type ModalHandle } from '../../components';
import { useMounted, useSingleFlight } from '../../hooks';
import { useAppDispatch } from '../../store';
import type { AppNavigation } from '../../utils';
import { cancelRequest, cancelTag, reopenDetail } from './payActions';
import { payStyles } from './payStyles';
import { PayButton } from './payWidgets';

export const CANCEL_TEXT =
  'Please check your order detail to view any cancellation policies with this vendor. Are you sure you want to cancel?';

export interface CancelOrderProps {
  orderId: unknown;
  navigation: AppNavigation;
  onRef?: (handle: ModalHandle) => void;
}

/**
 * Starts hidden and is opened by the parent through the handle given to `onRef`. The same handle
 * call toggles, so calling it while the dialog is open closes it.
 */
export function CancelOrder({ orderId, navigation, onRef }: CancelOrderProps) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const flight = useSingleFlight();
  const isMounted = useMounted();
  useRegisterModal(onRef, { setModalVisible: () => setVisible((v) => !v) });
  useEffect(() => {
    // Empties the cancel tag at mount, so this dialog does not start with a value left by an
    // earlier cancellation.
    dispatch(cancelTag(''));
  }, [dispatch]);

  // Runs through the single flight, whose busy state also disables the button while the request is
  // out. A falsy result ends early with the dialog still open, so the customer can try again or go
  // back.
  const yes = () =>
    flight.run(async () => {
      const done = await dispatch(cancelRequest(orderId, 'cancelRequest'));
      if (!done) return;
      // Reset before the mounted check, so the tag is emptied even when the screen was left during
      // the request; closing the dialog and reopening the detail are then skipped.
      dispatch(cancelTag(''));
      if (!isMounted()) return;
      setVisible(false);
      reopenDetail(navigation, orderId);
    });

  return (
    <ModalDefault visible={visible} close={() => setVisible(false)} label="Cancel Request">
      <ModalTitle />
      <ModalContent>
        <Text style={payStyles.centredText}>{CANCEL_TEXT}</Text>
      </ModalContent>
      <ModalFooter>
        <View style={styles.buttons}>
          <PayButton title="Yes, cancel request" onPress={yes} disabled={flight.busy} />
          <PayButton title="No, go back" look="outlined" onPress={() => setVisible(false)} />
        </View>
      </ModalFooter>
    </ModalDefault>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 10 },
});

// Pay again after a failed charge (status 20): the same card, or another one.
import { useState } from 'react';
import { View } from 'react-native';

import { ModalContent, ModalDefault, ModalFooter, ModalTitle, useRegisterModal, type ModalHandle } from '../../components';
import { useMounted, useTimers } from '../../hooks';
import { useAppDispatch } from '../../store';
import type { AppNavigation } from '../../utils';
import { serviceRepay } from './payActions';
import { PayButton } from './payWidgets';
import { MODAL_TO_ROUTE_MS, REPAY_DELAY_MS } from './payTimers';

export const REPAY_TITLE = 'Request is failed to pay by credit card';

export interface RepayOrderProps {
  id: unknown;
  vendorId: unknown;
  navigation: AppNavigation;
  onRef?: (handle: ModalHandle) => void;
}

export function RepayOrder({ id, vendorId, navigation, onRef }: RepayOrderProps) {
  const dispatch = useAppDispatch();
  const later = useTimers();
  // The charge can end after this component has gone, so both callbacks ask this before they set
  // state.
  const isMounted = useMounted();
  const [visible, setVisible] = useState(true);
  // Set from the press until the charge has ended, so a second press charges nothing.
  const [click, setClick] = useState(false);
  const flip = () => setVisible((v) => !v);
  useRegisterModal(onRef, { setModalVisible: flip });

  // Passes only the id: unlike the rating modal's new-card route, no priceData goes along.
  const newCard = () => {
    setVisible(false);
    later(() => navigation.navigate('RateCreditCard', { id }), MODAL_TO_ROUTE_MS);
  };

  // click is set before the delay starts, so the button is already inert during REPAY_DELAY_MS and
  // not just during the charge.
  const repay = () => {
    if (click) return;
    setClick(true);
    later(() => {
      // Hiding is left to serviceRepay through the callback it is given. The finally part runs on
      // success and on failure alike, so after a failed charge the Repay button works again.
      void dispatch(serviceRepay(id, 'rateServiceRepay', undefined, navigation, () => isMounted() && setVisible(false), vendorId, undefined, {})).finally(
        () => isMounted() && setClick(false),
      );
    }, REPAY_DELAY_MS);
  };

  return (
    <ModalDefault visible={visible} close={flip}>
      <ModalTitle>{REPAY_TITLE}</ModalTitle>
      <ModalContent />
      <ModalFooter>
        <View>
          <PayButton title="Use a new credit card" onPress={newCard} />
          <PayButton title="Repay" look="outlined" onPress={repay} inert={click} />
        </View>
      </ModalFooter>
    </ModalDefault>
  );
}

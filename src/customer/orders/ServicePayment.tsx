// The first charge after rating failed: try the card again, or use another one.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, CustomerHeader } from '../../components';
import { useMounted, useTimers } from '../../hooks';
import { useAppDispatch } from '../../store';
import type { AppNavigation } from '../../utils';
import { serviceRepay } from './payActions';
import { payStyles } from './payStyles';
import { PayButton } from './payWidgets';
import { REPAY_DELAY_MS } from './payTimers';

interface Props {
  navigation: AppNavigation;
  route?: { params?: { id?: unknown; vendor_id?: unknown } };
}

/**
 * Offers two ways on: repeating the charge from here, or moving to the card screen with the
 * order's id. The back button leads to the order's detail by name, whatever screen came before.
 */
export function ServicePayment({ navigation, route }: Props) {
  const id = route?.params?.id;
  const vendorId = route?.params?.vendor_id;
  const dispatch = useAppDispatch();
  const later = useTimers();
  const isMounted = useMounted();
  // True from the tap until the repeated charge has settled, covering the waiting time before it
  // as well.
  const [click, setClick] = useState(false);

  // The lock is set before the timer starts. Were it set inside the callback, a second tap during
  // the delay would schedule a second charge.
  const tryAgain = () => {
    if (click) return;
    setClick(true);
    // The charge is started only after REPAY_DELAY_MS. The lock is released in finally, so a
    // failed attempt can be repeated, and only while the screen is still mounted.
    later(() => {
      void dispatch(serviceRepay(id, 'OrderServiceDetail', undefined, navigation, undefined, vendorId, 'secondRepay', {})).finally(
        () => isMounted() && setClick(false),
      );
    }, REPAY_DELAY_MS);
  };

  // Only "Try again" is made inert by the lock; the new-card button stays usable meanwhile.
  return (
    <View style={payStyles.page}>
      <CustomerHeader navigation={navigation} leftType="back" leftTo="OrderServiceDetail" leftParameter={id} rightTo="indexPage" />
      <View style={styles.band}>
        <View style={styles.circle}>
          <Text style={styles.cross}>×</Text>
        </View>
        <Text style={styles.line}> Request is failed to pay by credit card </Text>
      </View>
      <View style={styles.buttons}>
        <PayButton title=" Try again " look="outlined" onPress={tryAgain} inert={click} />
        <PayButton title=" Use a new credit card " onPress={() => navigation.navigate('RateCreditCard', { id })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#f2f2f2', alignItems: 'center', paddingVertical: 30 },
  circle: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#e53935', alignItems: 'center', justifyContent: 'center' },
  cross: { color: '#fff', fontSize: 40, lineHeight: 44 },
  line: { marginTop: 14, fontSize: 16, color: colors.text },
  buttons: { padding: 20 },
});

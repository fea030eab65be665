// The actions the order's status allows, fixed under the vendor's order detail.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../../store';
import { footerKind } from './footer';
import { acceptOrder, deleteOrder, type OrderNavigation } from './orderActions';
import { ConfirmTimeModal, ModifyOrderModal } from './OrderDialogs';
import { rec } from './record';
import { useOrderSend } from './useOrderSend';
import { acceptStartTime } from './vendorTime';

export interface OrderActionFooterProps {
  orderDetail: Record<string, unknown>;
  navigation: OrderNavigation;
}

function FooterButton({ label, onPress, kind = 'primary', busy }: { label: string; onPress: () => void; kind?: 'primary' | 'light' | 'danger'; busy?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={busy || undefined}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, styles[kind], busy && styles.busy]}
    >
      <Text style={[styles.text, kind === 'light' && styles.lightText]}>{label}</Text>
    </Pressable>
  );
}

export function OrderActionFooter({ orderDetail, navigation }: OrderActionFooterProps) {
  const dispatch = useAppDispatch();
  const [showModifyOrder, setShowModifyOrder] = useState(false);
  const [showDeleteOrder, setShowDeleteOrder] = useState(false);
  const [showConfirm, setShowConfirm] = useState(true);
  const accept = useOrderSend();
  const remove = useOrderSend();
  const kind = footerKind(orderDetail);

  switch (kind) {
    case 'complete':
      return (
        <View style={styles.bar}>
          <FooterButton label="Complete Service Order" onPress={() => navigation.navigate('CompleteOrder', { orderDetail })} />
        </View>
      );
    case 'acceptModify':
      return (
        <View style={[styles.bar, styles.row]}>
          <FooterButton
            label="Accept"
            busy={accept.busy}
            onPress={() => void accept.run(() => dispatch(acceptOrder({ id: orderDetail.id, start_time: acceptStartTime(orderDetail) }, navigation)))}
          />
          <View style={styles.gap} />
          <FooterButton label="Modify Order" kind="light" onPress={() => setShowModifyOrder(true)} />
          <ModifyOrderModal orderDetail={orderDetail} navigation={navigation} showModifyOrder={showModifyOrder} modifyOrder={setShowModifyOrder} />
        </View>
      );
    case 'confirmTime':
      return (
        <View style={styles.bar}>
          <FooterButton label="Confirm Time" onPress={() => setShowConfirm(true)} />
          <ConfirmTimeModal orderDetail={orderDetail} navigation={navigation} showConfirm={showConfirm} confirmTime={setShowConfirm} />
        </View>
      );
    case 'delete':
      return (
        <View style={styles.bar}>
          <FooterButton label="Delete" kind="danger" onPress={() => setShowDeleteOrder(true)} />
          <ModifyOrderModal
            orderDetail={orderDetail}
            navigation={navigation}
            showModifyOrder={showDeleteOrder}
            modifyOrder={setShowDeleteOrder}
            alertDelete
            deleteBusy={remove.busy}
            onDelete={() => {
              setShowDeleteOrder(false);
              void remove.run(() => dispatch(deleteOrder({ id: rec(orderDetail.request).id }, navigation)));
            }}
          />
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  bar: { padding: 10, backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#E2E2E2' },
  row: { flexDirection: 'row' },
  gap: { width: 10 },
  button: { flex: 1, minHeight: 46, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: '#2880E4' },
  light: { backgroundColor: '#EAF3FD' },
  danger: { backgroundColor: '#FF3A5F' },
  busy: { opacity: 0.5 },
  text: { color: '#fff', fontSize: 16 },
  lightText: { color: '#2880E4' },
});

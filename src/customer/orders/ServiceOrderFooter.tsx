// The order detail's footer: the customer's next step by the order's status, and the
// modals those steps use. The modals of -1, 17 and 20 open by themselves once each
// time the footer shows that status for an order.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModalSlot } from '../../components';
import type { AppNavigation } from '../../utils';
import { CancelOrder } from './CancelOrder';
import { RateService } from './RateService';
import { RepayOrder } from './RepayOrder';
import { SelectServiceTime } from './SelectServiceTime';
import { present } from './payActions';
import { payStyles } from './payStyles';

export interface ServiceOrderFooterProps {
  navigation: AppNavigation;
  status: unknown;
  orderId: unknown;
  vendorId: unknown;
  categoryId: unknown;
  categoryServiceTip?: unknown;
  image?: unknown;
  checkTime?: unknown;
  dateType?: unknown;
  rescheduleTime?: unknown;
  total?: unknown;
  userBalanceTotal?: unknown;
  useInitial?: unknown;
}

// Status codes of the footer's steps.
const AWAITING_ACCEPTANCE = -6;
const VENDOR_DECLINED = -3;
const TIMES_OFFERED = -1;
const READY_FOR_SERVICE = 11;
const SERVICE_COMPLETED = 17;
const PAYMENT_FAILED = 20;

function Bar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

function FooterButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[payStyles.fullButton, payStyles.filled, styles.button]}>
      <Text style={payStyles.filledText}>{title}</Text>
    </Pressable>
  );
}

export function ServiceOrderFooter(props: ServiceOrderFooterProps) {
  const { navigation, orderId, vendorId, categoryId, dateType } = props;
  const slot = useModalSlot();
  if (props.status === '' || props.status === null || props.status === undefined) return null;
  const status = Number(props.status);
  // A new order or status places its modal afresh, so it opens by itself again.
  const key = `${String(orderId)}:${status}`;

  switch (status) {
    case READY_FOR_SERVICE:
    case AWAITING_ACCEPTANCE:
      return (
        <Bar>
          <CancelOrder key={key} orderId={orderId} navigation={navigation} onRef={slot.onRef} />
          <FooterButton title="Cancel Request" onPress={slot.open} />
          {present(vendorId) && dateType !== 'datetime' ? (
            <FooterButton title="Modify Time" onPress={() => navigation.navigate('RescheduleTime', { id: orderId })} />
          ) : null}
        </Bar>
      );
    case SERVICE_COMPLETED:
      return (
        <Bar>
          <RateService
            key={key}
            id={orderId}
            vendorId={vendorId}
            image={props.image}
            total={props.total}
            categoryServiceTip={props.categoryServiceTip}
            userBalanceTotal={props.userBalanceTotal}
            useInitial={props.useInitial}
            navigation={navigation}
            onRef={slot.onRef}
          />
          <FooterButton title="Confirm & Pay" onPress={slot.open} />
        </Bar>
      );
    case PAYMENT_FAILED:
      return (
        <Bar>
          <RepayOrder key={key} id={orderId} vendorId={vendorId} navigation={navigation} onRef={slot.onRef} />
          <FooterButton title="PAY" onPress={slot.open} />
        </Bar>
      );
    case VENDOR_DECLINED:
      return (
        <Bar>
          <FooterButton
            title="Select Another Vendor"
            onPress={() => navigation.navigate('SelectVendor', { category_id: categoryId, order_id: orderId })}
          />
        </Bar>
      );
    case TIMES_OFFERED:
      return (
        <Bar>
          <SelectServiceTime
            key={key}
            id={orderId}
            rescheduleTime={props.rescheduleTime}
            checkTime={props.checkTime}
            dateType={dateType}
            navigation={navigation}
            onRef={slot.onRef}
          />
          <FooterButton title="Confirm" onPress={slot.open} />
        </Bar>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#eee' },
  button: { flex: 1 },
});

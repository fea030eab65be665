// The order detail's footer: the customer's next step by the order's status, and the
// modals those steps use. The modals of -1, 17 and 20 open by themselves once each
// time the footer shows that status for an order.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModalSlot } from '../../components';
import type { AppNavigation } from '../../utils';
import { CancelOrder } from './CancelOrder';
import { RateService } from './RateService';
import { RepayOrder } from './RepayOrder';
import { SelectServiceTime } from './SelectServiceTime';
import { customerSteps, statusCode } from './orderStatus';
import { present } from './payActions';
import { PayButton } from './payWidgets';

/**
 * The order's values are typed unknown because they are passed on as received; statusCode and
 * present check the two this footer decides on. The optional ones matter only to particular steps,
 * such as total and useInitial to rating, or rescheduleTime to picking a time.
 */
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

export type OrderFooterProps = ServiceOrderFooterProps;

function Bar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

/**
 * Stretches with flex 1, so a single button fills the bar and two buttons share its width equally.
 */
function FooterButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <PayButton title={title} onPress={onPress} style={styles.button} />
  );
}

export function ServiceOrderFooter(props: ServiceOrderFooterProps) {
  const { navigation, orderId, vendorId, categoryId, dateType } = props;
  // One slot serves all the modals, since a render returns a single branch and so mounts at most
  // one of them. The mounted modal registers through onRef, and the button beside it opens
  // whatever is registered. The hook has to stay above the early return below, or the hook order
  // would change once the order arrives.
  const slot = useModalSlot();
  // No footer (and no modal) until the order has arrived.
  const status = statusCode(props.status);
  // A status that can't be read as a number comes out as non-finite and shows nothing.
  if (!Number.isFinite(status)) return null;
  // A new order or status places its modal afresh, so it opens by itself again.
  const key = `${String(orderId)}:${status}`;
  const steps = customerSteps(status);

  // Switching on true takes the first case whose test holds, so the order of the cases is a
  // priority: a status that offers both cancel and another main step shows the cancel bar.
  switch (true) {
    // "Modify Time" needs three things at once: the step itself, a vendor on the order, and a
    // dateType other than 'datetime'. It leads to its own screen, so only the cancel button uses
    // the modal slot.
    case steps.includes('cancel'):
      return (
        <Bar>
          <CancelOrder key={key} orderId={orderId} navigation={navigation} onRef={slot.onRef} />
          <FooterButton title="Cancel Request" onPress={slot.open} />
          {steps.includes('modifyTime') && present(vendorId) && dateType !== 'datetime' ? (
            <FooterButton title="Modify Time" onPress={() => navigation.navigate('RescheduleTime', { id: orderId })} />
          ) : null}
        </Bar>
      );
    // This step needs the most data: the modal receives the total, the tip setting and the balance
    // values along with the ids.
    case steps.includes('ratePay'):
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
    case steps.includes('repay'):
      return (
        <Bar>
          <RepayOrder key={key} id={orderId} vendorId={vendorId} navigation={navigation} onRef={slot.onRef} />
          <FooterButton title="PAY" onPress={slot.open} />
        </Bar>
      );
    // The only step without a modal; it goes straight to the vendor list with the category and the
    // existing order's id.
    case steps.includes('selectAnotherVendor'):
      return (
        <Bar>
          <FooterButton
            title="Select Another Vendor"
            onPress={() => navigation.navigate('SelectVendor', { category_id: categoryId, order_id: orderId })}
          />
        </Bar>
      );
    // The offered times and the date type are passed along for the modal to present; the button
    // only opens it.
    case steps.includes('pickOfferedTime'):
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
    // Statuses that offer none of the steps above leave the screen without a footer, not with an
    // empty bar.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#eee' },
  button: { flex: 1 },
});

/** The slot the detail fills with the footer. */
export const OrderFooterSlot = ServiceOrderFooter;

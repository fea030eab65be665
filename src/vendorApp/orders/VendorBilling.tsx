// "Billing": orders waiting for an invoice, paid ones and disputed ones; ticked orders
// are invoiced with the header's "Send".
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SegmentTabs } from '../../components';
import { useOnFocus } from '../../hooks';
import { BILLING_TAB_CODES } from '../../customer/orders';
import { useMounted } from '../../net';
import { useAppDispatch } from '../../store';
import { sendInvoice as postInvoice } from './billingActions';
import { ServiceOrderList } from './ServiceOrderList';
import { useVendorOrderList } from './useVendorOrderList';
import { VendorFooter } from './VendorFooter';
import { VendorHeader, type VendorHeaderNavigation } from './VendorHeader';

export const BILLING_TABS = ['Invoice', 'Paid', 'Disputes'] as const;
/**
 * Must keep the order of BILLING_TABS, since one tab index picks both the title and the status:
 * index 1 is Paid in both.
 */
export const BILLING_STATUS = [BILLING_TAB_CODES.invoice, BILLING_TAB_CODES.paid, BILLING_TAB_CODES.disputes] as const;
export const INVOICE_LEAVE_DELAY_MS = 800;

/**
 * Five orders per page; query(0, 1) asks for the first page of the Invoice status.
 */
const query = (tab: number, page: number) => ({ page, per_page: 5, status: BILLING_STATUS[tab] });

export function VendorBilling({ navigation }: { navigation: VendorHeaderNavigation }) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [tab, setTab] = useState(0);
  // The list's callback below keeps this in step with the ticks. A ref is enough because the ids
  // are read at sending time and never drawn here.
  const ids = useRef<unknown[]>([]);
  const [sending, setSending] = useState(false);
  const list = useVendorOrderList('VendorBilling', tab, (next) => {
    ids.current = next;
  });

  // Loaded when first shown and again on each return, from page 1 of the tab shown.
  useOnFocus(navigation, () => void list.load(query(tab, 1), 1));

  // Loads with the index passed in, because tab keeps its old value until the next render.
  const pick = (index: number) => {
    setTab(index);
    void list.load(query(index, 1), 1);
  };

  // Posts the ticked ids, then clears the ticks, reloads, and leaves after a pause.
  const sendInvoice = async () => {
    // With nothing ticked, or while a send is under way, the press is ignored.
    if (sending || ids.current.length === 0) return;
    setSending(true);
    // Tells who ends the sending state: the timer after a success, otherwise the finally block,
    // which covers both a false result and a thrown error.
    let left = false;
    try {
      const done = await dispatch(postInvoice(ids.current));
      if (done) {
        // Coming back never offers invoiced orders: no ticks, the Invoice tab from page 1.
        list.clearTicks();
        void list.load(query(0, 1), 1);
        left = true;
        // sending stays true during these 800 ms, so Send cannot post again before the screen is
        // left.
        setTimeout(() => {
          navigation.navigate('VendorIndexPage');
          // Navigating may have removed the screen, so the state is set just while it is mounted.
          if (mounted()) setSending(false);
        }, INVOICE_LEAVE_DELAY_MS);
      }
    } finally {
      if (!left && mounted()) setSending(false);
    }
  };

  // Send and Select All are both tied to tab index 0. Later pages use the active index that
  // SegmentTabs hands to content, so they stay with the tab being drawn.
  return (
    <View style={styles.page}>
      <VendorHeader navigation={navigation} title="Billing" billingSend={tab === 0} sendInvoice={sendInvoice} sendBusy={sending} />
      <ScrollView style={styles.scroll}>
        <SegmentTabs
          tab={BILLING_TABS}
          setContent={pick}
          content={(active) => (
            <ServiceOrderList
              list={list}
              navigation={navigation}
              getMore={(page) => void list.load(query(active, page), page)}
              billing
              selectAll={active === 0}
              index={active}
            />
          )}
        />
      </ScrollView>
      <VendorFooter navigator={(name, params) => navigation.navigate(name, params)} tabName="Billing" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f5f8' },
  scroll: { flex: 1 },
});

// The dialogs of the order footer: change or refuse (and the delete question), the
// three proposed times, and the customer's asked-for times with their reason dialog.
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ItemDivider, ModalContent, ModalDefault, ModalFooter, ModalTitle, QuorvelDatePicker, type QuorvelDatePickerHandle } from '../../components';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store';
import { confirmOrder, refusedOrder, rescheduleOrder, type OrderNavigation } from './orderActions';
import { rec } from './record';
import { useOrderSend } from './useOrderSend';
import { customTimeChoices, proposalTimes, suggestFormats } from './vendorTime';

type Order = Record<string, unknown>;

export function Radio({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable role="radio" aria-checked={checked} onPress={onPress} style={styles.radio}>
      <View style={styles.radioOuter}>{checked ? <View style={styles.radioDot} /> : null}</View>
      <Text style={styles.radioText}>{label}</Text>
    </Pressable>
  );
}

export function DialogButton({
  label,
  onPress,
  busy,
  outline,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  outline?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={busy || undefined}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, outline && styles.buttonOutline, busy && styles.busy]}
    >
      <Text style={[styles.buttonText, outline && styles.buttonOutlineText]}>{label}</Text>
    </Pressable>
  );
}

const CHANGE_TEXT = ' I need to change the date / time of the request.';
const REFUSE_TEXT = "I'm not able to accommodate the request.";

export interface ModifyOrderModalProps {
  orderDetail: Order;
  navigation: OrderNavigation;
  showModifyOrder: boolean;
  modifyOrder: (show: boolean) => void;
  /** delete mode: the question and "Confirm" */
  alertDelete?: boolean;
  onDelete?: () => void;
  deleteBusy?: boolean;
}

export function ModifyOrderModal({ orderDetail, navigation, showModifyOrder, modifyOrder, alertDelete, onDelete, deleteBusy }: ModifyOrderModalProps) {
  const dispatch = useAppDispatch();
  const [refuseReason, setRefuseReason] = useState('');
  const [agree, setAgree] = useState(true);
  const [showSelectTime, setShowSelectTime] = useState(false);
  const refuse = useOrderSend();

  const refuseOrder = () => {
    if (refuseReason === '') return;
    modifyOrder(false);
    void refuse.run(
      () => dispatch(refusedOrder({ order_id: orderDetail.id, reason: refuseReason }, navigation)),
      (r) => r.outcome.kind === 'success',
    );
  };

  if (alertDelete) {
    return (
      <ModalDefault visible={showModifyOrder} close={() => modifyOrder(false)} label="Delete request">
        <ModalTitle />
        <ModalContent>
          <Text style={styles.question}>Are you sure you want to delete this request?</Text>
        </ModalContent>
        <ModalFooter>
          <View style={styles.pair}>
            <DialogButton label="Cancel" outline onPress={() => modifyOrder(false)} />
            <DialogButton label="Confirm" busy={deleteBusy} onPress={() => onDelete?.()} />
          </View>
        </ModalFooter>
      </ModalDefault>
    );
  }

  return (
    <>
      <ModalDefault visible={showModifyOrder} close={() => modifyOrder(false)}>
        <ModalTitle>Modify Order</ModalTitle>
        <ModalContent>
          <View role="radiogroup" aria-label="Modify Order">
            <Radio label={CHANGE_TEXT} checked={agree} onPress={() => setAgree(true)} />
            <Radio label={REFUSE_TEXT} checked={!agree} onPress={() => setAgree(false)} />
          </View>
        </ModalContent>
        <ModalFooter>
          {agree ? (
            <View>
              <ItemDivider />
              <DialogButton
                label="Next"
                onPress={() => {
                  modifyOrder(false);
                  setShowSelectTime(true);
                }}
              />
            </View>
          ) : (
            <View>
              <View style={styles.reasonRow}>
                <TextInput accessibilityLabel="Reason" placeholder="Reason" value={refuseReason} onChangeText={setRefuseReason} style={[styles.input, styles.flex]} />
                <Pressable accessibilityRole="button" accessibilityLabel="Contact Quorvel" onPress={() => navigation.navigate('VendorContact')} style={styles.callButton}>
                  <Image source={require('../../assets/vendorApp/images/call-center-icon.png')} style={styles.call} />
                </Pressable>
              </View>
              <ItemDivider />
              <DialogButton label="Submit" busy={refuse.busy} onPress={refuseOrder} />
            </View>
          )}
        </ModalFooter>
      </ModalDefault>
      <SuggestTimesModal orderDetail={orderDetail} showSelectTime={showSelectTime} setShowSelectTime={setShowSelectTime} />
    </>
  );
}

export interface SuggestTimesModalProps {
  orderDetail: Order;
  showSelectTime: boolean;
  setShowSelectTime: (show: boolean) => void;
}

export function SuggestTimesModal({ orderDetail, showSelectTime, setShowSelectTime }: SuggestTimesModalProps) {
  const dispatch = useAppDispatch();
  const send = useOrderSend();
  const [times, setTimes] = useState<[string, string, string]>(['', '', '']);
  const pickers = [useRef<QuorvelDatePickerHandle>(null), useRef<QuorvelDatePickerHandle>(null), useRef<QuorvelDatePickerHandle>(null)];
  const dateType = typeof orderDetail.dateType === 'string' ? orderDetail.dateType : '';
  const { picker } = suggestFormats(orderDetail.dateType);
  const category = rec(orderDetail.category);
  const serviceTime = typeof orderDetail.serviceTime === 'number' || typeof orderDetail.serviceTime === 'string' ? orderDetail.serviceTime : 0;

  const submit = () => {
    if (send.busy) return;
    const values = pickers.map((p) => p.current?.getValue('integer'));
    const proposal = proposalTimes(values, orderDetail.dateType);
    if (!proposal) {
      showAlert('notice', 'Please select at least two options.');
      return;
    }
    // The proposal keeps the vendor on the detail: "Submit" comes back once the send has
    // ended, whether or not the reloaded order moves the footer on.
    void send.run(
      () => dispatch(rescheduleOrder({ id: orderDetail.id, reschedule_time: proposal })),
      () => false,
    );
  };

  return (
    <ModalDefault visible={showSelectTime} close={() => setShowSelectTime(false)}>
      <ModalTitle>Select Time</ModalTitle>
      <ModalContent>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.field}>
            <Text style={styles.fieldLabel}>{`Suggested Time #${i + 1}`}</Text>
            <QuorvelDatePicker
              ref={pickers[i]}
              format={picker}
              nowYear
              categoryData={category}
              serviceTime={serviceTime}
              dateType={dateType}
              value={times[i]}
              onChangeValue={(v) => setTimes((t) => t.map((x, k) => (k === i ? v : x)) as [string, string, string])}
            />
          </View>
        ))}
      </ModalContent>
      <ModalFooter>
        <ItemDivider />
        <DialogButton label={send.busy ? 'loading' : 'Submit'} busy={send.busy} onPress={submit} />
      </ModalFooter>
    </ModalDefault>
  );
}

export interface ConfirmTimeModalProps {
  orderDetail: Order;
  navigation: OrderNavigation;
  showConfirm: boolean;
  confirmTime: (show: boolean) => void;
}

export function ConfirmTimeModal({ orderDetail, navigation, showConfirm, confirmTime }: ConfirmTimeModalProps) {
  const dispatch = useAppDispatch();
  const [choices] = useState(() => customTimeChoices(orderDetail.custom_time));
  const [selected, setSelected] = useState(0);
  const [showDecline, setShowDecline] = useState(false);
  const [refuseReason, setRefuseReason] = useState('');
  const accept = useOrderSend();
  const decline = useOrderSend();
  const selectedTime = choices[selected] ?? '';

  // The dialogs close before the app leaves the detail.
  const leaving: OrderNavigation = {
    navigate: (name, params) => {
      confirmTime(false);
      setShowDecline(false);
      navigation.navigate(name, params);
    },
  };

  const onAccept = () => {
    if (selectedTime === '') return;
    void accept.run(() => dispatch(confirmOrder({ id: orderDetail.id, confirm_time: selectedTime }, leaving)));
  };
  const onSend = () => {
    if (refuseReason === '') return;
    void decline.run(
      () => dispatch(refusedOrder({ order_id: orderDetail.id, reason: refuseReason }, leaving)),
      (r) => r.outcome.kind === 'success',
    );
  };

  return (
    <>
      <ModalDefault visible={showConfirm} close={() => confirmTime(false)}>
        <ModalTitle>The customer has asked to reschedule this service. Please select from one of the following times.</ModalTitle>
        <ModalContent>
          <Text style={styles.question}>Please select a service time.</Text>
          <View role="radiogroup" aria-label="Service time">
            {choices.map((c, i) => (
              <Radio key={i} label={c} checked={i === selected} onPress={() => setSelected(i)} />
            ))}
          </View>
        </ModalContent>
        <ModalFooter>
          <View style={styles.pair}>
            <DialogButton label="Accept" busy={accept.busy} onPress={onAccept} />
            <DialogButton
              label="Decline"
              outline
              onPress={() => {
                confirmTime(false);
                setShowDecline(true);
              }}
            />
          </View>
        </ModalFooter>
      </ModalDefault>
      <ModalDefault visible={showDecline} close={() => setShowDecline(false)} label="Decline reason">
        <ModalTitle />
        <ModalContent>
          <Text style={[styles.question, styles.centre]}>Reason</Text>
          <TextInput accessibilityLabel="Reason" value={refuseReason} onChangeText={setRefuseReason} style={styles.input} />
        </ModalContent>
        <ModalFooter>
          <ItemDivider />
          <DialogButton label="Send" busy={decline.busy} onPress={onSend} />
        </ModalFooter>
      </ModalDefault>
    </>
  );
}

const styles = StyleSheet.create({
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 44 },
  radioOuter: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#2880E4', alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#2880E4' },
  radioText: { flex: 1, marginLeft: 10, fontSize: 14, color: '#333' },
  button: { alignSelf: 'center', minWidth: 110, paddingVertical: 10, paddingHorizontal: 22, borderRadius: 20, backgroundColor: '#2880E4', alignItems: 'center', marginTop: 12 },
  buttonOutline: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#2880E4' },
  buttonText: { color: '#fff', fontSize: 14 },
  buttonOutlineText: { color: '#2880E4' },
  busy: { opacity: 0.5 },
  pair: { flexDirection: 'row', justifyContent: 'space-around' },
  question: { fontSize: 15, color: '#333', marginBottom: 10 },
  centre: { textAlign: 'center' },
  reasonRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  input: { borderWidth: 1, borderColor: '#d9d5dc', borderRadius: 3, minHeight: 40, paddingHorizontal: 10, fontSize: 14 },
  flex: { flex: 1 },
  callButton: { marginLeft: 8 },
  call: { width: 36, height: 36 },
  field: { marginBottom: 12 },
  fieldLabel: { fontSize: 13, color: '#999', marginBottom: 5 },
});

// A page that shows the shared kit's interactive widgets side by side, for checking
// them in the web build. Not part of any user's road through the app.
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomAnswerInput } from '../../src/components/CustomAnswerInput';
import { CustomerHeader } from '../../src/components/CustomerHeader';
import type { AppNavigation } from '../../src/utils';
import { QuorvelDatePicker } from '../../src/components/QuorvelDatePicker';
import { SuccessModal } from '../../src/components/SuccessModal';
import { commonStyles } from '../../src/components/styles';
import { UploadModal, type UploadTicket } from '../../src/components/UploadModal';
import { useModalSlot } from '../../src/components/useModalRef';
import { showAlert } from '../../src/platform/alert';

/**
 * `service_time` is a JSON string inside the object, so a change here must keep it serialized. All
 * seven days carry the same 09:00 to 17:00 window and the range runs from 2000 to 2099, so the
 * data is the same whichever weekday the page is opened on.
 */
const SCHEDULE = {
  service_time: JSON.stringify({
    time: {
      Sun: [['09:00', '17:00']],
      Mon: [['09:00', '17:00']],
      Tue: [['09:00', '17:00']],
      Wed: [['09:00', '17:00']],
      Thu: [['09:00', '17:00']],
      Fri: [['09:00', '17:00']],
      Sat: [['09:00', '17:00']],
    },
    dataRange: ['1/1/2000', '12/31/2099'],
  }),
};

const noNavigation: AppNavigation = { navigate: () => {} };

/**
 * Each widget reports through its callback into state, and the state is printed in a `Text` with a
 * `testID`, so a browser test can read what the callback delivered and not just what the widget
 * draws.
 */
export function KitPreview({ navigation = noNavigation }: { navigation?: AppNavigation }) {
  // Shared by the three date pickers: whichever reported last is the value shown under `picked`.
  const [picked, setPicked] = useState('');
  // The upload dialog is controlled from here: the button sets this to true, and the dialog closes
  // only when its `closeModel` call sets it back to false.
  const [sheet, setSheet] = useState(false);
  // The `access_url` of each upload saved, in order of arrival. The updater form appends to the
  // latest list, so two uploads ending before a render would both be kept.
  const [stored, setStored] = useState<string[]>([]);
  // The answer is passed through `String` before it is stored, so what the test reads is the text
  // form of the value.
  const [answer, setAnswer] = useState('');
  // Unlike the upload dialog, the success dialog has no flag in this component: the button calls
  // `success.open`, and the dialog is tied to the same slot by `success.onRef`.
  const success = useModalSlot();
  // A control that fills the page under an alert, counting the presses that reach it. Its
  // dialog opens just after the alert, as a screen reached by the alert's cause would.
  const [beneath, setBeneath] = useState<number | null>(null);
  // `beneath` has three readings: null means the dialog under the alert was not opened yet, 0 that
  // it is open and no press has reached it, and a higher number counts the presses that did. Two
  // presses getting through print "pressed beneath: 2". Nothing sets it back to null, so once
  // opened the dialog stays until the page is reloaded; pressing the alert button again would
  // restart the count at 0.
  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} title="Kit" leftType="back" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={commonStyles.cardTitle}>Date and time</Text>
        <QuorvelDatePicker format="t/j/Y h:i A" onChangeText={setPicked} />
        <Text testID="picked">{picked}</Text>
        <Text style={commonStyles.cardTitle}>Slot</Text>
        <QuorvelDatePicker
          format="t/j/Y z"
          dateType="calendarMultipleTime"
          categoryData={SCHEDULE}
          serviceTime={3600}
          onChangeText={setPicked}
        />
        <Text style={commonStyles.cardTitle}>Range</Text>
        <QuorvelDatePicker format="t/j/Y" type="dateRange" onChangeText={setPicked} />
        <Text style={commonStyles.cardTitle}>Answer</Text>
        <CustomAnswerInput
          question={{ id: 1, type: 'Single', customType: 'datetime' }}
          handle={(v) => setAnswer(String(v))}
        />
        <Text testID="answer">{answer}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => setSheet(true)}
          style={commonStyles.likeButton}
        >
          <Text style={commonStyles.likeText}>Upload a picture</Text>
        </Pressable>
        {stored.map((u) => (
          <Text key={u} testID="stored">
            {u}
          </Text>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={success.open}
          style={[commonStyles.likeButton, commonStyles.marTs]}
        >
          <Text style={commonStyles.likeText}>Show success</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The order matters: the alert is asked for first and the dialog is mounted a frame
            // later. A dialog that arrives later would normally lie on top, so this is the harder
            // case for an alert that has to stay above it.
            showAlert('', 'Payment Field');
            // the next frame: the alert is drawn first
            requestAnimationFrame(() => setBeneath(0));
          }}
          style={[commonStyles.likeButton, commonStyles.marTs]}
        >
          <Text style={commonStyles.likeText}>Alert over a button</Text>
        </Pressable>
        <Text testID="beneath">{beneath === null ? '' : `pressed beneath: ${beneath}`}</Text>
      </ScrollView>
      {beneath === null ? null : (
        <Modal visible transparent {...{ 'aria-label': 'Under the alert' }}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setBeneath((n) => (n ?? 0) + 1)}
            style={styles.beneath}
          >
            <Text>Beneath the alert</Text>
          </Pressable>
        </Modal>
      )}
      <UploadModal
        modalVisible={sheet}
        closeModel={() => setSheet(false)}
        url="/api/avatar/upload"
        module="user"
        pk="1"
        category="img"
        billType={false}
        saveData={(_name: string, ticket: UploadTicket) =>
          setStored((s) => [...s, ticket.access_url])
        }
      />
      <SuccessModal onRef={success.onRef} Success text="Successfully saved." />
    </View>
  );
}

/**
 * `beneath` is pinned to all four edges, so a press that the alert lets through lands on the
 * counter wherever it is made. The thin green tint leaves the page visible behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { padding: 15, gap: 8 },
  beneath: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,128,0,0.1)',
  },
});

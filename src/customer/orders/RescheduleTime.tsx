// Asking for other times: two or three start times picked from the sub-category's
// calendar for the booked length, shown beside the vendor's hours and closed dates.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, CustomerHeader, ItemDivider } from '../../components';
import { useLatestReply, useMounted, useSingleFlight } from '../../hooks';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store';
import type { AppNavigation } from '../../utils';
import { monthSix, todayParts, useMonthUse } from '../booking';
import { payStyles } from './payStyles';
import { RescheduleCalendar } from './RescheduleCalendar';
import { RescheduleMonthModal } from './RescheduleMonthModal';
import { askReschedule, getQuestion as loadQuestion, getRescheduleOrder } from './rescheduleActions';
import { goTimes, holidaysOf, hoursRows, timeDataOf, TOO_FEW_TIMES, type HoursRow, type TimeData } from './rescheduleModel';

interface Props {
  navigation: AppNavigation;
  route?: { params?: { id?: unknown } };
}

const EMPTY_BOX = 'Select Date and/or Time';

/**
 * All three boxes share one loaded question, one day index and one month modal. What belongs to a
 * box is its text in value and its open flag in content, both addressed by the box number 0 to 2.
 */
export function RescheduleTime({ navigation, route }: Props) {
  const id = route?.params?.id;
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const latestQuestion = useLatestReply();
  const flight = useSingleFlight();
  // An empty string means the box has no time yet. The box then shows the placeholder text, and go
  // hands all three entries to goTimes.
  const [value, setValue] = useState<string[]>(['', '', '']);
  // Marks which box has its inline calendar open. At most one entry is true, since the boxes share
  // the same question and index.
  const [content, setContent] = useState<boolean[]>([false, false, false]);
  const [timeData, setTimeData] = useState<TimeData | null>(null);
  const [question, setQuestion] = useState<Record<string, unknown> | null>(null);
  const [index, setIndex] = useState(0);
  const [testModal, setTestModal] = useState(0);
  const [dateKey, setDateKey] = useState(0);
  const [errorMessage, setErrorMessage] = useState('');
  const [hours, setHours] = useState<HoursRow[]>([]);
  const [holiday, setHoliday] = useState<string[]>([]);
  const [orderId, setOrderId] = useState<unknown>(undefined);

  // Loads the days for the inline calendar, from isoDay when one is given. The calendar calls it
  // too, so several requests can overlap. A failed or outdated reply leaves the days on screen as
  // they were.
  const getQuestion = useCallback(
    (data: TimeData, isoDay?: string) => {
      // The ticket is taken before the request goes out, so a later call makes this one outdated
      // even if its reply arrives last.
      const ticket = latestQuestion.begin();
      void dispatch(loadQuestion(data, isoDay)).then((q) => {
        // Only the answer to the newest request: never an older date's days.
        if (!q || !ticket.isLatest() || !isMounted()) return;
        setQuestion(q);
        setTimeData(data);
        // The new reply brings a new list of days, so an index into the old list no longer applies
        // and the first day is selected.
        setIndex(0);
      });
    },
    [dispatch, latestQuestion, isMounted],
  );

  // Limits the order load to one per mount. Without it, a changed dependency would run the effect
  // again and the reply would overwrite hours, closed dates and days already shown.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void dispatch(getRescheduleOrder(id)).then((data) => {
      // Another order's reply (a slow one from an earlier visit) is not this screen's.
      if (!data || !isMounted() || String(data.order.id) !== String(id)) return;
      // Passed straight to getQuestion because the timeData state is still the old value inside
      // this callback. Setting it as well makes dateType known before the days arrive.
      const td = timeDataOf(data.order);
      setOrderId(data.order.id);
      setHours(hoursRows(data.hours));
      setHoliday(holidaysOf(data.order));
      setTimeData(td);
      getQuestion(td);
    });
  }, [dispatch, id, isMounted, getQuestion]);

  // Hooks must run on every render, so category 0 is used until the order has been read.
  const { monthDay, currentYearMonthDay, getServiceUse } = useMonthUse(timeData?.categoryId ?? 0);

  // Stores a picked time in box key, leaving the other two alone, and remembers the day it came
  // from. The month modal has no day index of its own and passes 0.
  const getValue = (text: string, dayIndex: number, key: number) => {
    setValue((v) => v.map((old, i) => (i === key ? text : old)));
    setIndex(dayIndex);
  };

  // Undefined until the order arrives. A tap before then takes the inline branch, and the calendar
  // appears once question and timeData are both set.
  const dateType = timeData?.question.dateType;

  // Whole-day bookings use the month modal, the others an inline calendar under the box.
  const showDatePicker = (key: number) => {
    if (dateType === 'date') {
      getServiceUse(monthSix(todayParts()));
      // The modal returns its day with this key, so it must name the tapped box before the modal
      // opens.
      setDateKey(key);
      // The modal opens when this number changes, so counting up lets the same box open it again
      // after it was closed.
      setTestModal((n) => n + 1);
      return;
    }
    // Toggles the tapped box and closes the others: with box 0 open, tapping box 1 gives false,
    // true, false, and tapping box 1 again closes all three.
    setContent((c) => c.map((open, i) => (i === key ? !open : false)));
  };

  const go = () => {
    // Clears the message of an earlier attempt first, so it does not remain beside a request that
    // now goes out.
    setErrorMessage('');
    const times = goTimes(value);
    // One filled box is refused here without a request; two are enough, so the third box is
    // optional.
    if (times.length < 2) {
      setErrorMessage(TOO_FEW_TIMES);
      return;
    }
    void flight.run(async () => {
      // The id from the loaded order is preferred. The route's id serves while no order has been
      // loaded.
      const outcome = await dispatch(askReschedule(orderId ?? id, times));
      // The customer may have left during the request; a late reply must not navigate or raise an
      // alert over another screen.
      if (!isMounted()) return;
      if (outcome.ok) navigation.navigate('MyRequests');
      else if (outcome.message !== null) showAlert('error', outcome.message);
    });
  };

  return (
    <View style={payStyles.page}>
      <CustomerHeader navigation={navigation} leftType="back" title="Reschedule Service" rightTo="indexPage" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {[0, 1, 2].map((k) => (
          <View key={k}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Time ${k + 1}: ${value[k] || EMPTY_BOX}`}
              aria-expanded={dateType === 'date' ? undefined : content[k]}
              onPress={() => showDatePicker(k)}
              style={styles.box}
            >
              <Text style={[styles.boxText, !value[k] && styles.placeholder]}>{value[k] || EMPTY_BOX}</Text>
            </Pressable>
            {content[k] && question && timeData ? (
              <RescheduleCalendar
                question={question}
                categoryServiceTime={timeData}
                index={index}
                timeKey={k}
                defaultValue={value[k]}
                getQuestion={getQuestion}
                getValue={getValue}
              />
            ) : null}
          </View>
        ))}
        {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
        <View style={styles.hours}>
          {hours.map((row, r) => (
            <View key={`${r}-${row.key}`}>
              <View style={styles.hoursRow}>
                <Text style={styles.hoursKey}>{row.key}</Text>
                <View style={styles.hoursTimes}>
                  {row.time.map((t, i) => (
                    <View key={`${i}-${t}`}>
                      {i > 0 ? <ItemDivider /> : null}
                      <Text style={styles.hoursTime}>{t}</Text>
                    </View>
                  ))}
                </View>
              </View>
              <ItemDivider />
            </View>
          ))}
        </View>
        <Text role="heading" style={styles.closedTitle}>
          Also closed on these dates
        </Text>
        {holiday.map((d, i) => (
          <Text key={`${i}-${d}`} style={styles.closedDate}>
            {d}
          </Text>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        aria-disabled={flight.busy}
        disabled={flight.busy}
        onPress={go}
        style={[styles.go, flight.busy && payStyles.inert]}
      >
        <Text style={styles.goText}>GO</Text>
      </Pressable>
      <RescheduleMonthModal
        testModal={testModal}
        monthDay={monthDay}
        currentYearMonthDay={currentYearMonthDay}
        getServiceUse={getServiceUse}
        setCurrent={(text, key) => getValue(text, 0, key)}
        dateKey={dateKey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  box: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 12, marginTop: 10 },
  boxText: { fontSize: 15, color: colors.text },
  placeholder: { color: colors.light },
  error: { color: colors.error, marginTop: 8, fontSize: 13 },
  hours: { marginTop: 20 },
  hoursRow: { flexDirection: 'row', paddingVertical: 6 },
  hoursKey: { width: 60, fontSize: 14, color: colors.text },
  hoursTimes: { flex: 1 },
  hoursTime: { fontSize: 14, color: colors.dark, paddingVertical: 3 },
  closedTitle: { fontWeight: 'bold', fontSize: 15, color: colors.text, marginTop: 20, marginBottom: 6 },
  closedDate: { fontSize: 14, color: colors.dark, paddingVertical: 3 },
  go: { backgroundColor: colors.primary, paddingVertical: 15, alignItems: 'center' },
  goText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});

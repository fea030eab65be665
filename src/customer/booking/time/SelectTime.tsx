// The time step of a request: loads the sub-category's schedule and the time
// question's bookable days, shows the calendar or the picker, checks the choice and
// writes it into the request's pre-data.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, CustomerHeader, QuorvelDatePicker, type QuorvelDatePickerHandle } from '../../../components';
import type { AppNavigation } from '../../../utils';
import { HttpRequest, readReply, useLatestReply, useMounted } from '../../../net';
import { useAppDispatch } from '../../../store';
import { savePreData } from '../bookingActions';
import { BookingCalendar } from './BookingCalendar';
import { nowSeconds, render } from './dayParts';
import { availabilitySentence, checkValue, isCalendarKind, PICKER_EMPTY } from './timeCheck';

type Rec = Record<string, unknown>;
/**
 * Arrays are ruled out as well as null, so a reply or parameter that holds a list is treated as no
 * record at all.
 */
const isRecord = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Numbers become their digits and everything else becomes an empty string, so a missing title or
 * notice shows as blank rather than "undefined".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export interface SelectTimeParams {
  categoryId?: unknown;
  startTime?: unknown;
  question?: unknown;
  titleName?: unknown;
}

/** The picker format of a date kind the calendar does not draw. */
export function pickerFormat(kind: string): string {
  // Both 'datetime' and 'period' get the longer format. Any other kind, an unknown one included,
  // falls back to the day format.
  return kind === 'datetime' || kind === 'period' ? 't/j/Y z' : 't/j/Y';
}

export function SelectTime({ navigation, route }: { navigation: AppNavigation; route: { params?: SelectTimeParams } }) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const latest = useLatestReply();
  const categoryId = params.categoryId ?? 0;
  // Null until the first usable reply. The form reads null as an empty record, so neither the
  // calendar nor the picker appears before then.
  const [question, setQuestion] = useState<Rec | null>(null);
  const [book, setBook] = useState<unknown>(undefined);
  const [index, setIndex] = useState(0);

  // Runs in two ways: without a day it asks for today with go 0, and with a day it asks for that
  // day with go 1. The opening effect uses the first form, and the calendar receives the same
  // function for moving to other days.
  const getQuestion = useCallback(
    (isoDay?: string) => {
      const ticket = latest.begin();
      // The route's question is spread first and the snake_case fields follow it, so these
      // override fields of the same name in the question. Swapping the order would let the route's
      // own issue_type or question_type replace the 4 and 2 sent here.
      const q = params.question && isRecord(params.question) ? params.question : {};
      void dispatch(
        HttpRequest({
          postUrl: '/reactapi/category/render-form',
          param: {
            category_id: categoryId,
            question: {
              ...q,
              issue_type: 4,
              question_type: 2,
              is_option: q.isOption,
              is_display: q.isDisplay,
              date_type: q.dateType,
              date_type_setp: q.dateTypeSetp,
            },
            request_time: isoDay ?? render(nowSeconds(), 'm/d/Y'),
            go: isoDay ? 1 : 0,
            now_time: render(nowSeconds(), 'm/d/Y H:i:s'),
          },
          success: ticket.guard((reply) => {
            const r = readReply(reply, 'object');
            const inner = r?.data.data;
            // A reply without a record inside leaves the previous question on screen, and nothing
            // is set once the screen has gone.
            if (!isRecord(inner) || !isMounted()) return;
            // The new object is what makes the form go back to its first day: it compares
            // questions by identity, while the index passed down is already 0.
            setQuestion(inner);
            setIndex(0);
          }),
        }),
      );
    },
    [categoryId, dispatch, isMounted, latest, params.question],
  );

  // The two requests are sent together and may be answered in either order, so the form has to
  // render with a question but no schedule, and the reverse.
  useEffect(() => {
    void dispatch(
      HttpRequest({
        postUrl: '/reactapi/view/category/book',
        param: { id: categoryId },
        success: (reply) => {
          const r = readReply(reply, 'object');
          if (r && isMounted()) setBook(r.data);
        },
      }),
    );
    getQuestion();
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} leftType="back" title={text(params.titleName)} rightTo="indexPage" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SelectTimeForm
          startTime={text(params.startTime)}
          question={question}
          navigation={navigation}
          getQuestion={getQuestion}
          category_id={categoryId}
          categoryServiceTime={book}
          index={index}
        />
      </ScrollView>
    </View>
  );
}

export interface SelectTimeFormProps {
  startTime: string;
  question: Rec | null;
  navigation: AppNavigation;
  getQuestion: (isoDay?: string) => void;
  category_id: unknown;
  categoryServiceTime: unknown;
  index: number;
}

/**
 * The chosen time lives in one of two places. The calendar reports each choice through getValue
 * into `value`, while the picker keeps its own and is read through its ref at save time.
 */
export function SelectTimeForm(props: SelectTimeFormProps) {
  const { startTime, question, navigation, getQuestion, category_id, categoryServiceTime } = props;
  const dispatch = useAppDispatch();
  // The start time seeds this state at mount only; a later change of the prop does not replace
  // what the user has chosen.
  const [value, setValue] = useState(startTime);
  const [formIndex, setFormIndex] = useState(props.index);
  const [error, setError] = useState('');
  const [red, setRed] = useState(false);
  const picker = useRef<QuorvelDatePickerHandle>(null);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees true and cannot save or go back twice.
  const saved = useRef(false);

  // A new day index or question from the screen resets the form's day index.
  const [inputs, setInputs] = useState({ index: props.index, question });
  // State is set during render, so React renders again before showing the old day index against
  // the new question. The inputs must be stored in the same step, or the condition would stay true
  // and loop. With formIndex at 3, a new question brings it back to 0.
  if (inputs.index !== props.index || inputs.question !== question) {
    setInputs({ index: props.index, question });
    setFormIndex(props.index);
  }

  const q = question ?? {};
  // The question may carry either spelling of the kind. The control prefers dateType and the check
  // prefers date_type, so the two can differ when a question holds both with different values.
  const controlKind = text(q.dateType ?? q.date_type);
  const checkKind = q.date_type ?? q.dateType;
  const calendar = isCalendarKind(controlKind);
  const pickerShown = controlKind !== '' && !calendar;
  const sentence = availabilitySentence(checkKind, categoryServiceTime);

  const getValue = (v: string, i: number) => {
    setValue(v);
    setFormIndex(i);
  };

  const onSave = () => {
    if (saved.current) return;
    setError('');
    setRed(false);
    // Null tells the check that no picker is on screen. A picker that is shown but has no handle
    // or value counts as PICKER_EMPTY.
    const pickerValue = pickerShown ? String(picker.current?.getValue() ?? PICKER_EMPTY) : null;
    const result = checkValue({ kind: checkKind, value, pickerValue, book: categoryServiceTime });
    if (result.kind === 'error') {
      setError(result.message);
      return;
    }
    // A time outside the schedule sets no message of its own; it turns the availability sentence
    // red, and the screen stays open for another choice.
    if (result.kind === 'outside') {
      setRed(true);
      return;
    }
    // Set only after the check has passed, so a refused time can be corrected and saved again.
    saved.current = true;
    // The check's result is saved, not `value`, which does not follow what is chosen in the
    // picker.
    dispatch(savePreData('checked_time', result.value));
    navigation.goBack?.();
  };

  let control = null;
  // The calendar draws from the question and waits for it. Only the 'date' kind is handed the red
  // sentence; the other calendar kinds get no message.
  if (calendar && question) {
    control = (
      <BookingCalendar
        category_id={category_id}
        question={question}
        getQuestion={getQuestion}
        getValue={getValue}
        categoryServiceTime={categoryServiceTime}
        index={formIndex}
        defaultValue={value}
        message={controlKind === 'date' && red ? sentence : undefined}
        messageColor={colors.fieldError}
      />
    );
  } else if (pickerShown) {
    // The sentence appears after either kind of refusal but is red only for a time outside the
    // schedule. The red style comes last in the list so that its colour wins.
    control = (
      <View style={styles.picker}>
        <QuorvelDatePicker
          ref={picker}
          format={pickerFormat(controlKind)}
          categoryData={isRecord(categoryServiceTime) ? categoryServiceTime : undefined}
          dateStep={text(q.date_type_setp ?? q.dateTypeSetp)}
          checkNow
          nowYear
          type={controlKind}
          dateType={controlKind}
          currentValue={value}
          placeHolder={controlKind === 'datetime' ? 'Click to choose date and time' : 'Click to choose date'}
        />
        {(error || red) && sentence ? <Text style={[styles.sentence, red && styles.red]}>{sentence}</Text> : null}
      </View>
    );
  }

  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.heading}>
        When do you need the service?
      </Text>
      <Text style={styles.notice}>{text(q.notice)}</Text>
      {control}
      <Pressable accessibilityRole="button" onPress={onSave} style={styles.save}>
        <Text style={styles.saveText}>SAVE</Text>
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#fff', margin: 10, borderRadius: 4, paddingVertical: 12 },
  heading: { fontSize: 17, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  notice: { fontSize: 12, color: colors.light, textAlign: 'center', marginHorizontal: 15, marginTop: 4, marginBottom: 8 },
  picker: { marginHorizontal: 15 },
  sentence: { fontSize: 12, color: colors.text, marginTop: 6 },
  red: { color: colors.fieldError },
  save: { backgroundColor: colors.primary, marginHorizontal: 15, marginTop: 16, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  saveText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  error: { color: colors.fieldError, fontSize: 12, textAlign: 'center', marginTop: 8 },
});

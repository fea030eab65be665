// The four one-value editors of the profile: gender, birthday, job title, zip code.
// Each returns to the overview once its own save succeeded.
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { CustomerHeader, ItemDivider, colors, commonStyles } from '../../components';
import { editPreference, editSuccess, useSingleFlight, type RequestOutcome } from '../../net';
import { useAppDispatch, useAppSelector, type AppThunk } from '../../store';
import { FULL_MONTHS } from '../../utils';
import { useWhenChanged, type ScreenNavigation, type ScreenProps } from './hooks';
import { birthdaySent, monthDayOf, text, userGender, type MonthDay } from './readers';
import { DatePickerField } from './DatePickerField';
import { PrimaryButton } from './fields';
import { profileScreenStyles as ps } from './profileStyles';

/**
 * One save at a time, and only this editor's own success counts: the shared flag is
 * cleared on mount, since other screens leave it set.
 */
export function useEditorSave(navigation: ScreenNavigation) {
  const dispatch = useAppDispatch();
  const flag = useAppSelector((s) => s.editPreferenceStore.isEditSuccess);
  const flight = useSingleFlight();
  // Remembers that this editor has sent a save, which tells its own success from one raised
  // elsewhere. It is a ref because changing it needs no redraw.
  const sent = useRef(false);
  useEffect(() => {
    // A leftover true would hide this editor's success: the flag would go from true to true and
    // the effect below would not run again.
    dispatch(editSuccess(''));
  }, [dispatch]);
  useEffect(() => {
    // Only the exact value true counts; the '' written on mount and after leaving ends here.
    if (flag !== true || !sent.current) return;
    // Taking the mark back first makes one save lead to one navigation, even if the effect runs
    // again before the flag is cleared below.
    sent.current = false;
    navigation.navigate('Preference');
    dispatch(editSuccess(''));
  }, [flag, navigation, dispatch]);
  const send = (action: AppThunk<Promise<RequestOutcome>>) =>
    void flight.run(async () => {
      // Must be set before the dispatch: the request's success can raise the flag before the
      // awaited promise settles, and the effect would then ignore it. It sits inside the flight so
      // that a tap that starts no run leaves the mark alone.
      sent.current = true;
      await dispatch(action);
    });
  return { send, busy: flight.busy };
}

function EditorFrame({
  navigation,
  children,
}: {
  navigation: ScreenNavigation;
  children: React.ReactNode;
}) {
  return (
    <View style={ps.screen}>
      <CustomerHeader navigation={navigation} leftType="back" title="Profile" />
      {children}
    </View>
  );
}

export function GenderOptionItem({
  code,
  label,
  current,
  onChoose,
  disabled,
}: {
  code: number;
  label: string;
  current: unknown;
  onChoose: (code: number) => void;
  disabled?: boolean;
}) {
  // Strict equality against an unknown value: a stored 2 marks the row with code 2, while '2',
  // null or undefined marks none.
  const marked = current === code;
  return (
    <Pressable
      role="radio"
      aria-checked={marked}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={() => onChoose(code)}
      style={ps.row}
    >
      <Text style={[ps.rowText, !marked && commonStyles.textLight]}>{label}</Text>
      {marked ? <MaterialIcons name="check-circle" size={20} color={colors.primary} /> : null}
    </Pressable>
  );
}

/**
 * There is no SAVE button: a tap on a row sends its code at once, and all rows are disabled while
 * that save runs. The mark follows the route's value, not the tap, so it does not move before the
 * screen is left.
 */
export function SetGender({ navigation, route }: ScreenProps<{ value: unknown }>) {
  const { send, busy } = useEditorSave(navigation);
  const value = route?.params?.value;
  return (
    <EditorFrame navigation={navigation}>
      <View style={ps.card} role="radiogroup" aria-label="Gender">
        {userGender.map(([code, label]) => (
          <View key={code}>
            <GenderOptionItem
              code={code}
              label={label}
              current={value}
              disabled={busy}
              onChoose={(c) => send(editPreference('gender', c))}
            />
            <ItemDivider />
          </View>
        ))}
      </View>
    </EditorFrame>
  );
}

/** "MMMM/DD": the month's full name and the two-digit day. */
export const birthdayFieldShown = (md: MonthDay) =>
  `${FULL_MONTHS[md.month - 1]}/${md.day < 10 ? `0${md.day}` : md.day}`;

export function BirthdayForm({
  value,
  onSave,
  busy,
}: {
  value: unknown;
  onSave: (sent: string) => void;
  busy: boolean;
}) {
  // A value that gives no date leaves this null; the picker then shows its placeholder and SAVE
  // does nothing.
  const [date, setDate] = useState<MonthDay | null>(() => monthDayOf(value));
  // A value that arrives later replaces the date, including one the user has picked but not saved.
  useWhenChanged(value, (v) => setDate(monthDayOf(v)));
  return (
    <View style={ps.body}>
      <DatePickerField
        label="Birthday"
        value={date}
        onChange={setDate}
        shown={birthdayFieldShown}
        placeholder="Birthday"
        confirmText="Confirm"
      />
      <PrimaryButton title="SAVE" busy={busy} onPress={() => date && onSave(birthdaySent(date))} />
    </View>
  );
}

/**
 * The form hands over the text already in the sent form, for example 2/29 for February 29, and it
 * goes into the request as birth_date.
 */
export function SetBirthday({ navigation, route }: ScreenProps<{ value: unknown }>) {
  const { send, busy } = useEditorSave(navigation);
  return (
    <EditorFrame navigation={navigation}>
      <BirthdayForm
        value={route?.params?.value}
        busy={busy}
        onSave={(v) => send(editPreference('birth_date', v, true))}
      />
    </EditorFrame>
  );
}

/**
 * Shared by the job title and the zip code. An empty entry is not sent, so a stored value can't be
 * cleared here; an entry of blanks counts as filled and is sent as typed.
 */
function OneTextForm({
  label,
  value,
  onSave,
  busy,
}: {
  label: string;
  value: unknown;
  onSave: (t: string) => void;
  busy: boolean;
}) {
  // The value is read on the first drawing only. Unlike the birthday form, a later change of the
  // prop does not reach the input.
  const [entry, setEntry] = useState(text(value));
  return (
    <View style={ps.body}>
      <View style={commonStyles.inputItem}>
        <TextInput
          aria-label={label}
          value={entry}
          onChangeText={setEntry}
          style={commonStyles.input}
        />
      </View>
      <PrimaryButton title="SAVE" busy={busy} onPress={() => entry !== '' && onSave(entry)} />
    </View>
  );
}

export function JobTitleForm(props: {
  value: unknown;
  onSave: (t: string) => void;
  busy: boolean;
}) {
  return <OneTextForm label="Job Title" {...props} />;
}

export function ZipCodeForm(props: {
  value: unknown;
  zipAddressId: unknown;
  onSave: (t: string) => void;
  busy: boolean;
}) {
  return (
    <OneTextForm
      label="Home Zip Code"
      value={props.value}
      onSave={props.onSave}
      busy={props.busy}
    />
  );
}

export function SetJob({ navigation, route }: ScreenProps<{ value: unknown }>) {
  const { send, busy } = useEditorSave(navigation);
  return (
    <EditorFrame navigation={navigation}>
      <JobTitleForm
        value={route?.params?.value}
        busy={busy}
        onSave={(t) => send(editPreference('title', t, true))}
      />
    </EditorFrame>
  );
}

export function SetZipCode({
  navigation,
  route,
}: ScreenProps<{ value: unknown; zipAddressId: unknown }>) {
  const { send, busy } = useEditorSave(navigation);
  // Null and undefined both become 0, which stands for having no home address id; the request then
  // carries an empty id.
  const zipAddressId = route?.params?.zipAddressId ?? 0;
  return (
    <EditorFrame navigation={navigation}>
      <ZipCodeForm
        value={route?.params?.value}
        zipAddressId={zipAddressId}
        busy={busy}
        onSave={(t) => send(editPreference('zipcode', t, false, zipAddressId, 'setZipCode'))}
      />
    </EditorFrame>
  );
}

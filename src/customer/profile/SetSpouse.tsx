// The one spouse or partner entry: add, change, delete; read-only for a team member.
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '../../store';
import { FULL_MONTHS } from '../../utils';
import { deleteFamily, editFamily, isSucess } from './familyActions';
import type { ScreenProps } from './hooks';
import { useFollowedEntries, useHouseholdSend, type Send } from './household';
import {
  anniversarySent,
  fullDateReadOnly,
  isRecord,
  monthDayOf,
  monthDayReadOnly,
  recordOr,
  spouseBirthdaySent,
  text,
  yearDateOf,
  type MonthDay,
  type Rec,
  type YearDate,
} from './readers';
import { DatePickerField } from './DatePickerField';
import { PrimaryButton, TextField } from './fields';
import { ProfileHeader } from './ProfileHeader';
import { profileScreenStyles as ps } from './profileStyles';
import { type WarningHandle, WarningModal } from './WarningModal';

/**
 * A record counts as a spouse when it has an id or a first name. If both read as '' the customer's
 * own entry is taken as null, so the form opens blank and the delete icon stays disabled.
 */
const hasEntry = (v: unknown) => isRecord(v) && (text(v.id) !== '' || text(v.first_name) !== '');

/**
 * Months count from 1 while the array counts from 0, so { month: 3, day: 9 } reads FULL_MONTHS[2]
 * and ends in " 9". The year has no place here because a spouse's birthday is held as month and
 * day only.
 */
export const spouseBirthdayShown = (md: MonthDay) => `${FULL_MONTHS[md.month - 1]} ${md.day}`;
/**
 * Same month shift as the birthday, with the year joined straight after the comma: { year: 2020,
 * month: 3, day: 9 } ends in "9,2020".
 */
export const anniversaryShown = (d: YearDate) => `${FULL_MONTHS[d.month - 1]} ${d.day},${d.year}`;

interface SpouseStart {
  myTeam: boolean;
  /**
   * Null when the customer has no entry yet; the form then works from an empty record.
   */
  src: Rec | null;
  /**
   * Matters only for the customer's own entry, since the read-only header gets an empty list of
   * actions.
   */
  canDelete: boolean;
}

/**
 * Picks the source of the record and leaves the editing to SpouseForm. A team member's record
 * comes from the route parameters, the customer's own from the preference store, and only the
 * latter can be sent or deleted.
 */
export function SetSpouse({
  navigation,
  route,
}: ScreenProps<{ myTeam: unknown; spouse: unknown }>) {
  const spouseInfo = useAppSelector((s) => s.preferenceStore.spouseInfo);
  const flag = useAppSelector((s) => s.familyStore.isSuccess);
  const { send, busy } = useHouseholdSend(flag, isSucess, navigation);
  // The mode is fixed when the screen opens; a team member's spouse never changes.
  const [team] = useState(() =>
    route?.params?.myTeam === true ? { spouse: recordOr(route?.params?.spouse) } : null,
  );
  // Typing or sending holds the form: a late read of the profile never overwrites it.
  const touched = useRef(false);
  // Following is switched on only for the customer's own entry. The hold callback reads the ref
  // when it is called, so a touch made after this render still counts.
  const own = useFollowedEntries(
    spouseInfo,
    (v) => (hasEntry(v) ? recordOr(v) : null),
    team === null,
    { hold: () => touched.current },
  );
  const src = team ? team.spouse : own.value;
  // The form copies the fields of src into its own state when it mounts, but reads myTeam and
  // canDelete afresh on each render.
  const start: SpouseStart = {
    myTeam: team !== null,
    src,
    canDelete: team !== null || src !== null,
  };
  return (
    <SpouseForm
      key={own.generation}
      navigation={navigation}
      start={start}
      send={(action) => {
        // Set before the send, so that the hold is already in force if the store changes while the
        // request runs.
        touched.current = true;
        send(action);
      }}
      busy={busy}
      onTouched={() => (touched.current = true)}
    />
  );
}

/**
 * Holds the editable copy of the record. The useState calls below read start only on mount, so a
 * newer record reaches the fields only when SetSpouse changes the key to another generation and
 * the form is mounted again.
 */
function SpouseForm({
  navigation,
  start,
  send,
  busy,
  onTouched,
}: {
  navigation: ScreenProps['navigation'];
  start: SpouseStart;
  send: Send;
  busy: boolean;
  onTouched: () => void;
}) {
  const loading = useAppSelector((s) => s.loadingStore.loading) === true;
  const warning = useRef<WarningHandle | null>(null);

  // An empty record lets the readers below run without null checks when there is no spouse yet.
  const src = start.src ?? {};
  const [firstName, setFirst] = useState(text(src.first_name));
  const [lastName, setLast] = useState(text(src.last_name));
  // Null stands for a date not chosen, which save refuses.
  const [birthday, setDay] = useState<MonthDay | null>(() => monthDayOf(src.birthday));
  const [anniversary, setAnniversaryDay] = useState<YearDate | null>(() =>
    yearDateOf(src.anniversary),
  );
  // Wraps a setter so that an edit by the user first reports the touch and then stores the value.
  // The initial values bypass it, so merely opening a filled form does not hold off a later read.
  // The comma in <V,> keeps the TSX parser from taking it for an element.
  const touching =
    <V,>(set: (v: V) => void) =>
    (v: V) => {
      onTouched();
      set(v);
    };
  const setFirstName = touching(setFirst);
  const setLastName = touching(setLast);
  const setBirthday = touching(setDay);
  const setAnniversary = touching(setAnniversaryDay);
  // True means the field is in order. All four start true so that a blank form shows no errors
  // before the first try at saving.
  const [marks, setMarks] = useState({
    first: true,
    last: true,
    birthday: true,
    anniversary: true,
  });
  // An id of '' goes out when there is no entry yet, so adding and changing share the same
  // editFamily call.
  const id = src.id ?? '';

  // Judges all four fields before stopping, so that every gap is marked at once. With first name
  // "Ann", an anniversary and nothing else, last and birthday turn false, both fields show their
  // error and nothing is sent.
  const save = () => {
    const next = {
      first: firstName !== '',
      last: lastName !== '',
      birthday: birthday !== null,
      anniversary: anniversary !== null,
    };
    setMarks(next);
    // The two dates are tested directly rather than through next, because that is what narrows
    // them to non-null for the calls below.
    if (!next.first || !next.last || !birthday || !anniversary) return;
    send(
      editFamily(
        id,
        spouseBirthdaySent(birthday),
        firstName,
        lastName,
        1,
        anniversarySent(anniversary),
        '',
        '',
      ),
    );
  };

  // Bounds the anniversary picker: if this is 2030, it offers 1930 to 2035.
  const now = new Date().getFullYear();
  const readOnly = start.myTeam;
  return (
    <View style={ps.screen}>
      <ProfileHeader
        title={readOnly ? 'My Team Detail' : 'Profile'}
        onBack={() => navigation.goBack?.()}
        busy={busy || loading}
        actions={
          readOnly
            ? []
            : [
                {
                  icon: 'delete',
                  label: 'delete',
                  disabled: !start.canDelete,
                  // The handle toggles, and the modal is closed when this icon can be pressed, so
                  // the call opens it.
                  onPress: () => warning.current?.setModalVisible(),
                },
                { icon: 'home', label: 'home', onPress: () => navigation.navigate('indexPage') },
              ]
        }
      />
      <ScrollView contentContainerStyle={ps.body} keyboardShouldPersistTaps="handled">
        <TextField
          label="First Name"
          placeholder="First Name"
          value={firstName}
          onChangeText={setFirstName}
          readOnly={readOnly}
          error={!marks.first}
        />
        <TextField
          label="Last Name"
          placeholder="Last Name"
          value={lastName}
          onChangeText={setLastName}
          readOnly={readOnly}
          error={!marks.last}
        />
        {readOnly ? (
          <>
            <TextField
              label="Birthday"
              placeholder="Birthday"
              value={monthDayReadOnly(src.birthday)}
              readOnly
            />
            <TextField
              label="Anniversary"
              placeholder="Anniversary"
              value={fullDateReadOnly(src.anniversary)}
              readOnly
            />
          </>
        ) : (
          <>
            <DatePickerField
              label="Birthday"
              value={birthday}
              onChange={setBirthday}
              shown={spouseBirthdayShown}
              placeholder="Birthday"
              error={!marks.birthday}
            />
            <DatePickerField
              label="Anniversary"
              value={anniversary}
              onChange={setAnniversary}
              shown={anniversaryShown}
              placeholder="Anniversary"
              years={{ from: now - 100, to: now + 5 }}
              error={!marks.anniversary}
            />
            <PrimaryButton title="SAVE" busy={busy} onPress={save} />
          </>
        )}
      </ScrollView>
      <WarningModal
        title="Are you sure you want to delete the spouse?"
        onRef={(h) => {
          warning.current = h;
        }}
        delete={() => {
          // The modal does not close itself on "Yes", so the toggle after the send closes it. It
          // does not wait for the reply; progress shows through busy in the header instead.
          send(deleteFamily(id));
          warning.current?.setModalVisible();
        }}
      />
    </View>
  );
}

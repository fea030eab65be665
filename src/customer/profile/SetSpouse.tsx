// The one spouse or partner entry: add, change, delete; read-only for a team member.
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '../../store';
import { FULL_MONTHS } from '../../utils';
import { deleteFamily, editFamily, isSucess } from './familyActions';
import type { ScreenProps } from './hooks';
import { useHouseholdSend } from './household';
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
  type YearDate,
} from './readers';
import { DatePickerField } from './DatePickerField';
import { PrimaryButton, TextField } from './fields';
import { ProfileHeader } from './ProfileHeader';
import { profileScreenStyles as ps } from './profileStyles';
import { type WarningHandle, WarningModal } from './WarningModal';

const hasEntry = (v: unknown) => isRecord(v) && (text(v.id) !== '' || text(v.first_name) !== '');

export const spouseBirthdayShown = (md: MonthDay) => `${FULL_MONTHS[md.month - 1]} ${md.day}`;
export const anniversaryShown = (d: YearDate) => `${FULL_MONTHS[d.month - 1]} ${d.day},${d.year}`;

export function SetSpouse({
  navigation,
  route,
}: ScreenProps<{ myTeam: unknown; spouse: unknown }>) {
  const spouseInfo = useAppSelector((s) => s.preferenceStore.spouseInfo);
  const flag = useAppSelector((s) => s.familyStore.isSuccess);
  const { send, busy } = useHouseholdSend(flag, isSucess, navigation);
  const loading = useAppSelector((s) => s.loadingStore.loading) === true;
  const warning = useRef<WarningHandle | null>(null);

  // Mode and starting values are fixed when the screen opens.
  const [start] = useState(() => {
    const myTeam = route?.params?.myTeam === true;
    const src = myTeam
      ? recordOr(route?.params?.spouse)
      : hasEntry(spouseInfo)
        ? recordOr(spouseInfo)
        : null;
    return { myTeam, src, canDelete: myTeam || src !== null };
  });
  const src = start.src ?? {};
  const [firstName, setFirstName] = useState(text(src.first_name));
  const [lastName, setLastName] = useState(text(src.last_name));
  const [birthday, setBirthday] = useState<MonthDay | null>(() => monthDayOf(src.birthday));
  const [anniversary, setAnniversary] = useState<YearDate | null>(() =>
    yearDateOf(src.anniversary),
  );
  const [marks, setMarks] = useState({
    first: true,
    last: true,
    birthday: true,
    anniversary: true,
  });
  const id = src.id ?? '';

  const save = () => {
    const next = {
      first: firstName !== '',
      last: lastName !== '',
      birthday: birthday !== null,
      anniversary: anniversary !== null,
    };
    setMarks(next);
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
          send(deleteFamily(id));
          warning.current?.setModalVisible();
        }}
      />
    </View>
  );
}

// The household's children: list, add, change, delete; read-only for a team member.
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, commonStyles, useRegisterModal } from '../../components';
import { useAppSelector } from '../../store';
import { FULL_MONTHS } from '../../utils';
import { deleteFamily, editFamily, isSucess } from './familyActions';
import { useWhenChanged, type ScreenProps } from './hooks';
import { useFollowedEntries, useHouseholdSend, type Send } from './household';
import {
  CHILD_RELATIONSHIPS,
  birthdaySent,
  householdBirthdayShown,
  listOr,
  recordOr,
  relationshipType,
  text,
  type MonthDay,
} from './readers';
import { DatePickerField } from './DatePickerField';
import { EditFrame } from './EditFrame';
import { Choice, Labelled, PrimaryButton, TextField } from './fields';
import { HouseholdListFrame, RowIcons } from './HouseholdListFrame';
import { profileScreenStyles as ps } from './profileStyles';
import { type WarningHandle, WarningModal } from './WarningModal';

/**
 * Control that a form gives its parent. The single call flips visibility, so it opens a closed
 * form and closes an open one; a caller that needs a definite state must know the present one.
 */
export interface EditHandle {
  setEditModalVisible: () => void;
}

/**
 * Working copy of one child while it is shown or edited. The text fields are plain strings, with
 * '' standing for a missing value, which is what the checks in saveInfo look for. The id and
 * relationship keep whatever type the record had and are converted only when sent.
 */
export interface ChildValues {
  id: unknown;
  firstName: string;
  lastName: string;
  relationship: unknown;
  birthday: string;
  age: string;
  special: string;
  myTeam: boolean;
}

/** "M,d": the month's full name and the two-digit day (January,05). */
export const monthCommaDay = (md: MonthDay) =>
  `${FULL_MONTHS[md.month - 1]},${md.day < 10 ? `0${md.day}` : md.day}`;

/**
 * Strips every non-digit, wherever it stands: "1a2" becomes "12" and "1.5" becomes "15". Text
 * without digits becomes '', which the forms count as missing.
 */
export const digitsOnly = (t: string) => t.replace(/\D+/g, '');

/**
 * Turns the [id, name] pairs into the objects that Choice takes; built once, so the array stays
 * the same from render to render.
 */
const RELATIONSHIP_OPTIONS = CHILD_RELATIONSHIPS.map(([id, name]) => ({ id, name }));

/**
 * One form serves both adding and changing. With add set, the birthday comes from the picker;
 * otherwise it is shown as text and sent back unchanged. The visibility lives here, so the parent
 * opens the form through the handle given to onRef.
 */
export function ChildEditModal(props: {
  add?: boolean;
  edit?: boolean;
  onRef?: (h: EditHandle) => void;
  send: Send;
  values?: ChildValues;
}) {
  const [editModalVisible, setVisible] = useState(false);
  // A row passes its values; the add form passes none and starts blank. Relationship starts at 2
  // rather than '', so a new child passes the relationship check even if that choice is never
  // touched.
  const [form, setForm] = useState<ChildValues>(
    () =>
      props.values ?? {
        id: '',
        firstName: '',
        lastName: '',
        relationship: 2,
        birthday: '',
        age: '',
        special: '',
        myTeam: false,
      },
  );
  // The picked month and day stay apart from form.birthday, which is a string; saveInfo converts
  // them. Null means nothing has been picked yet and marks the field red.
  const [picked, setPicked] = useState<MonthDay | null>(null);
  // Flipping from the previous state keeps the toggle right even when the handle held by the
  // parent comes from an earlier render.
  const setEditModalVisible = () => setVisible((v) => !v);
  useRegisterModal(props.onRef, { setEditModalVisible });

  // The row's values replace what was typed whenever the row hands new ones.
  useWhenChanged(props.values, (v) => {
    // The add form has no values, so undefined must leave the typed form alone.
    if (v) setForm(v);
  });

  // Stores the id just as the option carries it. The form compares it through text(), and saveInfo
  // turns it into a number, so a number and its text form count as the same choice.
  const selectRelationship = (option: { id: unknown }) =>
    setForm((f) => ({ ...f, relationship: option.id }));
  // Merges into the latest form, so two changes in the same batch don't overwrite each other.
  const set = (patch: Partial<ChildValues>) => setForm((f) => ({ ...f, ...patch }));
  const readOnly = form.myTeam;
  const withPicker = props.add === true;

  // Checks the required fields, hands the action to the parent's send and closes the form. Special
  // instructions may stay empty, since the check leaves them out.
  const saveInfo = () => {
    // Three cases: adding with a picked date sends birthdaySent(picked); adding without one gives
    // '', which the check below stops; changing an existing child keeps form.birthday and ignores
    // the picker.
    const birthday = withPicker && picked ? birthdaySent(picked) : withPicker ? '' : form.birthday;
    const rel = text(form.relationship);
    if (
      form.firstName === '' ||
      form.lastName === '' ||
      birthday === '' ||
      form.age === '' ||
      rel === ''
    )
      return;
    // The same action adds and changes: a new child goes out with the id '', an existing one with
    // its own id.
    props.send(
      editFamily(
        form.id ?? '',
        birthday,
        form.firstName,
        form.lastName,
        Number(rel),
        '',
        form.age,
        form.special,
      ),
    );
    // Closes without waiting for the answer. A failed check returns before this line, so the form
    // stays open with its empty fields marked.
    setEditModalVisible();
  };

  return (
    <EditFrame visible={editModalVisible} title="Edit Children" onClose={setEditModalVisible}>
      <TextField
        label="First Name"
        placeholder="Enter your First Name"
        value={form.firstName}
        onChangeText={(firstName) => set({ firstName })}
        readOnly={readOnly}
        error={form.firstName === ''}
      />
      <TextField
        label="Last Name"
        placeholder="Enter your Last Name"
        value={form.lastName}
        onChangeText={(lastName) => set({ lastName })}
        readOnly={readOnly}
        error={form.lastName === ''}
      />
      {readOnly ? (
        <TextField label="Relationship" value={relationshipType(form.relationship)} readOnly />
      ) : (
        <Labelled label="Relationship" error={text(form.relationship) === ''} bare>
          <Choice
            label="Relationship"
            options={RELATIONSHIP_OPTIONS}
            selected={text(form.relationship)}
            onSelect={selectRelationship}
            error={text(form.relationship) === ''}
          />
        </Labelled>
      )}
      {withPicker ? (
        <DatePickerField
          label="Birthday"
          value={picked}
          onChange={setPicked}
          shown={monthCommaDay}
          placeholder="Select Date and/or Time"
          error={picked === null}
        />
      ) : (
        <TextField label="Birthday" value={householdBirthdayShown(form.birthday)} readOnly />
      )}
      <TextField
        label="Age"
        placeholder="Enter your Age"
        keyboardType="numeric"
        value={form.age}
        onChangeText={(age) => set({ age: digitsOnly(age) })}
        readOnly={readOnly}
        error={form.age === ''}
      />
      <Text style={styles.heading}>Special Instructions for Childcare</Text>
      <Text style={styles.note}>
        Please let us know about any allergies, medications or other special instructions (e.g.
        dietary restrictions, schedules, favorite toys).
      </Text>
      <View style={[commonStyles.inputItem, form.special === '' && commonStyles.inputItemError]}>
        <TextInput
          aria-label="Special"
          placeholder="Special"
          multiline
          value={form.special}
          onChangeText={(special) => {
            // The input itself stays editable, so a team member's typing is dropped here; the
            // value remains tied to form.special.
            if (!readOnly) set({ special });
          }}
          style={[commonStyles.input, styles.multi]}
        />
      </View>
      {readOnly ? null : <PrimaryButton title="Submit" onPress={saveInfo} />}
    </EditFrame>
  );
}

/**
 * One row with its own edit form and delete warning, each opened through a ref. For a team member
 * the delete action is withheld, while the edit icon still opens the form, which then shows its
 * fields read-only.
 */
export function ChildListItem({
  child,
  myTeam,
  send,
}: {
  child: Record<string, unknown>;
  myTeam: boolean;
  send: Send;
}) {
  // Copied once, when the row is mounted.
  const [values] = useState<ChildValues>(() => ({
    id: child.id ?? '',
    firstName: text(child.first_name),
    lastName: text(child.last_name),
    relationship: child.relationship,
    birthday: text(child.birthday),
    age: text(child.age),
    special: text(child.special),
    myTeam,
  }));
  // Filled by onRef. The optional calls on both refs make a press harmless while no handle has
  // been registered.
  const form = useRef<EditHandle | null>(null);
  const warning = useRef<WarningHandle | null>(null);
  return (
    <View style={ps.itemCard}>
      <View style={ps.itemMain}>
        <Text style={ps.itemTitle}>{`${values.firstName} ${values.lastName}`}</Text>
        <Text
          style={ps.itemLine}
        >{`${relationshipType(values.relationship)}  ${values.age}  ${householdBirthdayShown(values.birthday)}`}</Text>
        {values.special !== '' ? <Text style={ps.itemLine}>{values.special}</Text> : null}
      </View>
      <RowIcons
        onDelete={myTeam ? undefined : () => warning.current?.setModalVisible()}
        onEdit={() => form.current?.setEditModalVisible()}
      />
      <ChildEditModal edit values={values} send={send} onRef={(h) => (form.current = h)} />
      <WarningModal
        title="Are you sure you want to delete the child?"
        onRef={(h) => (warning.current = h)}
        delete={() => {
          // Sends the deletion first, then flips the warning, which is open at this point, to
          // closed. The row itself stays until the list changes.
          send(deleteFamily(values.id));
          warning.current?.setModalVisible();
        }}
      />
    </View>
  );
}

/**
 * Shows either the list handed over in the route or the customer's own list from the store. The
 * choice is made once, on mount, and also settles whether the screen is read-only.
 */
export function SetChild({
  navigation,
  route,
}: ScreenProps<{ childrenList: unknown; myTeam: unknown }>) {
  const stored = useAppSelector((s) => s.preferenceStore.childrenList);
  const flag = useAppSelector((s) => s.familyStore.isSuccess);
  const loading = useAppSelector((s) => s.loadingStore.loading) === true;
  // The rows and the add form share this one send, so its busy state covers every change made on
  // the screen.
  const { send, busy } = useHouseholdSend(flag, isSucess, navigation);
  const adding = useRef<EditHandle | null>(null);
  // Any array counts as given, even an empty one, so a team member without children shows an empty
  // list and not the customer's own. A missing or other value gives null, which selects the store.
  // Only an exact true makes the list read-only.
  const [given] = useState(() =>
    Array.isArray(route?.params?.childrenList)
      ? { items: route.params.childrenList.map(recordOr), myTeam: route?.params?.myTeam === true }
      : null,
  );
  // Follows the store only when no list was given. The generation is part of each row's key: when
  // it changes, the rows mount anew, and that is how ChildListItem, which copies its record once,
  // comes to show new data.
  const own = useFollowedEntries(stored, (l) => listOr(l).map(recordOr), given === null);
  const list = given ?? { items: own.value, myTeam: false };
  const myTeam = list.myTeam;
  return (
    <HouseholdListFrame
      readOnly={myTeam}
      onBack={() => navigation.goBack?.()}
      onAdd={() => adding.current?.setEditModalVisible()}
      onHome={() => navigation.navigate('indexPage')}
      busy={busy || loading}
      hintIcon="child-care"
      hintText="Add a new child! Click the plus sign in the upper right corner of your screen."
      items={list.items}
      keyOf={(c, i) => `${own.generation}-${text(c.id)}-${i}`}
      renderItem={(c) => <ChildListItem child={c} myTeam={myTeam} send={send} />}
      addForm={<ChildEditModal add send={send} onRef={(h) => (adding.current = h)} />}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: 'bold', color: colors.text, marginTop: 4 },
  note: { fontSize: 12, color: colors.dark, marginVertical: 6 },
  multi: { minHeight: 80, textAlignVertical: 'top' },
});

// The household's pets with photos: list, add, change, delete; read-only for a team member.
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  UploadModal,
  colors,
  commonStyles,
  useRegisterModal,
  type UploadTicket,
} from '../../components';
import { useAppDispatch, useAppSelector } from '../../store';
import { getPreference } from './userActions';
import { digitsOnly, monthCommaDay, type EditHandle } from './SetChild';
import { acceptPicture } from './Setting';
import { useTimers } from '../../hooks';
import { useWhenChanged, type ScreenProps } from './hooks';
import { useFollowedEntries, useHouseholdSend, type Send } from './household';
import { addPetPhoto, deletePet, editPet, isSucess } from './petActions';
import {
  PET_TYPES,
  birthdaySent,
  householdBirthdayShown,
  listOr,
  petsType,
  pictureAddress,
  recordOr,
  sizeType,
  text,
  userPetSizeRange,
  type MonthDay,
  type Rec,
} from './readers';
import { DatePickerField } from './DatePickerField';
import { EditFrame } from './EditFrame';
import { Choice, Labelled, PrimaryButton, TextField } from './fields';
import { HouseholdListFrame, RowIcons } from './HouseholdListFrame';
import { profileScreenStyles as ps } from './profileStyles';
import { type WarningHandle, WarningModal } from './WarningModal';

/** A row shows its new photo this long after the server took it. */
export const PET_PHOTO_REFRESH_MS = 10000;

/**
 * Working copy of one pet, used by both the row and its form. Type and size hold ids as text, with
 * '' for none chosen; they become numbers only when the form is sent.
 */
export interface PetValues {
  id: unknown;
  name: string;
  type: string;
  birthday: string;
  age: string;
  size: string;
  special: string;
  photo: string;
  myTeam: boolean;
}

/**
 * The ids stay as the tables hold them; the form turns a chosen id into text before storing it.
 */
const TYPE_OPTIONS = PET_TYPES.map(([id, name]) => ({ id, name }));
const SIZE_OPTIONS = userPetSizeRange.map(([id, name]) => ({ id, name }));

/**
 * Shared by the upload dialogs of the row and of the form. An upload only yields an address;
 * attaching it to a pet is a separate step in each of the two.
 */
const upload = {
  url: '/api/avatar/upload',
  module: 'user',
  pk: '1',
  category: 'img',
  billType: false,
} as const;

/**
 * Shows the picture, or a paw icon of half the box's size when there is no address. The address
 * goes through pictureAddress here even though the callers have often done so already, so that
 * function must accept its own result.
 */
function PetPicture({ photo, size }: { photo: string; size: number }) {
  const uri = pictureAddress(photo);
  return uri ? (
    <Image
      accessibilityRole="image"
      source={{ uri }}
      style={{ width: size, height: size, borderRadius: 4 }}
      accessibilityLabel="pet photo"
    />
  ) : (
    <View
      style={[styles.placeholder, { width: size, height: size }]}
      accessibilityRole="image"
      accessibilityLabel="no pet photo"
    >
      <MaterialIcons name="pets" size={size / 2} color={colors.light} />
    </View>
  );
}

/**
 * The form for adding and changing a pet. Unlike the child form, it lets the birthday of an
 * existing pet be changed, and it contains a second dialog for the photo. Nothing reaches the
 * server's pet record until Submit.
 */
export function PetEditModal(props: {
  add?: boolean;
  onRef?: (h: EditHandle) => void;
  send: Send;
  values?: PetValues;
}) {
  const [editModalVisible, setVisible] = useState(false);
  // Type and size start empty, so both must be chosen before a new pet can be sent.
  const [form, setForm] = useState<PetValues>(
    () =>
      props.values ?? {
        id: '',
        name: '',
        type: '',
        birthday: '',
        age: '',
        size: '',
        special: '',
        photo: '',
        myTeam: false,
      },
  );
  // Null means no new date was picked. The stored birthday then stands and appears as the picker's
  // placeholder.
  const [picked, setPicked] = useState<MonthDay | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const setEditModalVisible = () => setVisible((v) => !v);
  useRegisterModal(props.onRef, { setEditModalVisible });

  useWhenChanged(props.values, (v) => {
    // The row hands over a new object when its photo changes, and the form takes it whole, in
    // place of anything typed. The add form has no values and is left alone.
    if (v) setForm(v);
  });

  const set = (patch: Partial<PetValues>) => setForm((f) => ({ ...f, ...patch }));
  // Kept as text, because the empty check and the selected option both compare strings.
  const selectPetsType = (o: { id: unknown }) => set({ type: text(o.id) });
  const selectSizeType = (o: { id: unknown }) => set({ size: text(o.id) });
  const showModal = () => setModalVisible(true);
  const closeModel = () => setModalVisible(false);
  // Changes the form's copy only; the picture belongs to the pet once Submit sends the address
  // along.
  const saveData = (_name: string, ticket: UploadTicket) =>
    set({ photo: pictureAddress(ticket.access_url) });
  // Empties the address in the form. Submit then sends '' as the photo; closing without it sends
  // nothing.
  const deleteImage = () => set({ photo: '' });
  const readOnly = form.myTeam;

  const saveInfo = () => {
    // A picked date wins over the stored one. A new pet without a pick has '' in both places and
    // is stopped by the check below.
    const birthday = picked ? birthdaySent(picked) : form.birthday;
    // Special instructions and photo are left out on purpose of the check: both may be empty.
    if (
      form.type === '' ||
      form.name === '' ||
      birthday === '' ||
      form.age === '' ||
      form.size === ''
    )
      return;
    // A new pet goes out with the id ''. Type and size were checked above, as Number('') would
    // quietly become 0.
    props.send(
      editPet(
        form.id ?? '',
        Number(form.type),
        form.name,
        birthday,
        Number(form.size),
        form.age,
        form.special,
        form.photo,
      ),
    );
    // Closes at once, without waiting for the answer; after a failed check this line isn't
    // reached.
    setEditModalVisible();
  };

  return (
    <EditFrame visible={editModalVisible} title="Edit Pet" onClose={setEditModalVisible}>
      <TextField
        label="Name"
        placeholder="Enter your First Name"
        value={form.name}
        onChangeText={(name) => set({ name })}
        readOnly={readOnly}
        error={form.name === ''}
      />
      {readOnly ? (
        <TextField label="Birthday" value={householdBirthdayShown(form.birthday)} readOnly />
      ) : (
        <DatePickerField
          label="Birthday"
          value={picked}
          onChange={setPicked}
          shown={monthCommaDay}
          placeholder={householdBirthdayShown(form.birthday) || 'Select Date and/or Time'}
          error={!picked && form.birthday === ''}
        />
      )}
      {readOnly ? (
        <>
          <TextField label="Type" value={petsType(form.type)} readOnly />
          <TextField
            label="Size"
            value={userPetSizeRange.find(([c]) => String(c) === form.size)?.[1] ?? ''}
            readOnly
          />
        </>
      ) : (
        <>
          <Labelled label="Type" error={form.type === ''} bare>
            <Choice
              label="Type"
              options={TYPE_OPTIONS}
              selected={form.type}
              onSelect={selectPetsType}
              error={form.type === ''}
            />
          </Labelled>
          <Labelled label="Size" error={form.size === ''} bare>
            <Choice
              label="Size"
              options={SIZE_OPTIONS}
              selected={form.size}
              onSelect={selectSizeType}
              error={form.size === ''}
            />
          </Labelled>
        </>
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
      <Text style={styles.heading}>Special Instructions for Pet Care</Text>
      <Text style={styles.note}>
        Please let us know about any feeding info, behavioral quirks or other special instructions
        (e.g. medications, favorite activities or toys).
      </Text>
      <View style={commonStyles.inputItem}>
        <TextInput
          aria-label="Special Instructions for Pet Care"
          multiline
          value={form.special}
          onChangeText={(special) => {
            // Drops a team member's typing, since the input itself isn't locked.
            if (!readOnly) set({ special });
          }}
          style={[commonStyles.input, styles.multi]}
        />
      </View>
      <Text style={styles.heading}>Photo</Text>
      <View style={styles.photoBox}>
        <PetPicture photo={form.photo} size={100} />
      </View>
      {readOnly ? null : (
        <>
          <View style={styles.photoButtons}>
            <Pressable role="button" onPress={showModal} style={[styles.outline, styles.blue]}>
              <Text style={styles.blueText}>Upload Image</Text>
            </Pressable>
            <Pressable role="button" onPress={deleteImage} style={[styles.outline, styles.red]}>
              <Text style={styles.redText}>Delete Image</Text>
            </Pressable>
          </View>
          <PrimaryButton title="Submit" onPress={saveInfo} />
        </>
      )}
      <UploadModal
        modalVisible={modalVisible}
        closeModel={closeModel}
        saveData={saveData}
        accept={acceptPicture}
        {...upload}
      />
    </EditFrame>
  );
}

/**
 * One pet's row with its form, delete warning and photo upload. A photo can arrive in two ways:
 * through the thumbnail, which saves it at once with addPetPhoto, or through the form, which sends
 * it with the other fields.
 */
export function PetListItem({ pet, myTeam, send }: { pet: Rec; myTeam: boolean; send: Send }) {
  const dispatch = useAppDispatch();
  // The delayed photo change in saveData is scheduled through this.
  const later = useTimers();
  // Copied on mount, so a later change of the pet prop doesn't reach the row by itself. SetPet
  // puts the list's generation, the id and the photo into the key, and a change in one of these
  // mounts a new row with fresh values.
  const [row, setRow] = useState<PetValues>(() => ({
    id: pet.id ?? '',
    name: text(pet.name),
    type: text(pet.type),
    birthday: text(pet.birthday),
    age: text(pet.age),
    size: text(pet.size),
    special: text(pet.special),
    photo: pictureAddress(pet.photo),
    myTeam,
  }));
  const [modalVisible, setModalVisible] = useState(false);
  const form = useRef<EditHandle | null>(null);
  const warning = useRef<WarningHandle | null>(null);
  // Looks at the listed record, not at the row's state. A photo just added through the thumbnail
  // therefore doesn't close this way of uploading; that happens when the list itself carries a
  // photo.
  const listedWithoutPhoto = useMemo(() => pictureAddress(pet.photo) === '', [pet.photo]);

  // Runs when the thumbnail's upload is done: it attaches the picture to this pet and then updates
  // the row, without going through send.
  const saveData = (_name: string, ticket: UploadTicket) => {
    const photo = pictureAddress(ticket.access_url);
    // Without a usable address there is nothing to attach, so no request is made.
    if (!photo) return;
    // A falsy result leaves the old picture in place. After a good one the row waits
    // PET_PHOTO_REFRESH_MS, ten seconds, before it shows the new address.
    void dispatch(addPetPhoto(row.id, photo)).then((saved) => {
      // The picture is stored either way; the row shows it once the wait is over.
      if (saved) later(() => setRow((r) => ({ ...r, photo })), PET_PHOTO_REFRESH_MS);
    });
  };

  return (
    <View style={ps.itemCard}>
      <Pressable
        role="button"
        aria-label="pet photo"
        aria-disabled={myTeam || !listedWithoutPhoto || undefined}
        onPress={() => {
          // aria-disabled only tells assistive tools about the state; the press still arrives, so
          // the same condition is tested again here.
          if (!myTeam && listedWithoutPhoto) setModalVisible(true);
        }}
        style={styles.thumb}
      >
        <PetPicture photo={row.photo} size={50} />
      </Pressable>
      <View style={ps.itemMain}>
        <Text style={ps.itemTitle}>{row.name}</Text>
        <Text style={ps.itemLine}>{`${petsType(row.type)}   ${sizeType(row.size)}`}</Text>
        <Text style={ps.itemLine}>{`${householdBirthdayShown(row.birthday)}   ${row.age}`}</Text>
        {row.special !== '' ? (
          <Text style={ps.itemLine} numberOfLines={1}>
            {row.special}
          </Text>
        ) : null}
      </View>
      <RowIcons
        onDelete={myTeam ? undefined : () => warning.current?.setModalVisible()}
        onEdit={() => form.current?.setEditModalVisible()}
      />
      <PetEditModal values={row} send={send} onRef={(h) => (form.current = h)} />
      <WarningModal
        title="Are you sure you want to delete the pet?"
        onRef={(h) => (warning.current = h)}
        delete={() => {
          // Sends the deletion, then flips the open warning to closed. The row doesn't remove
          // itself; it goes when the list changes.
          send(deletePet(row.id));
          warning.current?.setModalVisible();
        }}
      />
      <UploadModal
        modalVisible={modalVisible}
        closeModel={() => setModalVisible(false)}
        saveData={saveData}
        accept={acceptPicture}
        {...upload}
      />
    </View>
  );
}

/**
 * Lists the pets from one of three sources, fixed on mount: the home prompt, a list in the route,
 * or the store. Only a list from the route can be read-only.
 */
export function SetPet({
  navigation,
  route,
}: ScreenProps<{ homeTo: unknown; petsList: unknown; myTeam: unknown }>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.preferenceStore.petsList);
  const flag = useAppSelector((s) => s.petsStore.isSuccess);
  const loading = useAppSelector((s) => s.loadingStore.loading) === true;
  // One send for all rows and the add form, so a change from any of them shows as busy on the
  // whole screen.
  const { send, busy } = useHouseholdSend(flag, isSucess, navigation);
  const adding = useRef<EditHandle | null>(null);
  // The order matters: homeTo wins even if a list came along, and myTeam is then ignored. An array
  // comes next, an empty one included, and everything else falls to the store. Held in state, so
  // later route params don't switch the source under an open screen.
  const [mode] = useState(() => {
    const p = route?.params ?? {};
    if (p.homeTo === true) return { source: 'home' as const, myTeam: false };
    if (Array.isArray(p.petsList)) return { source: 'param' as const, myTeam: p.myTeam === true };
    return { source: 'store' as const, myTeam: false };
  });
  // Null means "use the store". A team member without pets gives [], which is not null and so
  // stays an empty list of its own.
  const [given] = useState(() =>
    mode.source === 'param' ? listOr(route?.params?.petsList).map(recordOr) : null,
  );
  // The customer's own list follows the store; a team member's list never does. Opened
  // from the home prompt, it starts empty until its own read arrives.
  const own = useFollowedEntries(
    stored,
    (l) => listOr(l).map(recordOr),
    given === null,
    mode.source === 'home' ? { startFrom: [] } : {},
  );
  // Uses ?? so that an empty given list is kept; only null falls through to the customer's own
  // pets.
  const pets = given ?? own.value;
  // Also decides the way back: a team member's list returns to the previous screen, the customer's
  // own goes to Preference.
  const myTeam = mode.myTeam;

  useEffect(() => {
    // Only the home prompt needs this read, because its list starts empty and fills from the store
    // when the answer arrives. The source never changes after mounting, so later renders don't
    // repeat it.
    if (mode.source === 'home') void dispatch(getPreference());
  }, [mode.source, dispatch]);
  return (
    <HouseholdListFrame
      readOnly={myTeam}
      onBack={() => (myTeam ? navigation.goBack?.() : navigation.navigate('Preference'))}
      onAdd={() => adding.current?.setEditModalVisible()}
      onHome={() => navigation.navigate('indexPage')}
      busy={busy || loading}
      hintIcon="pets"
      hintText="Add a new pet! Click the plus sign in the upper right corner of your screen."
      items={pets}
      keyOf={(p, i) => `${own.generation}-${text(p.id)}-${text(p.photo)}-${i}`}
      renderItem={(p) => <PetListItem pet={p} myTeam={myTeam} send={send} />}
      addForm={<PetEditModal add send={send} onRef={(h) => (adding.current = h)} />}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: 'bold', color: colors.text, marginTop: 4 },
  note: { fontSize: 12, color: colors.dark, marginVertical: 6 },
  multi: { minHeight: 80, textAlignVertical: 'top' },
  placeholder: {
    backgroundColor: '#eef2f7',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  thumb: { marginRight: 10 },
  photoBox: { marginVertical: 8 },
  photoButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  outline: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 8,
    alignItems: 'center',
    marginRight: 8,
  },
  blue: { borderColor: colors.primary },
  red: { borderColor: colors.error },
  blueText: { color: colors.primary },
  redText: { color: colors.error },
});

// The household's vehicles: list, add, change, delete.
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useRegisterModal } from '../../components';
import { useAppSelector } from '../../store';
import type { EditHandle } from './SetChild';
import { useWhenChanged, type ScreenProps } from './hooks';
import { useFollowedEntries, useHouseholdSend, type Send } from './household';
import { listOr, recordOr, text, type Rec } from './readers';
import { deleteVehicles, editVehicles, isSucess } from './vehicleActions';
import { EditFrame } from './EditFrame';
import { PrimaryButton, TextField } from './fields';
import { HouseholdListFrame, RowIcons } from './HouseholdListFrame';
import { profileScreenStyles as ps } from './profileStyles';
import { type WarningHandle, WarningModal } from './WarningModal';

/**
 * The form's copy of one vehicle. The five described fields are strings, the year included,
 * because they are bound directly to text inputs; the id is kept as it came.
 */
export interface VehicleValues {
  id: unknown;
  make: string;
  model: string;
  year: string;
  color: string;
  license: string;
}

/**
 * Each row is the form key, the label and the placeholder, and the order here is the order of the
 * inputs. Leaving id out of the key type keeps it from becoming an editable field.
 */
const FIELDS: readonly [keyof Omit<VehicleValues, 'id'>, string, string][] = [
  ['make', 'Make', 'Enter your Make'],
  ['model', 'Model', 'Enter your Model'],
  ['year', 'Year', 'Enter your Year'],
  ['color', 'Color', 'Enter your Color'],
  ['license', 'License Plate #', 'Enter your License Plate #'],
];

/**
 * The '' id marks a vehicle not stored yet. This one object can serve as a start value repeatedly
 * because edits spread it into a new object and leave it unchanged.
 */
const EMPTY: VehicleValues = { id: '', make: '', model: '', year: '', color: '', license: '' };

/**
 * One form for both uses: with values it edits that vehicle, without them it starts from EMPTY.
 * The parent opens it through the handle passed to onRef, since visibility is kept in here.
 */
export function VehicleEditModal(props: {
  add?: boolean;
  onRef?: (h: EditHandle) => void;
  send: Send;
  values?: VehicleValues;
}) {
  const [editModalVisible, setVisible] = useState(false);
  const [form, setForm] = useState<VehicleValues>(() => props.values ?? EMPTY);
  // A toggle, used for opening by the parent and for closing by the frame and after a submit. It
  // works from the previous state, so a handle kept from an earlier render still flips correctly.
  const setEditModalVisible = () => setVisible((v) => !v);
  useRegisterModal(props.onRef, { setEditModalVisible });
  // Values that change replace what is in the form; the guard keeps the current form if they
  // become undefined.
  useWhenChanged(props.values, (v) => {
    if (v) setForm(v);
  });

  // One blank field is enough to stop: with all filled but the color, nothing is sent and the form
  // stays open. No message is needed, as each input already shows its error while its value is ''.
  const saveInfo = () => {
    const { make, model, year, color, license } = form;
    if (!make || !model || !year || !color || !license) return;
    // The year goes before the model here, unlike the order in the form.
    props.send(editVehicles(form.id ?? '', make, year, model, color, license));
    // Closes as soon as the vehicle is handed to send, without waiting for the reply.
    setEditModalVisible();
  };

  return (
    <EditFrame visible={editModalVisible} title="Edit Vehicle" onClose={setEditModalVisible}>
      {FIELDS.map(([key, label, placeholder]) => (
        <TextField
          key={key}
          label={label}
          placeholder={placeholder}
          value={form[key]}
          onChangeText={(v) => setForm((f) => ({ ...f, [key]: v }))}
          error={form[key] === ''}
        />
      ))}
      <PrimaryButton title="Submit" onPress={saveInfo} />
    </EditFrame>
  );
}

/**
 * One card with its own edit form and delete warning, each reached through a ref, so that opening
 * one row's dialog does not involve the others.
 */
export function VehicleListItem({ vehicle, send }: { vehicle: Rec; send: Send }) {
  // Copied once on mount, so a changed vehicle prop alone would not alter the card. The generation
  // in the list's key mounts a new card when the entries are taken over again.
  const [values] = useState<VehicleValues>(() => ({
    id: vehicle.id ?? '',
    make: text(vehicle.make),
    model: text(vehicle.model),
    year: text(vehicle.year),
    color: text(vehicle.color),
    license: text(vehicle.license),
  }));
  const form = useRef<EditHandle | null>(null);
  const warning = useRef<WarningHandle | null>(null);
  return (
    <View style={ps.itemCard}>
      <View style={ps.itemMain}>
        <Text style={ps.itemTitle}>{values.make}</Text>
        <Text style={ps.itemLine}>{`${values.model},  ${values.year},  ${values.color}`}</Text>
        <Text style={ps.itemLine}>{values.license}</Text>
      </View>
      <RowIcons
        onDelete={() => warning.current?.setModalVisible()}
        onEdit={() => form.current?.setEditModalVisible()}
      />
      <VehicleEditModal values={values} send={send} onRef={(h) => (form.current = h)} />
      <WarningModal
        title="Are you sure you want to delete the vehicle?"
        onRef={(h) => (warning.current = h)}
        delete={() => {
          // The warning is open at this point, so the toggle after the send closes it.
          send(deleteVehicles(values.id));
          warning.current?.setModalVisible();
        }}
      />
    </View>
  );
}

export function SetVehicles({ navigation }: ScreenProps) {
  const stored = useAppSelector((s) => s.preferenceStore.vehiclesList);
  const flag = useAppSelector((s) => s.vehiclesStore.isSuccess);
  const loading = useAppSelector((s) => s.loadingStore.loading) === true;
  const { send, busy } = useHouseholdSend(flag, isSucess, navigation);
  const adding = useRef<EditHandle | null>(null);
  // Anything stored is turned into a list of records before it is drawn, and following is always
  // on. The row key joins generation, id and position: generation 3, id 17, first row gives
  // "3-17-0". The position keeps keys distinct when two vehicles share an id or have none.
  const own = useFollowedEntries(stored, (l) => listOr(l).map(recordOr), true);
  const vehicles = own.value;
  return (
    <HouseholdListFrame
      onBack={() => navigation.goBack?.()}
      onAdd={() => adding.current?.setEditModalVisible()}
      onHome={() => navigation.navigate('indexPage')}
      busy={busy || loading}
      hintIcon="directions-car"
      hintText="Add a new vehicle! Click the plus sign in the upper right corner of your screen."
      items={vehicles}
      keyOf={(v, i) => `${own.generation}-${text(v.id)}-${i}`}
      renderItem={(v) => <VehicleListItem vehicle={v} send={send} />}
      addForm={<VehicleEditModal add send={send} onRef={(h) => (adding.current = h)} />}
    />
  );
}

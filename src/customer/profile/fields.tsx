// The profile screens' own pieces: the blue header bar, the delete confirmation,
// the edit-form frame, labelled fields and the month/day (and year) picker.
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import {
  DropDown,
  ItemDivider,
  Wheel,
  colors,
  commonStyles,
  useRegisterModal,
} from '../../components';
import { useSingleFlight } from '../../net';
import { FULL_MONTHS } from '../../utils';
import { LEAP_YEAR, daysInMonth, type MonthDay, type YearDate } from './readers';

export const PROFILE_BLUE = 'rgb(40,128,228)';

/** A modal's name for assistive tools (the web build draws it as a dialog). */
export const dialogName = (name: string) => ({ 'aria-label': name }) as object;

export interface HeaderAction {
  /** icon name (MaterialIcons) or, with `text`, a text button */
  icon?: string;
  text?: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The own header of screens that do not use the customer page header; `busy` shows a spinner. */
export function ProfileHeader({
  title,
  onBack,
  actions = [],
  busy,
}: {
  title: string;
  onBack: () => void;
  actions?: HeaderAction[];
  busy?: boolean;
}) {
  return (
    <View style={styles.header}>
      <Pressable role="button" aria-label="back" onPress={onBack} style={styles.headerButton}>
        <MaterialIcons name="arrow-back" size={24} color="#fff" />
      </Pressable>
      <Text role="heading" style={styles.headerTitle} numberOfLines={1}>
        {title}
      </Text>
      {busy ? (
        <ActivityIndicator color="#fff" accessibilityLabel="Loading" style={styles.busy} />
      ) : null}
      {actions.map((a) => (
        <Pressable
          key={a.label}
          role="button"
          aria-label={a.label}
          aria-disabled={a.disabled || undefined}
          disabled={a.disabled}
          onPress={a.onPress}
          style={[styles.headerButton, a.disabled && styles.dim]}
        >
          {a.text ? (
            <Text style={styles.headerText}>{a.text}</Text>
          ) : (
            <MaterialIcons name={(a.icon ?? 'help') as never} size={24} color="#fff" />
          )}
        </Pressable>
      ))}
    </View>
  );
}

export interface WarningHandle {
  setModalVisible: () => void;
  setModalClose: () => void;
}

/** The confirmation before a deletion; "Yes" runs `delete`, once until it ends. */
export function WarningModal(props: {
  title: string;
  onRef?: (handle: WarningHandle) => void;
  delete: () => unknown;
}) {
  const [deleteModalVisit, setVisit] = useState(false);
  const flight = useSingleFlight();
  useRegisterModal(props.onRef, {
    setModalVisible: () => setVisit((v) => !v),
    setModalClose: () => setVisit(false),
  });
  return (
    <Modal
      visible={deleteModalVisit}
      transparent
      animationType="slide"
      onRequestClose={() => {}}
      {...dialogName(props.title)}
    >
      <View style={styles.dim50}>
        <View style={styles.warningCard}>
          <View style={styles.warningCircle}>
            <MaterialIcons name="warning" size={60} color="#fff" />
          </View>
          <Text style={styles.warningTitle}>{props.title}</Text>
          <Pressable
            role="button"
            aria-disabled={flight.busy || undefined}
            disabled={flight.busy}
            onPress={() => void flight.run(async () => props.delete())}
            style={[styles.bigButton, styles.warningFilled]}
          >
            <Text style={styles.whiteText}>Yes</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={() => setVisit((v) => !v)}
            style={[styles.bigButton, styles.warningOutline]}
          >
            <Text style={styles.warningText}>No</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The sliding frame of an edit form: close sign, blue band with the title, scrolling body. */
export function EditFrame({
  visible,
  title,
  onClose,
  children,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => {}}
      {...dialogName(title || 'Edit')}
    >
      <View style={styles.dim50}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={50}
          style={styles.frame}
        >
          <Pressable role="button" aria-label="close" onPress={onClose} style={styles.closeSign}>
            <Ionicons name="close" size={20} color={colors.primary} />
          </Pressable>
          <View style={styles.band}>
            <Text role="heading" style={styles.bandTitle}>
              {title}
            </Text>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.frameBody}>
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/** A label above its control; the box turns red while `error`. */
export function Labelled({
  label,
  error,
  bare,
  children,
}: {
  label: string;
  error?: boolean;
  /** the control draws its own box */
  bare?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.fieldGroup}>
      <Text style={[styles.fieldLabel, error && commonStyles.textErr]}>{label}</Text>
      {bare ? (
        children
      ) : (
        <View style={[commonStyles.inputItem, error && commonStyles.inputItemError]}>
          {children}
        </View>
      )}
    </View>
  );
}

/** A labelled one-line input (read-only when `readOnly`). */
export function TextField({
  label,
  error,
  readOnly,
  ...input
}: { label: string; error?: boolean; readOnly?: boolean } & TextInputProps) {
  return (
    <Labelled label={label} error={error}>
      <TextInput
        aria-label={label}
        autoCapitalize="none"
        autoCorrect={false}
        editable={!readOnly}
        style={[commonStyles.input, readOnly && commonStyles.inputDisabledText]}
        {...input}
      />
    </Labelled>
  );
}

export function PrimaryButton({
  title,
  onPress,
  busy,
}: {
  title: string;
  onPress: () => void;
  busy?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-disabled={busy || undefined}
      disabled={busy}
      onPress={onPress}
      style={[styles.bigButton, styles.primary, busy && styles.dim]}
    >
      {busy ? <ActivityIndicator color="#fff" style={styles.inlineBusy} /> : null}
      <Text style={styles.whiteText}>{title}</Text>
    </Pressable>
  );
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/**
 * A tappable field opening a dialog of wheels: month and day (a leap year, so February
 * 29 is there), and the year when `years` is given.
 */
export function DatePickerField<V extends MonthDay | YearDate>({
  label,
  value,
  onChange,
  shown,
  placeholder,
  years,
  confirmText = 'Save',
  error,
}: {
  label: string;
  value: V | null;
  onChange: (v: V) => void;
  shown: (v: V) => string;
  placeholder: string;
  years?: { from: number; to: number };
  confirmText?: string;
  error?: boolean;
}) {
  const [draft, setDraft] = useState<YearDate | null>(null);
  const open = () => {
    const now = new Date();
    const start: YearDate = {
      month: value?.month ?? 1,
      day: value?.day ?? 1,
      year:
        (value as YearDate | null)?.year ??
        (years ? Math.min(Math.max(now.getFullYear(), years.from), years.to) : LEAP_YEAR),
    };
    setDraft(start);
  };
  const set = (patch: Partial<YearDate>) =>
    setDraft((d) => {
      if (!d) return d;
      const next = { ...d, ...patch };
      const last = daysInMonth(next.month, years ? next.year : LEAP_YEAR);
      return next.day > last ? { ...next, day: last } : next;
    });
  const confirm = () => {
    if (!draft) return;
    const v = (years ? draft : { month: draft.month, day: draft.day }) as V;
    setDraft(null);
    onChange(v);
  };
  const days = draft ? range(1, daysInMonth(draft.month, years ? draft.year : LEAP_YEAR)) : [];
  return (
    <View style={styles.fieldGroup}>
      <Text style={[styles.fieldLabel, error && commonStyles.textErr]}>{label}</Text>
      <Pressable
        role="button"
        aria-label={`${label}: ${value ? shown(value) : placeholder}`}
        onPress={open}
        style={[commonStyles.inputItem, error && commonStyles.inputItemError, styles.pickerField]}
      >
        <Text style={[commonStyles.input, !value && commonStyles.inputDisabledText]}>
          {value ? shown(value) : placeholder}
        </Text>
      </Pressable>
      {draft ? (
        <Modal
          visible
          transparent
          animationType="fade"
          onRequestClose={() => setDraft(null)}
          {...dialogName(label)}
        >
          <View style={styles.dim50}>
            <View style={styles.dialog}>
              <Text style={styles.dialogTitle}>{label}</Text>
              <View style={styles.wheels}>
                <Wheel
                  label="month"
                  items={FULL_MONTHS}
                  value={FULL_MONTHS[draft.month - 1]}
                  onChange={(m) =>
                    set({ month: FULL_MONTHS.indexOf(m as (typeof FULL_MONTHS)[number]) + 1 })
                  }
                  variant="wheel"
                  width={130}
                  height={180}
                />
                <Wheel
                  label="day"
                  items={days}
                  value={String(draft.day)}
                  onChange={(d) => set({ day: Number(d) })}
                  variant="wheel"
                  width={70}
                  height={180}
                />
                {years ? (
                  <Wheel
                    label="year"
                    items={range(years.from, years.to)}
                    value={String(draft.year)}
                    onChange={(y) => set({ year: Number(y) })}
                    variant="wheel"
                    width={90}
                    height={180}
                  />
                ) : null}
              </View>
              <View style={styles.dialogButtons}>
                <Pressable role="button" onPress={() => setDraft(null)} style={styles.dialogButton}>
                  <Text style={styles.cancelText}>Cancel</Text>
                </Pressable>
                <Pressable role="button" onPress={confirm} style={styles.dialogButton}>
                  <Text style={styles.confirmText}>{confirmText}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/** A household row's icons: delete (left out on a read-only list) and edit. */
export function RowIcons({ onDelete, onEdit }: { onDelete?: () => void; onEdit: () => void }) {
  return (
    <View style={profileScreenStyles.itemIcons}>
      {onDelete ? (
        <Pressable
          role="button"
          aria-label="delete"
          onPress={onDelete}
          style={profileScreenStyles.iconButton}
        >
          <MaterialIcons name="delete" size={22} color={colors.error} />
        </Pressable>
      ) : null}
      <Pressable
        role="button"
        aria-label="edit"
        onPress={onEdit}
        style={profileScreenStyles.iconButton}
      >
        <MaterialIcons name="edit" size={22} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * A household list screen: the header (add and home unless read-only), the hint row,
 * the rows with dividers, and the add form beside them.
 */
export function HouseholdListFrame<T>({
  readOnly = false,
  onBack,
  onAdd,
  onHome,
  busy,
  hintIcon,
  hintText,
  items,
  keyOf,
  renderItem,
  addForm,
}: {
  readOnly?: boolean;
  onBack: () => void;
  onAdd: () => void;
  onHome: () => void;
  busy: boolean;
  hintIcon: keyof typeof MaterialIcons.glyphMap;
  hintText: string;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  addForm: ReactNode;
}) {
  const ps = profileScreenStyles;
  return (
    <View style={ps.screen}>
      <ProfileHeader
        title={readOnly ? 'My Team Detail' : 'Profile'}
        onBack={onBack}
        busy={busy}
        actions={
          readOnly
            ? []
            : [
                { icon: 'add', label: 'add', onPress: onAdd },
                { icon: 'home', label: 'home', onPress: onHome },
              ]
        }
      />
      <ScrollView>
        {readOnly ? null : (
          <View style={ps.hint}>
            <MaterialIcons name={hintIcon} size={35} color="#000" style={ps.hintImage} />
            <Text style={ps.hintText}>{hintText}</Text>
          </View>
        )}
        {items.map((item, i) => (
          <View key={keyOf(item, i)}>
            {renderItem(item)}
            <ItemDivider />
          </View>
        ))}
      </ScrollView>
      {addForm}
    </View>
  );
}

export const profileScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 5,
    paddingHorizontal: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  rowText: { flex: 1, fontSize: 15, color: colors.text },
  rowValue: { fontSize: 14, color: colors.light, marginRight: 6 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 12,
    marginBottom: 6,
  },
  hintImage: { width: 35, height: 35, marginRight: 10 },
  hintText: { flex: 1, fontSize: 13, color: colors.dark },
  itemCard: { flexDirection: 'row', backgroundColor: '#fff', padding: 12 },
  itemMain: { flex: 1 },
  itemTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  itemLine: { fontSize: 13, color: colors.dark, marginBottom: 2 },
  itemIcons: { justifyContent: 'space-between', alignItems: 'center', marginLeft: 10 },
  iconButton: { padding: 4 },
  body: { padding: 15 },
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PROFILE_BLUE,
    paddingTop: Platform.OS === 'ios' ? 40 : 10,
    paddingBottom: 10,
    paddingHorizontal: 6,
  },
  headerButton: { padding: 8 },
  headerTitle: { flex: 1, color: '#fff', fontSize: 18, fontWeight: 'bold', marginLeft: 4 },
  headerText: { color: '#fff', fontSize: 16 },
  busy: { marginHorizontal: 6 },
  dim: { opacity: 0.5 },
  dim50: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  warningCard: {
    backgroundColor: '#fff',
    padding: 20,
    paddingTop: 70,
    marginTop: 60,
    alignItems: 'stretch',
  },
  warningCircle: {
    position: 'absolute',
    top: -50,
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warningTitle: {
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 20,
    color: colors.text,
  },
  bigButton: {
    flexDirection: 'row',
    height: 46,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  warningFilled: { backgroundColor: colors.warning },
  warningOutline: { borderWidth: 1, borderColor: colors.warning },
  warningText: { color: colors.warning, fontSize: 16 },
  whiteText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  primary: { backgroundColor: colors.primary, marginTop: 20 },
  inlineBusy: { marginRight: 8 },
  frame: {
    backgroundColor: '#fff',
    maxHeight: '92%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  closeSign: { alignSelf: 'flex-end', padding: 10 },
  band: { backgroundColor: PROFILE_BLUE, paddingVertical: 10, paddingHorizontal: 15 },
  bandTitle: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  frameBody: { padding: 15, paddingBottom: 30 },
  fieldGroup: { marginBottom: 12 },
  fieldLabel: { fontSize: 13, color: colors.dark, marginBottom: 4 },
  pickerField: { minHeight: 40, justifyContent: 'center' },
  dialog: { backgroundColor: '#fff', padding: 15 },
  dialogTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    marginBottom: 8,
  },
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  dialogButton: { padding: 12 },
  cancelText: { color: colors.light, fontSize: 16 },
  confirmText: { color: colors.primary, fontSize: 16, fontWeight: 'bold' },
});

export interface ChoiceOption {
  id: string | number;
  name: string;
}

/** The shared drop-down over records with an id and a name; "" (the placeholder) is `onNone`. */
export function Choice({
  label,
  options,
  selected,
  onSelect,
  onNone,
  placeholder = '',
  error,
  style,
}: {
  label: string;
  options: readonly ChoiceOption[];
  selected: unknown;
  onSelect: (option: ChoiceOption) => void;
  onNone?: () => void;
  placeholder?: string;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const key = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  const value = options.some((o) => key(o.id) === key(selected)) ? key(selected) : '';
  return (
    <DropDown
      label={label}
      options={options.map((o) => ({ label: o.name, value: key(o.id) }))}
      value={value}
      placeholder={placeholder}
      error={error}
      style={style}
      onChange={(v) => {
        const o = options.find((x) => key(x.id) === v);
        if (o) onSelect(o);
        else onNone?.();
      }}
    />
  );
}

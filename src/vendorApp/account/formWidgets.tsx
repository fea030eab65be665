// Form pieces the vendor account screens share: the plain page header of the sign-in
// stack, labelled fields, drop-down choosers, the type multi-select and the send button.
import { Ionicons } from '@expo/vector-icons';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { colors, DropDown } from '../../components';
import { formatePhone, getPhoneNumber } from '../../utils/phone';
import { VendorHeader } from '../orders';
import type { BusinessTypeEntry } from './businessTypes';
import type { ContactFields } from './registrationForm';
import type { AccountScreenProps } from './screenTypes';

/**
 * The title sits between two side boxes of equal fixed width, so it stays centred whether or not
 * there is an action on the right.
 */
export function AccountHeader({
  title,
  onBack,
  right,
}: {
  title: string;
  onBack: () => void;
  /**
   * Without it the right box is still drawn, but empty, to balance the Back button.
   */
  right?: { title: string; onPress: () => void };
}) {
  return (
    <View style={styles.header}>
      <Pressable
        role="button"
        aria-label="Back"
        onPress={onBack}
        style={styles.headerSide}
        hitSlop={8}
      >
        <Ionicons name="arrow-back" size={24} color={colors.text} />
      </Pressable>
      <Text role="heading" style={styles.headerTitle} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.headerSide, styles.headerRight]}>
        {right ? (
          <Pressable role="button" onPress={right.onPress} hitSlop={8}>
            <Text style={styles.headerAction}>{right.title}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The blue "Account Info" bar of the signed-in vendor's account and company pages. */
export function AccountInfoHeader({ navigation }: Pick<AccountScreenProps, 'navigation'>) {
  // Fixes the title and colours so that the pages using it need to pass only their navigation
  // object.
  return (
    <VendorHeader
      navigation={navigation}
      title="Account Info"
      goback
      goHome
      backgroundColor={colors.primary}
      textColor="#fff"
    />
  );
}

export interface TextFieldProps {
  /**
   * Also read out as the input's name, with outer spaces trimmed, so trailing spaces in a label
   * affect only the visible text.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** red border */
  error?: boolean;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  /**
   * Turns off capitals and auto-correction. An e-mail keyboard does the same without this flag.
   */
  plain?: boolean;
  /**
   * Greys the input and makes it read-only; the value is still shown.
   */
  disabled?: boolean;
  secure?: boolean;
}

/** A label over a one-line (or multi-line) input. The input's name is its label. */
export function TextField(p: TextFieldProps) {
  // The styles are listed from general to special, since a later entry overrides an earlier one.
  // Where capitals and correction are not switched off they are passed as undefined, which leaves
  // the platform's default in force.
  return (
    <View style={styles.field}>
      <Text style={[styles.label, p.error && styles.labelError]}>{p.label}</Text>
      <TextInput
        aria-label={p.label.trim()}
        style={[
          styles.input,
          p.multiline && styles.multiline,
          p.disabled && styles.inputDisabled,
          p.error && styles.inputError,
        ]}
        value={p.value}
        onChangeText={p.onChangeText}
        placeholder={p.placeholder}
        placeholderTextColor={colors.light}
        keyboardType={p.keyboardType}
        returnKeyType={p.returnKeyType}
        maxLength={p.maxLength}
        multiline={p.multiline}
        autoCapitalize={p.plain || p.keyboardType === 'email-address' ? 'none' : undefined}
        autoCorrect={p.plain || p.keyboardType === 'email-address' ? false : undefined}
        editable={!p.disabled}
        aria-disabled={p.disabled || undefined}
        secureTextEntry={p.secure}
      />
    </View>
  );
}

/** A phone number field: shown formatted, handed back as its digits (at most ten). */
export function PhoneField({
  label,
  digits,
  onDigits,
  error,
}: {
  label: string;
  /**
   * The bare digits, without formatting; the parent keeps this form and the field formats it at
   * each render.
   */
  digits: string;
  onDigits: (digits: string) => void;
  error?: boolean;
}) {
  // Each change goes through a full circle: the formatted text is typed into, stripped to digits,
  // cut to ten, stored by the parent and formatted again. The limit of 14 characters leaves room
  // for ten digits and four formatting characters, and the slice still holds the number to ten if
  // more digits get through.
  return (
    <TextField
      label={label}
      keyboardType="phone-pad"
      maxLength={14}
      value={formatePhone(digits)}
      onChangeText={(t) => onDigits(getPhoneNumber(t).slice(0, 10))}
      error={error}
    />
  );
}

/** A contact under its title (the primary contact, each reference): name, cell phone and e-mail. */
export function ContactBlock({
  title,
  contact,
  onChange,
  nameMaxLength,
  error,
}: {
  title: string;
  contact: ContactFields;
  /**
   * Gets the name of the changed field with its new value, so one handler can serve the whole
   * contact. For the phone the value is the digits, not the formatted text.
   */
  onChange: (key: keyof ContactFields, value: string) => void;
  /**
   * When left out, the name has no length limit.
   */
  nameMaxLength?: number;
  /** whether a field is marked as missing */
  error?: (key: keyof ContactFields) => boolean;
}) {
  // The block keeps no state of its own: it shows the contact it is given and reports each change
  // upwards. When no error function is passed, the optional calls give undefined and no field is
  // marked.
  return (
    <View>
      <SectionTitle>{title}</SectionTitle>
      <TextField
        label="Contact Name"
        maxLength={nameMaxLength}
        value={contact.name}
        onChangeText={(t) => onChange('name', t)}
        error={error?.('name')}
      />
      <PhoneField
        label="Phone (cell)  "
        digits={contact.phone}
        onDigits={(d) => onChange('phone', d)}
        error={error?.('phone')}
      />
      <TextField
        label="Email"
        keyboardType="email-address"
        value={contact.email}
        onChangeText={(t) => onChange('email', t)}
        error={error?.('email')}
      />
    </View>
  );
}

/**
 * A plain text serves as both label and value; the object form is for choices whose shown text
 * differs from the stored one.
 */
export type ChooserItem = string | { label: string; value: string };

export interface ChooserProps {
  label: string;
  value: string;
  items: readonly ChooserItem[];
  /**
   * Receives the value of the picked choice, not its label.
   */
  onChange: (value: string) => void;
  error?: boolean;
  /** no label line above (the screen shows its own) */
  bare?: boolean;
  /** what an empty value reads as */
  emptyLabel?: string;
}

/**
 * Brings both kinds of item to one shape, so "NY" becomes a choice with label and value "NY".
 */
const optionOf = (it: ChooserItem) => (typeof it === 'string' ? { label: it, value: it } : it);

/**
 * A drop-down of texts: the kit's drop-down (a select element in a browser), which keeps
 * the picker out of the chunk every page loads. No empty choice once a value is set.
 */
export function Chooser({
  label,
  value,
  items,
  onChange,
  error,
  bare,
  emptyLabel = '',
}: ChooserProps) {
  const listed = items.map(optionOf);
  // The current value must be among the options to be shown as selected. If it is not, it is put
  // in front: an empty value under emptyLabel, an unknown one such as "ZZ" under its own text.
  // Once a listed value is picked, the extra entry is gone at the next render, so the user cannot
  // go back to empty.
  const options = listed.some((o) => o.value === value)
    ? listed
    : [{ label: value === '' ? emptyLabel : value, value }, ...listed];
  // With a single option there is nothing to pick, for example when the items have not arrived and
  // only the current value is listed. The drop-down is then disabled, except on the web, where it
  // stays enabled.
  return (
    <View style={styles.field}>
      {bare ? null : <Text style={[styles.label, error && styles.labelError]}>{label}</Text>}
      <DropDown
        label={label}
        value={value}
        options={options}
        onChange={onChange}
        error={error}
        enabled={options.length > 1 || Platform.OS === 'web'}
      />
    </View>
  );
}

/**
 * The selection belongs to the parent: the component shows what it is given and hands back a whole
 * new list at each change.
 */
export interface MultiSelectProps {
  label: string;
  items: readonly BusinessTypeEntry[];
  /**
   * The ids in the order they were chosen. In sectioned mode they are child ids, plus the id of an
   * entry without children, such as 0 for "Other"; otherwise they are the ids of the entries
   * themselves.
   */
  selected: readonly number[];
  onChange: (selected: number[]) => void;
  /** parents are headings and their children the choices; otherwise each entry is one choice */
  sectioned: boolean;
  /**
   * Turns the label and the border of the closed field to the error colours.
   */
  error?: boolean;
}

/**
 * Used as the text of an empty field, the title of the sheet and the name of the dialog.
 */
export const MULTI_SELECT_PROMPT = 'Choose some things...';

/** The types chosen so far, as one line of names. */
function chosenNames(
  items: readonly BusinessTypeEntry[],
  selected: readonly number[],
  sectioned: boolean,
): string {
  // Collects the names of exactly those ids that can be ticked. In sectioned mode a parent with
  // children is only a heading and is skipped, while one without children is a choice itself.
  const names = new Map<number, string>();
  for (const it of items) {
    if (!sectioned || it.child.length === 0) names.set(it.id, it.name);
    if (sectioned) for (const c of it.child) names.set(c.id, c.name);
  }
  // The names follow the order of choosing, so with 11 as Hair and 12 as Nails, [12, 11] reads
  // "Nails, Hair". An id without a name, for example before the items arrive, is left out of the
  // line but stays in the selection.
  return selected
    .map((id) => names.get(id))
    .filter((n): n is string => n !== undefined)
    .join(', ');
}

/** A field that opens the list of choices; every section stays open. */
export function MultiSelect({
  label,
  items,
  selected,
  onChange,
  sectioned,
  error,
}: MultiSelectProps) {
  // Whether the sheet is open is the only state held here.
  const [open, setOpen] = useState(false);
  // Builds a new list instead of changing the given one: a ticked id is filtered out and a new one
  // goes to the end. From [11, 12], a tap on 11 gives [12], and a second tap gives [12, 11]. Each
  // tap is reported at once, so closing the sheet has nothing left to confirm or undo.
  const toggle = (id: number) =>
    onChange(selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id]);
  // Empty when nothing chosen has a name; the prompt is then shown in its place and read out after
  // the label.
  const shown = chosenNames(items, selected, sectioned);
  // Draws one row for a child or for a whole entry. The caller supplies the key because the id
  // alone may not be enough: a child's key includes its parent's id, and the letters p and o keep
  // headings and single choices apart in the same list.
  const option = (id: number, name: string, key: string) => {
    const on = selected.includes(id);
    return (
      <Pressable
        key={key}
        role="checkbox"
        aria-checked={on}
        onPress={() => toggle(id)}
        style={styles.option}
      >
        <Ionicons name={on ? 'checkbox' : 'square-outline'} size={20} color={colors.primary} />
        <Text style={styles.optionText}>{name}</Text>
      </Pressable>
    );
  };
  // The closed field and its sheet. In sectioned mode an entry without children falls to the
  // second branch and is drawn as a choice, which is how "Other" can be picked among the headings.
  // The back action of the system and the Done button both just close the sheet, keeping the ticks
  // made so far.
  return (
    <View style={styles.field}>
      <Text style={[styles.label, error && styles.labelError]}>{label}</Text>
      <Pressable
        role="button"
        aria-label={`${label}: ${shown || MULTI_SELECT_PROMPT}`}
        onPress={() => setOpen(true)}
        style={[styles.input, styles.selectField, error && styles.inputError]}
      >
        <Text style={shown ? styles.selectText : styles.selectPrompt} numberOfLines={2}>
          {shown || MULTI_SELECT_PROMPT}
        </Text>
        <Ionicons name="chevron-down" size={18} color={colors.light} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        // the browser's dialog element takes its name from here
        {...({ 'aria-label': MULTI_SELECT_PROMPT } as object)}
      >
        <View style={styles.dim}>
          <View style={styles.sheet} testID="multi-select-sheet">
            <Text style={styles.sheetTitle}>{MULTI_SELECT_PROMPT}</Text>
            <ScrollView style={styles.sheetList}>
              {items.length === 0 ? (
                <Text style={styles.selectPrompt}>Nothing to choose from yet.</Text>
              ) : null}
              {items.map((it) =>
                sectioned && it.child.length > 0 ? (
                  <View key={`p${it.id}`}>
                    <Text role="heading" style={styles.section}>
                      {it.name}
                    </Text>
                    {it.child.map((c) => option(c.id, c.name, `c${it.id}-${c.id}`))}
                  </View>
                ) : (
                  option(it.id, it.name, `o${it.id}`)
                ),
              )}
            </ScrollView>
            <Pressable role="button" onPress={() => setOpen(false)} style={styles.sheetDone}>
              <Text style={styles.buttonText}>Done</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** A full-width button; while `busy` it shows a spinner and takes no taps. */
export function SendButton({
  title,
  onPress,
  busy = false,
  disabled = false,
  color = colors.primary,
  pill = false,
}: {
  title: string;
  onPress: () => void;
  /**
   * Meant for the time a request is running: it adds the spinner and blocks taps, while the title
   * stays in view.
   */
  busy?: boolean;
  disabled?: boolean;
  /**
   * The background only; the title and the spinner are white whatever colour is passed.
   */
  color?: string;
  pill?: boolean;
}) {
  // Either flag blocks the button, but only busy shows the spinner.
  const inert = busy || disabled;
  // Taps are blocked by passing no handler, so a second tap cannot send again once the parent has
  // rendered the button as busy. The same flag dims the button and announces it as disabled.
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-disabled={inert}
      aria-busy={busy}
      onPress={inert ? undefined : onPress}
      style={[
        styles.button,
        { backgroundColor: color },
        pill && styles.pill,
        inert && styles.buttonInert,
      ]}
    >
      {busy ? <ActivityIndicator color="#fff" style={styles.spinner} /> : null}
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Takes a plain string and gives it the heading role, so that screen readers can find the sections
 * of a long form.
 */
export function SectionTitle({ children }: { children: string }) {
  return (
    <Text role="heading" style={styles.sectionTitle}>
      {children}
    </Text>
  );
}

/**
 * Page-level styles shared with the screens; those of the widgets themselves stay private below.
 */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { padding: 12, paddingBottom: 40 },
  note: { fontSize: 14, color: colors.text, marginVertical: 10, lineHeight: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * The state styles, such as labelError, inputDisabled and inputError, hold just the properties
 * they change. They have to be listed after their base style to take effect.
 */
const styles = StyleSheet.create({
  header: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    paddingHorizontal: 8,
  },
  headerSide: { width: 70, justifyContent: 'center' },
  headerRight: { alignItems: 'flex-end' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    color: colors.text,
    fontWeight: '500',
  },
  headerAction: { fontSize: 15, color: colors.primary },
  field: { marginBottom: 12 },
  label: { fontSize: 14, color: colors.text, marginBottom: 6 },
  labelError: { color: colors.error },
  input: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 9,
    fontSize: 15,
    color: colors.text,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  inputDisabled: { backgroundColor: '#eee', color: colors.dark },
  inputError: { borderColor: colors.fieldError },
  selectField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectText: { flex: 1, fontSize: 15, color: colors.text },
  selectPrompt: { flex: 1, fontSize: 15, color: colors.light },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: '#fff', borderRadius: 6, padding: 16, maxHeight: '85%' },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  sheetList: { flexGrow: 0 },
  section: { fontSize: 14, fontWeight: 'bold', color: colors.dark, marginTop: 10, marginBottom: 4 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 6 },
  optionText: { marginLeft: 8, fontSize: 15, color: colors.text },
  sheetDone: {
    marginTop: 12,
    backgroundColor: colors.primary,
    borderRadius: 3,
    paddingVertical: 10,
    alignItems: 'center',
  },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 3,
    paddingVertical: 12,
    marginTop: 16,
  },
  pill: { borderRadius: 50 },
  buttonInert: { opacity: 0.6 },
  spinner: { marginRight: 8 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 14, marginBottom: 12 },
  sectionTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: 10,
    marginBottom: 10,
  },
});

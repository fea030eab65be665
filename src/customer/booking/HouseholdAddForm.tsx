// The forms that add a vehicle, child or pet during a booking, from one field
// table. ADD checks every field, posts and goes back at once; the question's
// list reloads when the server accepts the entry.
import { Fragment, useState } from 'react';
import { Text, View } from 'react-native';

import { DropDown, MonthDayPicker } from '../../components';
import { useAppDispatch } from '../../store';
import { FieldMessage, formStyles, TextField } from './FormFields';
import { addFamily, addPet, addVehicle } from './householdActions';
import { QuestionFrame } from './QuestionFrame';
import type { Rec } from './questionModel';
import { useCheckedLeave, useFieldChecks } from './useFieldChecks';
import type { AppNavigation } from '../../utils';

/**
 * Decides which input is drawn: select and monthDay have their own, while text and area share
 * TextField and differ only in being multiline.
 */
type FieldKind = 'text' | 'area' | 'select' | 'monthDay';

export interface AddField {
  /**
   * Key of the field in the form's values and checks, so it must be unique within one form. It
   * need not be the key that is sent.
   */
  name: string;
  kind: FieldKind;
  placeholder: string;
  options?: { label: string; value: string }[];
  /** the field's share of its line */
  flex?: number;
}

/**
 * All that differs between the add forms. The component reads nothing else about vehicles,
 * children or pets, so a new form needs only an entry of this shape.
 */
export interface AddFormSpec {
  heading: string;
  /**
   * Outer entries are rows from top to bottom, inner ones the fields side by side in a row.
   */
  lines: AddField[][];
  /** text shown before the last line */
  note?: { heading: string; text: string };
  /**
   * Turns the form's strings into the record to post. Its keys must match the field names in
   * lines, since a misspelt one would read undefined without a type error.
   */
  send: (values: Record<string, string>) => Rec;
  /**
   * One shared signature for the three actions: the record first, then the question the form was
   * opened from.
   */
  action: typeof addVehicle;
}

const text = (name: string, placeholder: string): AddField => ({ name, kind: 'text', placeholder });

export const ADD_FORMS: Record<'AddVehicle' | 'AddChild' | 'AddPet', AddFormSpec> = {
  AddVehicle: {
    heading: 'Add Vehicle',
    lines: [
      [text('make', 'Make')],
      [text('model', 'Model'), text('year', 'Year')],
      [text('color', 'Color'), text('license', 'License Plate #')],
    ],
    // Everything stays a string here, the year included.
    send: (v) => ({
      make: v.make,
      model: v.model,
      year: v.year,
      color: v.color,
      license: v.license,
    }),
    action: addVehicle,
  },
  AddChild: {
    heading: 'Add child',
    lines: [
      [text('first_name', 'First Name'), text('last_name', 'Last Name')],
      [
        { name: 'birthday', kind: 'monthDay', placeholder: 'select date' },
        {
          name: 'relationship',
          kind: 'select',
          placeholder: 'Please Select',
          options: [
            { label: 'daughter', value: '2' },
            { label: 'son', value: '3' },
            { label: 'not specified', value: '4' },
          ],
        },
        text('age', 'Age'),
      ],
      [{ name: 'special', kind: 'area', placeholder: 'Special' }],
    ],
    note: {
      heading: 'Special Instructions for Childcare',
      text: 'Please let us know about any allergies, medications or other special instructions (e.g. dietary restrictions, schedules, favorite toys).',
    },
    // The select keeps its value as a string, and the record carries a number: picking "son" holds
    // '3' and sends 3. Number('') would be 0, so an unpicked choice would not look missing at this
    // point; the checks come before it.
    send: (v) => ({
      first_name: v.first_name,
      last_name: v.last_name,
      birthday: v.birthday,
      relationship: Number(v.relationship),
      age: v.age,
      special: v.special,
    }),
    action: addFamily,
  },
  AddPet: {
    heading: 'Add Pet',
    lines: [
      [
        text('pet_name', 'Name'),
        {
          name: 'type',
          kind: 'select',
          placeholder: 'Type',
          options: [
            { label: 'Dog', value: '1' },
            { label: 'Cat', value: '2' },
            { label: 'Bird', value: '3' },
            { label: 'Others', value: '4' },
            { label: 'I don`t have a pet', value: '5' },
          ],
        },
      ],
      [{ name: 'birthday', kind: 'monthDay', placeholder: 'Birthday' }, text('age', 'Age')],
      [
        {
          name: 'size',
          kind: 'select',
          placeholder: 'Size',
          options: [
            { label: 'Small - 0-15 pounds', value: '1' },
            { label: 'Medium - 16-40 pounds', value: '2' },
            { label: 'Large - 41-100 pounds', value: '3' },
            { label: 'Giant - 101 + pounds', value: '4' },
          ],
        },
      ],
      [{ name: 'special', kind: 'area', placeholder: 'Special' }],
    ],
    note: {
      heading: 'Special Instructions for Pet Care',
      text: 'Please let us know about any feeding info, behavioral quirks or other special instructions (e.g. medications, favorite activities or toys).',
    },
    // The field is pet_name in the form but goes out as name. Type and size become numbers: "Cat"
    // with "Medium - 16-40 pounds" sends type 2 and size 2.
    send: (v) => ({
      name: v.pet_name,
      type: Number(v.type),
      birthday: v.birthday,
      size: Number(v.size),
      age: v.age,
      special: v.special,
    }),
    action: addPet,
  },
};

/**
 * Names in reading order, row by row. AddVehicle gives make, model, year, color, license.
 */
export function fieldNames(spec: AddFormSpec): string[] {
  return spec.lines.flat().map((f) => f.name);
}

/**
 * Values, checks and layout are all driven by the spec. The starting values are built once, so the
 * spec is expected to stay the same while the form is mounted; the screens at the end each pass a
 * fixed one.
 */
export function HouseholdAddForm({
  spec,
  navigation,
  route,
}: {
  spec: AddFormSpec;
  navigation: AppNavigation;
  route?: { params?: { question?: unknown } };
}) {
  const dispatch = useAppDispatch();
  const names = fieldNames(spec);
  // Each field starts as an empty string rather than undefined, so the inputs are controlled from
  // the first render and the checks receive a value for untouched fields too.
  const [values, setValues] = useState<Record<string, string>>(() =>
    Object.fromEntries(names.map((n) => [n, ''])),
  );
  const checks = useFieldChecks(names);
  const { submit, checking } = useCheckedLeave(checks);
  const question = route?.params?.question;

  // Uses the updater form, so two changes before the next render do not drop one another.
  const set = (name: string, v: string) => setValues((cur) => ({ ...cur, [name]: v }));

  const add = () =>
    submit(values, () => {
      // The post is not awaited: the form closes while the request is still running. The question
      // goes along with the record so the action knows which one the entry belongs to.
      void dispatch(spec.action(spec.send(values), question));
      navigation.goBack?.();
    });

  // Draws one field by its kind. Text is checked on blur; the two pickers have no blur handler
  // here, so they are checked on change.
  const field = (f: AddField) => {
    const error = checks.failed(f.name);
    switch (f.kind) {
      case 'select':
        return (
          <DropDown
            options={f.options ?? []}
            value={values[f.name]}
            placeholder={f.placeholder}
            label={f.placeholder}
            error={error}
            onChange={(v) => {
              set(f.name, v);
              // The new value is passed along because values in this closure is still the one from
              // before the change.
              checks.checkLater(f.name, v);
            }}
          />
        );
      case 'monthDay':
        return (
          <MonthDayPicker
            value={values[f.name]}
            placeholder={f.placeholder}
            error={error}
            onChange={(v) => {
              set(f.name, v);
              // Same order as for the select: store the date, then check the value just picked
              // rather than the old one in values.
              checks.checkLater(f.name, v);
            }}
          />
        );
      default:
        return (
          <TextField
            placeholder={f.placeholder}
            value={values[f.name]}
            multiline={f.kind === 'area'}
            error={error}
            onChangeText={(t) => set(f.name, t)}
            onBlur={() => checks.check(f.name, values[f.name])}
          />
        );
    }
  };

  // Index of the row that the note goes above. AddChild has three rows, so this is 2 and the note
  // stands over "Special"; AddPet has four, giving 3. AddVehicle has no note, and nothing is
  // added.
  const last = spec.lines.length - 1;
  return (
    <QuestionFrame
      navigation={navigation}
      heading={spec.heading}
      onSave={add}
      saveLabel="ADD"
      busy={checking}
    >
      {spec.lines.map((line, i) => (
        <Fragment key={i}>
          {spec.note && i === last ? (
            <View>
              <Text style={formStyles.heading}>{spec.note.heading}</Text>
              <Text style={formStyles.text}>{spec.note.text}</Text>
            </View>
          ) : null}
          <View style={formStyles.line}>
            {line.map((f) => (
              <View key={f.name} style={formStyles.col}>
                {field(f)}
                <FieldMessage text={checks.message(f.name)} />
              </View>
            ))}
          </View>
        </Fragment>
      ))}
    </QuestionFrame>
  );
}

/**
 * The type has no spec, so a caller cannot, as far as types go, replace the one set by the screen
 * even though props are spread after it.
 */
type AddProps = { navigation: AppNavigation; route?: { params?: { question?: unknown } } };
export const AddVehicle = (props: AddProps) => (
  <HouseholdAddForm spec={ADD_FORMS.AddVehicle} {...props} />
);
export const AddChild = (props: AddProps) => (
  <HouseholdAddForm spec={ADD_FORMS.AddChild} {...props} />
);
export const AddPet = (props: AddProps) => <HouseholdAddForm spec={ADD_FORMS.AddPet} {...props} />;

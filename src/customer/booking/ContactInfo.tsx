// The contact of a request: first and last name and phone (the e-mail shown, not
// editable). An empty contact is first asked of the server; what the customer
// has typed by then is never overwritten.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { HttpRequest, readReply, useMounted } from '../../net';
import { useAppDispatch, type RootState } from '../../store';
import { formatePhone, type AppNavigation } from '../../utils';
import { savePreData } from './bookingActions';
import { RENDER_FORM_PATH } from './fixedQuestion';
import { FieldMessage, formStyles, TextField } from './FormFields';
import { QuestionFrame } from './QuestionFrame';
import { FIXED_ISSUE_TYPE_CONTACT, isRecord, readPreData, text, type Rec } from './questionModel';
import { useCheckedLeave, useFieldChecks } from './useFieldChecks';

/**
 * The values the form works on. They come from the address handed in, from the server's reply or
 * from typing, and SAVE writes them into the request.
 */
export interface ContactPerson {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
}

/**
 * Email is left out, so the type system stops onChange from being called for it.
 */
type Editable = 'first_name' | 'last_name' | 'phone';
const FIELDS: readonly Editable[] = ['first_name', 'last_name', 'phone'];

/** The phone as kept: blanks at the ends dropped, then everything but digits and dots. */
export function phoneEntry(typed: string): string {
  // "(555) 010-0199" is kept as "5550100199". Brackets, blanks, dashes, a plus sign and letters
  // all go, so text formatted for display can be typed over and still gives the bare number.
  return typed.trim().replace(/[^\d.]/g, '');
}

/**
 * Takes any value. Something that is not a record is read as an empty one, so all four fields
 * still pass through text() and callers need no check of their own. Keys other than these four are
 * dropped.
 */
function personOf(r: unknown): ContactPerson {
  const p = isRecord(r) ? r : {};
  return {
    first_name: text(p.first_name),
    last_name: text(p.last_name),
    email: text(p.email),
    phone: text(p.phone),
  };
}

interface RouteLike {
  params?: { address?: unknown; userInfo?: unknown; titleName?: unknown };
}

/**
 * Holds no state: values, changes and checks come from the parent. Fields are checked on blur with
 * the value last rendered. The phone is shown through formatePhone but goes back through
 * phoneEntry, so the state never holds the formatted form, and maxLength counts the formatted
 * text, not the kept digits.
 */
export function ContactInfoForm({
  person,
  onChange,
  checks,
}: {
  person: ContactPerson;
  onChange: (field: Editable, value: string) => void;
  checks: ReturnType<typeof useFieldChecks>;
}) {
  return (
    <View>
      <Text style={styles.heading}>Please confirm or edit your contact info.</Text>
      <View style={formStyles.line}>
        {(['first_name', 'last_name'] as const).map((f) => (
          <View key={f} style={formStyles.col}>
            <TextField
              placeholder={f === 'first_name' ? 'First Name' : 'Last Name'}
              value={person[f]}
              error={checks.failed(f)}
              onChangeText={(t) => onChange(f, t)}
              onBlur={() => checks.check(f, person[f])}
            />
            <FieldMessage text={checks.message(f)} />
          </View>
        ))}
      </View>
      <TextField
        placeholder="Email"
        value={person.email}
        editable={false}
        onChangeText={() => {}}
      />
      <FieldMessage text="" />
      <TextField
        placeholder="Phone Number"
        value={formatePhone(person.phone)}
        maxLength={14}
        keyboardType="phone-pad"
        error={checks.failed('phone')}
        onChangeText={(t) => onChange('phone', phoneEntry(t))}
        onBlur={() => checks.check('phone', person.phone)}
      />
      <FieldMessage text={checks.message('phone')} />
    </View>
  );
}

export function ContactInfo({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route?: RouteLike;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const params = route?.params;
  // A missing address, a non-record and an empty object {} all count as no contact, which makes
  // the effect below ask the server.
  const given =
    isRecord(params?.address) && Object.keys(params.address).length > 0 ? params.address : null;
  // The initializer runs on the first render only, so a later change of the route's address does
  // not replace what is in the form.
  const [person, setPerson] = useState<ContactPerson>(() => personOf(given));
  // A ref rather than state, because the reply handler must see the fields typed in by the time
  // the reply arrives, not those known when the request was sent.
  const edited = useRef<Set<Editable>>(new Set());
  const checks = useFieldChecks(FIELDS);
  const { submit, checking } = useCheckedLeave(checks);

  useEffect(() => {
    if (given) return;
    // userInfo is spread first, so the two fixed keys after it win over any of the same name in
    // it.
    const question: Rec = {
      ...(isRecord(params?.userInfo) ? params.userInfo : {}),
      issue_type: FIXED_ISSUE_TYPE_CONTACT,
      question_type: 2,
    };
    void dispatch(
      HttpRequest({
        postUrl: RENDER_FORM_PATH,
        param: { question, book: true },
        success: (reply) => {
          const r = readReply(reply, 'object');
          const inner = r && isRecord(r.data.data) ? r.data.data : null;
          // A malformed reply, or one arriving after the screen has closed, leaves the form as it
          // is.
          if (!inner || !isRecord(inner.userInfo) || !isMounted()) return;
          const fromServer = personOf(inner.userInfo);
          // A late reply fills only what the customer has not typed yet.
          setPerson((cur) => ({
            first_name: edited.current.has('first_name') ? cur.first_name : fromServer.first_name,
            last_name: edited.current.has('last_name') ? cur.last_name : fromServer.last_name,
            phone: edited.current.has('phone') ? cur.phone : fromServer.phone,
            email: fromServer.email,
          }));
        },
      }),
    );
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The field is marked even when it is emptied again. Typing a first name and deleting it keeps
  // it blank when the reply comes, while an untouched last name is still filled in.
  const change = (field: Editable, value: string) => {
    edited.current.add(field);
    setPerson((p) => ({ ...p, [field]: value }));
  };

  const save = () =>
    submit({ ...person }, () => {
      // The store is read when the contact is saved, not at render, so the write starts from the
      // current request.
      const pre = readPreData(store.getState().categoryStore.categoryRequest);
      // Spreading the stored user keeps its other keys; only the four contact fields are replaced.
      // Without a stored user the record starts empty.
      const user = pre && isRecord(pre.user) ? pre.user : {};
      dispatch(
        savePreData('user', {
          ...user,
          first_name: person.first_name,
          last_name: person.last_name,
          email: person.email,
          phone: person.phone,
        }),
      );
      navigation.goBack?.();
    });

  return (
    <View style={styles.page}>
      <QuestionFrame
        navigation={navigation}
        onSave={save}
        busy={checking}
        titleOverride={text(params?.titleName)}
      >
        <ContactInfoForm person={person} onChange={change} checks={checks} />
      </QuestionFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { fontSize: 15, color: '#333', marginBottom: 10 },
});

// Account info: names, the two phones, the employer's location and building; company
// and e-mail read-only. The form fills when a record arrives, never on other redraws.
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import {
  SuccessModal,
  colors,
  commonStyles,
  useModalSlot,
  useRegisterModal,
} from '../../components';
import { HttpRequest, readReply, replyMessage, useLatestReply, useSingleFlight } from '../../net';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store';
import { formatePhone, getPhoneNumber } from '../../utils';
import { editInfo, editInit, getAccountInfo } from './accountActions';
import { useWhenChanged, type ScreenProps } from './hooks';
import { listOr, pictureAddress, recordOr, sameId, text, type Rec } from './readers';
import { Choice, type ChoiceOption } from './fields';
import { ProfileHeader } from './ProfileHeader';
import { PROFILE_BLUE } from './profileStyles';

export const NO_BUILDING = 'Please Select Building';
/**
 * Limits the characters of the displayed text, punctuation included, not the number of digits.
 */
export const PHONE_MAX_LENGTH = 14;

/** A phone is valid when its digits are exactly ten, whatever stands between them. */
export function validationPhone(phone: string): boolean {
  return phone !== '' && getPhoneNumber(phone).length === 10;
}

/**
 * Turns server rows into picker options. Rows without a readable id are dropped, and ids become
 * text, so they are compared with `sameId` rather than `===`. The name's key is a parameter
 * because locations use `location_name` and buildings use `name`.
 */
const options = (list: unknown, nameKey: string): ChoiceOption[] =>
  listOr(list)
    .map(recordOr)
    .filter((o) => text(o.id) !== '')
    .map((o) => ({ id: text(o.id), name: text(o[nameKey]) }));

/**
 * The phones hold the text as received or typed; formatting is applied for display and stripped
 * again on save. An id of 0 means nothing is chosen.
 */
interface FormState {
  firstName: string;
  lastName: string;
  phone: string;
  cellPhone: string;
  company: string;
  email: string;
  locationId: string | number;
  site: string | number;
  locationName: string;
  siteName: string;
}

/**
 * The promise also resolves when a field is invalid and nothing was sent, so its completion does
 * not mean success. The screen learns of success from `isEditSuccess` in the store.
 */
export interface AccountInfoHandle {
  saveInfo: () => Promise<void>;
}

/**
 * Holds the editable copy of the account and the save logic, while the parent loads the record and
 * owns the save button. The two meet through `onRef`, which hands up `saveInfo`, and `onBusy`,
 * which reports a running save.
 */
export function AccountInfoContent({
  record,
  onRef,
  onBusy,
}: {
  /**
   * Null until the account has loaded; the form then shows its empty defaults.
   */
  record: Rec | null;
  onRef?: (h: AccountInfoHandle) => void;
  onBusy?: (busy: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  const siteGuard = useLatestReply();
  const [form, setForm] = useState<FormState>({
    firstName: '',
    lastName: '',
    phone: '',
    cellPhone: '',
    company: '',
    email: '',
    locationId: 0,
    site: 0,
    locationName: '',
    siteName: NO_BUILDING,
  });
  // Kept apart from the record because choosing another location replaces the buildings without a
  // new record arriving.
  const [sites, setSites] = useState<ChoiceOption[]>([]);
  // Starts all true so nothing is marked red before the first save. It is recomputed only on save,
  // so a corrected field stays red until the next attempt.
  const [valid, setValid] = useState({ first: true, last: true, phone: true, cell: true });
  // Only a newly arrived record refills the form.
  const fill = (record: Rec | null) => {
    // A missing record leaves the form as it is instead of blanking it.
    if (!record) return;
    const user = recordOr(record.userInfo);
    const clients = listOr(record.clientList).map(recordOr);
    const siteList = listOr(record.siteList).map(recordOr);
    // The previous form is needed for the names: when the record's lists lack the chosen id, the
    // name already held is kept.
    setForm((f) => {
      // An id that reads as empty text becomes 0, the same "nothing chosen" value the form starts
      // with.
      const locationId = text(user.location_id) || 0;
      const site = text(user.site) || 0;
      const loc = clients.find((c) => sameId(c.id, locationId));
      const st = siteList.find((s) => sameId(s.id, site));
      return {
        firstName: text(user.first_name),
        lastName: text(user.last_name),
        phone: text(user.phone),
        cellPhone: text(user.cell_phone),
        company: text(recordOr(recordOr(record.location).client).name),
        email: text(user.email),
        locationId,
        site,
        locationName: loc ? text(loc.location_name) : f.locationName,
        siteName: st ? text(st.name) : site === 0 ? NO_BUILDING : f.siteName,
      };
    });
    setSites(options(record.siteList, 'name'));
  };
  // Covers the first record, including one already present on the first render. Setting state
  // during render makes React render again at once, so the flag must be set along with the fill or
  // the component would loop.
  const [filled, setFilled] = useState(false);
  if (!filled && record) {
    setFilled(true);
    fill(record);
  }
  // Later records, such as the one fetched after a save, replace the whole form, including any
  // text typed meanwhile.
  useWhenChanged(record, fill);

  const selectLocation = (option: ChoiceOption) => {
    // A building belongs to one location: a new location starts without one.
    setForm((f) => ({
      ...f,
      locationId: option.id,
      locationName: option.name,
      site: 0,
      siteName: NO_BUILDING,
    }));
    // Each choice takes a new ticket, so when two locations are picked in quick succession, a late
    // reply for the first cannot put its buildings under the second. Failures are guarded too, so
    // an outdated request raises no alert.
    const ticket = siteGuard.begin();
    void dispatch(
      HttpRequest({
        postUrl: '/reactapi/user/account/get-site',
        param: { location_id: option.id },
        success: ticket.guard((t: string) => {
          // The reply can be null when it is unreadable, hence the optional chain before its
          // `siteList` is used.
          const reply = readReply(t, 'object');
          setSites(options(reply?.data.siteList, 'name'));
        }),
        failed: ticket.guard((_e: unknown, _c: unknown, reply: unknown) =>
          showAlert('fail', replyMessage(reply)),
        ),
      }),
    );
  };

  const selectSite = (option: ChoiceOption) => {
    // The number 0 comes from the picker's `onNone`, since `options` turns listed ids into text.
    setForm((f) => ({
      ...f,
      site: option.id,
      siteName: option.id === 0 ? NO_BUILDING : option.name,
    }));
  };

  const flight = useSingleFlight();
  // Passes the running state up so that the screen can disable its save button, which sits outside
  // this component.
  useEffect(() => onBusy?.(flight.busy), [flight.busy, onBusy]);

  // Checks the form, marks the fields and sends the edit, all inside the single flight so that the
  // busy state spans the request. The final `then` discards the flight's result to fit the
  // handle's type.
  const saveInfo = () =>
    flight
      .run(async () => {
        const f = form;
        // Both names and both phones are required. A phone with seven digits fails, and so does an
        // empty one.
        const next = {
          first: f.firstName !== '',
          last: f.lastName !== '',
          phone: validationPhone(f.phone),
          cell: validationPhone(f.cellPhone),
        };
        // Set before the early return, so that a failed check shows its red fields and a passing
        // one clears the old marks.
        setValid(next);
        if (!next.first || !next.last || !next.phone || !next.cell) return;
        // Phones go out as bare digits. Company and e-mail are not sent, as their inputs are
        // read-only.
        await dispatch(
          editInfo(
            getPhoneNumber(f.phone),
            getPhoneNumber(f.cellPhone),
            f.firstName,
            f.lastName,
            f.locationId,
            f.site,
          ),
        );
      })
      .then(() => undefined);

  // The parent keeps a handle while this component renders again with each keystroke, and every
  // render makes a `saveInfo` closed over that render's form. The ref lets the handle reach the
  // newest one; without it, a save could send an older form.
  const latestSave = useRef(saveInfo);
  // Has no dependency list on purpose of the above: it runs after every commit, and as a layout
  // effect it does so before the browser or device paints the new text.
  useLayoutEffect(() => {
    latestSave.current = saveInfo;
  });
  useRegisterModal(onRef, { saveInfo: () => latestSave.current() });

  // Merges into the latest state rather than the rendered one, so changes batched together do not
  // overwrite each other.
  const set = (patch: Partial<FormState>) => setForm((f) => ({ ...f, ...patch }));
  const label = (t: string, ok = true) => (
    <Text style={[styles.label, !ok && commonStyles.textErr]}>{t}</Text>
  );
  // The error style comes last so that its colour wins while the border width from `line` remains.
  const line = (ok = true) => [styles.line, !ok && styles.lineError];
  // Read straight from the record, because choosing a location changes the buildings but not the
  // list of locations.
  const clientOptions = options(record?.clientList, 'location_name');

  return (
    <View style={styles.form}>
      <View style={styles.group}>
        <MaterialIcons name="person" size={22} color={colors.primary} style={styles.icon} />
        <View style={styles.half}>
          {label('First Name', valid.first)}
          <TextInput
            aria-label="First Name"
            value={form.firstName}
            onChangeText={(firstName) => set({ firstName })}
            style={[styles.input, line(valid.first)]}
          />
        </View>
        <View style={styles.half}>
          {label('Last Name', valid.last)}
          <TextInput
            aria-label="Last Name"
            value={form.lastName}
            onChangeText={(lastName) => set({ lastName })}
            style={[styles.input, line(valid.last)]}
          />
        </View>
      </View>
      <View style={styles.group}>
        <MaterialIcons name="phone" size={22} color={colors.primary} style={styles.icon} />
        <View style={styles.full}>
          {label('Work Phone', valid.phone)}
          <TextInput
            aria-label="Work Phone"
            keyboardType="phone-pad"
            maxLength={PHONE_MAX_LENGTH}
            value={formatePhone(form.phone)}
            onChangeText={(phone) => set({ phone })}
            style={[styles.input, line(valid.phone)]}
          />
        </View>
      </View>
      <View style={styles.group}>
        <MaterialIcons name="smartphone" size={22} color={colors.primary} style={styles.icon} />
        <View style={styles.full}>
          {label('Cell Phone', valid.cell)}
          <TextInput
            aria-label="Cell Phone"
            keyboardType="phone-pad"
            maxLength={PHONE_MAX_LENGTH}
            value={formatePhone(form.cellPhone)}
            onChangeText={(cellPhone) => set({ cellPhone })}
            style={[styles.input, line(valid.cell)]}
          />
        </View>
      </View>
      <View style={styles.group}>
        <MaterialIcons name="business" size={22} color={colors.primary} style={styles.icon} />
        <View style={styles.full}>
          {label('Company')}
          <TextInput
            aria-label="Company"
            editable={false}
            value={form.company}
            style={[styles.input, styles.line, styles.disabled]}
          />
          {label('Location')}
          <Choice
            label="Location"
            options={clientOptions}
            selected={form.locationId}
            placeholder={form.locationName}
            onSelect={selectLocation}
          />
          {label('Building')}
          <Choice
            label="Building"
            options={sites}
            selected={sites.some((s) => sameId(s.id, form.site)) ? form.site : ''}
            placeholder={NO_BUILDING}
            onSelect={selectSite}
            onNone={() => selectSite({ id: 0, name: NO_BUILDING })}
          />
        </View>
      </View>
      <View style={styles.group}>
        <MaterialIcons name="email" size={22} color={colors.primary} style={styles.icon} />
        <View style={styles.full}>
          {label('Email')}
          <TextInput
            aria-label="Email"
            editable={false}
            keyboardType="email-address"
            value={form.email}
            style={[styles.input, styles.line, styles.disabled]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Loads the account, shows the banner and header, and confirms a save. Pressing save calls the
 * form through its handle; the edit's outcome comes back through the store, where `isEditSuccess`
 * triggers the modal and a reload.
 */
export function AccountInfo({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const accountInfo = useAppSelector((s) => s.accounInfoStore.accountInfo);
  const isEditSuccess = useAppSelector((s) => s.accounInfoStore.isEditSuccess);
  // The store may hold something other than an object; that is treated as not loaded yet.
  const record =
    typeof accountInfo === 'object' && accountInfo !== null ? (accountInfo as Rec) : null;
  const content = useRef<AccountInfoHandle | null>(null);
  const success = useModalSlot();
  const [busy, setBusy] = useState(false);
  // Records that save was pressed on this screen, so a success flag raised elsewhere opens nothing
  // here. It is a ref because changing it needs no redraw.
  const sent = useRef(false);

  useEffect(() => {
    // A flag left by an earlier screen must not open the modal here.
    dispatch(editInit());
    void dispatch(getAccountInfo());
    // Resets the edit state on leaving as well, so this screen's result is not carried to the next
    // one.
    return () => {
      dispatch(editInit());
    };
  }, [dispatch]);

  useEffect(() => {
    if (isEditSuccess !== true || !sent.current) return;
    // Cleared before anything else, so another run of this effect cannot open the modal twice for
    // one save.
    sent.current = false;
    success.open();
    // Resetting the flag lets the next successful save change it to true again; if it stayed true,
    // the effect would not see a change. The reload that follows brings the saved values into the
    // banner and the form.
    dispatch(editInit());
    void dispatch(getAccountInfo());
  }, [isEditSuccess, dispatch, success]);

  const user = recordOr(record?.userInfo);
  // When this comes out empty, the banner draws a plain circle of the same size, so the layout
  // does not shift.
  const avatar = pictureAddress(user.avatar_img);
  const save = () => {
    // Repeats the button's disabled check, because a second press can arrive before the disabled
    // state is drawn.
    if (busy) return;
    // Set before the save starts, so the mark is in place whenever success arrives. It is also set
    // when the form then turns out invalid, so it means "pressed", not "sent".
    sent.current = true;
    // Does nothing if the form has not registered its handle yet.
    void content.current?.saveInfo();
  };

  return (
    <View style={styles.screen}>
      <ProfileHeader
        title="Account Info"
        onBack={() => navigation.navigate('Setting')}
        busy={busy}
        actions={[
          { text: 'save', label: 'save', onPress: save, disabled: busy },
          { icon: 'home', label: 'home', onPress: () => navigation.navigate('indexPage') },
        ]}
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.banner}>
            {avatar ? (
              <Image
                accessibilityRole="image"
                source={{ uri: avatar }}
                style={styles.avatar}
                accessibilityLabel="Your picture"
              />
            ) : (
              <View style={styles.avatar} />
            )}
            <Text style={styles.bannerName}>{text(user.client_name)}</Text>
          </View>
          <AccountInfoContent
            record={record}
            onRef={(h) => {
              content.current = h;
            }}
            onBusy={setBusy}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <SuccessModal
        onRef={success.onRef}
        Success
        text="Successfully saved."
        to="Setting"
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  banner: { alignItems: 'center', backgroundColor: PROFILE_BLUE, paddingVertical: 16 },
  avatar: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#dde8f7' },
  bannerName: { color: '#fff', fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  form: { backgroundColor: '#fff', margin: 10, borderRadius: 5, padding: 12 },
  group: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  icon: { marginTop: 22, marginRight: 10 },
  half: { flex: 1, marginRight: 8 },
  full: { flex: 1 },
  label: { fontSize: 13, color: colors.dark, marginTop: 6 },
  input: { fontSize: 15, color: colors.text, paddingVertical: 6 },
  line: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  lineError: { borderBottomColor: colors.fieldError },
  disabled: { color: colors.light },
});

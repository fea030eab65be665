// The request form: banner, contact, time and card rows, the copy box and the
// question list, with NEXT/SAVE sending the request once.
import { FontAwesome, MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import {
  CheckBox,
  CustomerHeader,
  isPictureSource,
  ModalContent,
  ModalDefault,
  ModalFooter,
  ModalTitle,
} from '../../components';
import { useLatestReply, useMounted, useSingleFlight } from '../../net';
import { showAlert } from '../../platform/alert';
import { actionTypes, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { displayPhone, type AppNavigation } from '../../utils';
import {
  addCreateService,
  clearRequest,
  getCategoryRequest,
  getCategoryRequestQuestion,
} from './bookingActions';
import {
  cardRowOffered,
  categoryName,
  copyOffered,
  FIXED_ISSUE_TYPE_CONTACT,
  FIXED_ISSUE_TYPE_TIME,
  isRecord,
  isTrue,
  readPreData,
  shownFixedIssue,
  storedText,
  text,
  timeRowOffered,
  withEmptyPreData,
  type Rec,
} from './questionModel';
import { PromptButtons } from './PromptButtons';
import { RequestQuestionList } from './RequestQuestionList';
import { buildSubmission } from './submission';

interface RouteLike {
  params?: { id?: unknown };
}

const NOTHING = Symbol('nothing');

const nonEmpty = (r: unknown): r is Rec => isRecord(r) && Object.keys(r).length > 0;

export function AddressNav({
  address,
  userInfo,
  titleName,
  navigation,
  disabled,
}: {
  address: unknown;
  userInfo: unknown;
  titleName: string;
  navigation: AppNavigation;
  disabled?: boolean;
}) {
  const a = nonEmpty(address) ? address : null;
  const name = a ? `${text(a.first_name)} ${text(a.last_name)}` : 'Contact Info';
  const phone = a && text(a.phone) !== '' ? displayPhone(text(a.phone)) : '';
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={phone ? `${name} ${phone}` : name}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={() =>
        navigation.navigate('ContactInfo', {
          address: a ?? {},
          userInfo: isRecord(userInfo) ? userInfo : {},
          titleName,
        })
      }
      style={styles.row}
    >
      <MaterialIcons name="person-outline" size={22} color="#999" />
      <View style={styles.rowBody}>
        <Text style={styles.rowText}>{name}</Text>
        {phone ? <Text style={styles.rowSub}>{phone}</Text> : null}
      </View>
      <MaterialIcons name="keyboard-arrow-right" size={22} color="#999" />
    </Pressable>
  );
}

export function ServiceTimeRow({
  checkedTime,
  question,
  categoryId,
  titleName,
  navigation,
  disabled,
}: {
  checkedTime: unknown;
  question: Rec;
  categoryId: unknown;
  titleName: string;
  navigation: AppNavigation;
  disabled?: boolean;
}) {
  const chosen = text(checkedTime);
  const label = chosen !== '' ? chosen : text(question.question);
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={label || 'Service time'}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={() =>
        navigation.navigate('SelectTime', {
          categoryId,
          startTime: checkedTime,
          question,
          titleName,
        })
      }
      style={styles.row}
    >
      <FontAwesome name="calendar" size={18} color="#999" />
      <Text style={[styles.rowLight, chosen === '' && styles.centred]}>{label}</Text>
      <MaterialIcons name="keyboard-arrow-right" size={22} color="#999" />
    </Pressable>
  );
}

/** The card row; once a card is shown it stays until another card is given. */
export function PaymentCardRow({
  card,
  titleName,
  useBalance,
  navigation,
  disabled,
}: {
  card: unknown;
  titleName: string;
  useBalance?: unknown;
  navigation: AppNavigation;
  disabled?: boolean;
}) {
  const [shown, setShown] = useState<Rec | null>(() => (nonEmpty(card) ? card : null));
  if (nonEmpty(card) && card !== shown) setShown(card);
  const nickname = shown ? text(shown.nickname) : '';
  const number = shown
    ? '**** **** **** ' + text(shown.card_last_number)
    : 'Select a Payment Method';
  const img = shown ? text(shown.bank_img_url) : '';
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={nickname ? `${nickname} ${number}` : number}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={() => navigation.navigate('SelectCard', { titleName, useBalance })}
      style={styles.row}
    >
      <FontAwesome name="credit-card" size={18} color="#999" />
      {isPictureSource(img) ? (
        <Image source={{ uri: img }} style={styles.bank} resizeMode="contain" />
      ) : null}
      <View style={styles.rowBody}>
        {nickname ? (
          <Text style={styles.rowLight} numberOfLines={1}>
            {nickname}
          </Text>
        ) : null}
        <Text style={styles.rowLight}>{number}</Text>
      </View>
      <MaterialIcons name="keyboard-arrow-right" size={22} color="#999" />
    </Pressable>
  );
}

export function CopyLastOrderCheck({ disabled }: { disabled?: boolean }) {
  const dispatch = useAppDispatch();
  const copy = useAppSelector((s) => s.categoryStore.copy === true);
  return (
    <View style={styles.copyRow}>
      <CheckBox
        checked={copy}
        disabled={disabled}
        label="Copy my last order"
        labelStyle={copy ? styles.copyOn : styles.copyOff}
        onPress={() => dispatch({ type: actionTypes.GET_LAST_ORDER_CORY, value: !copy })}
      />
    </View>
  );
}

export function RequestDetail({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route?: RouteLike;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latest = useLatestReply();
  const isMounted = useMounted();
  const flight = useSingleFlight();
  const id = route?.params?.id;
  const template = useAppSelector((s) => s.categoryStore.categoryRequest);
  const set = useAppSelector((s) => s.categoryStore.categoryRequestQuestion);
  // What arrived, and whether the request was sent, hold for one sub-category id.
  const [arrivals, setArrivals] = useState<{ id: unknown; template: boolean; set: number }>({
    id: NOTHING,
    template: false,
    set: 0,
  });
  const [autoNum, setAutoNum] = useState(0);
  const [orderModal, setOrderModal] = useState(false);
  const [sentId, setSentId] = useState<unknown>(NOTHING);
  const sentRef = useRef<unknown>(NOTHING);
  const arrived = arrivals.id === id ? arrivals : { template: false, set: 0 };
  const sent = sentId === id;

  useEffect(() => {
    const ticket = latest.begin();
    const land = (what: 'template' | 'set') =>
      setArrivals((a) => {
        const base = a.id === id ? a : { id, template: false, set: 0 };
        return what === 'template' ? { ...base, template: true } : { ...base, set: base.set + 1 };
      });
    dispatch(clearRequest());
    // Only a reply that carried its record lands; a broken one leaves the form inert.
    void dispatch(getCategoryRequest(id, ticket.isLatest, () => isMounted() && land('template')));
    void dispatch(
      getCategoryRequestQuestion(id, ticket.isLatest, () => isMounted() && land('set')),
    );
    dispatch({ type: actionTypes.GET_LAST_ORDER_CORY, value: false });
    dispatch({ type: actionTypes.USER_SET_BALANCE, value: false });
  }, [dispatch, id, latest, isMounted]);

  // An empty-list pre-data becomes a record the contact, time and card screens can extend.
  useEffect(() => {
    const next = withEmptyPreData(template);
    if (next) dispatch({ type: actionTypes.GET_CATEGORY_REQUEST, data: storedText(next) });
  }, [template, dispatch]);

  const ready = arrived.template && arrived.set > 0;
  const shownSet = arrived.set > 0 ? set : [];
  const shownTemplate = arrived.template && isRecord(template) ? template : {};
  const pre = readPreData(shownTemplate) ?? {};
  const titleName = categoryName(shownSet);
  const contactQuestion = shownFixedIssue(shownSet, FIXED_ISSUE_TYPE_CONTACT);
  const timeQuestion = shownFixedIssue(shownSet, FIXED_ISSUE_TYPE_TIME);
  const bypass = isTrue(shownTemplate.bypass_vendor);
  const icon = text(shownTemplate.icon_url);
  const inert = !ready || sent;

  const submit = () => {
    if (inert || sentRef.current === id) return;
    void flight.run(async () => {
      const state = store.getState().categoryStore;
      const r = buildSubmission({
        template: state.categoryRequest,
        set: state.categoryRequestQuestion,
        copy: state.copy,
        userSetBalance: state.userSetBalance,
        categoryId: id,
      });
      if (r.kind === 'alert') {
        showAlert(r.title, r.message);
        return;
      }
      if (r.kind === 'incomplete') {
        dispatch({ type: actionTypes.GET_CATEGORY_REQUEST_QUESTION, data: storedText(r.set) });
        setAutoNum((n) => n + 1);
        return;
      }
      const result = await dispatch(
        addCreateService(
          r.params,
          navigation,
          isRecord(state.categoryRequest) ? state.categoryRequest.bypass_vendor : undefined,
        ),
      );
      if (result === 'opened') {
        sentRef.current = id;
        if (isMounted()) setSentId(id);
      }
    });
  };

  const width = Dimensions.get('window').width;
  return (
    <View style={styles.page}>
      <CustomerHeader
        navigation={navigation}
        leftType="back"
        leftAction={() => setOrderModal(true)}
        title="Request Detail"
        rightTo="indexPage"
      />
      <ScrollView style={styles.scroll}>
        {icon && isTrue(shownTemplate.icon_url_istrue) && isPictureSource(icon) ? (
          <Image
            testID="request-banner"
            source={{ uri: icon }}
            style={{ width, height: 150 }}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.card}>
          <AddressNav
            address={pre.user}
            userInfo={contactQuestion ?? {}}
            titleName={titleName}
            navigation={navigation}
            disabled={inert}
          />
          {timeRowOffered(shownSet) && timeQuestion ? (
            <ServiceTimeRow
              checkedTime={pre.checked_time}
              question={timeQuestion}
              categoryId={
                isRecord(shownSet) && isRecord(shownSet.category) ? shownSet.category.id : id
              }
              titleName={titleName}
              navigation={navigation}
              disabled={inert}
            />
          ) : null}
          {cardRowOffered(shownSet) ? (
            <PaymentCardRow
              card={pre.card}
              titleName={titleName}
              navigation={navigation}
              disabled={inert}
            />
          ) : null}
        </View>
        {copyOffered(shownSet) ? <CopyLastOrderCheck disabled={inert} /> : null}
        <RequestQuestionList
          question={shownSet}
          prompt={shownTemplate.question_prompt}
          autoNum={autoNum}
          arrival={arrived.set}
          disabled={inert}
          navigation={navigation}
        />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        aria-label={bypass ? 'SAVE' : 'NEXT'}
        aria-disabled={inert || flight.busy || undefined}
        aria-busy={flight.busy || undefined}
        disabled={inert || flight.busy}
        onPress={submit}
        style={[styles.footerButton, (inert || flight.busy) && styles.footerInert]}
      >
        {flight.busy ? <ActivityIndicator color="#fff" style={styles.spinner} aria-label="Sending" /> : null}
        <Text style={styles.footerText}>{bypass ? 'SAVE' : 'NEXT'}</Text>
      </Pressable>

      <ModalDefault visible={orderModal} close={() => setOrderModal(false)}>
        <ModalTitle>Are you sure?</ModalTitle>
        <ModalContent>{null}</ModalContent>
        <ModalFooter>
          <PromptButtons
            buttons={[
              { label: 'Continue Order', primary: true, onPress: () => setOrderModal(false) },
              {
                label: 'Cancel Order',
                onPress: () => {
                  setOrderModal(false);
                  navigation.goBack?.();
                },
              },
            ]}
          />
        </ModalFooter>
      </ModalDefault>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  card: { backgroundColor: '#fff', margin: 10, borderRadius: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#E2E2E2',
  },
  rowBody: { flex: 1, marginLeft: 10 },
  rowText: { fontSize: 15, color: '#333' },
  rowSub: { fontSize: 13, color: '#999', marginTop: 2 },
  rowLight: { flex: 1, fontSize: 14, color: '#999', marginLeft: 10 },
  centred: { textAlign: 'center' },
  bank: { width: 36, height: 24, marginLeft: 10 },
  copyRow: {
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderRadius: 4,
  },
  copyOn: { color: '#333' },
  copyOff: { color: '#999' },
  footerButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#2880E4',
    paddingVertical: 15,
  },
  footerInert: { opacity: 0.6 },
  footerText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  spinner: { marginRight: 8 },
});

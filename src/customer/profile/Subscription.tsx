// Subscriptions: the running ones, the expired ones ten at a time, automatic renewal,
// the failure modal; the subscribe form with its card, renewal and package; the packages.
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  CheckBox,
  CustomerHeader,
  ItemDivider,
  SuccessModal,
  colors,
  useModalSlot,
  useRegisterModal,
} from '../../components';
import {
  HttpRequest,
  readReply,
  replyMessage,
  useSingleFlight,
  type RequestOutcome,
} from '../../net';
import { showAlert } from '../../platform/alert';
import { actionTypes, useAppDispatch, useAppSelector, type AppThunk } from '../../store';
import { formatDate, formatTime } from '../../utils';
import { useTimers } from '../../hooks';
import { PaymentCardRow } from '../booking';
import { useOnFocus, useWhenChanged, type ScreenNavigation, type ScreenProps } from './hooks';
import { isOn, isRecord, pictureAddress, recordOr, text, type Rec } from './readers';
import { ALERT_DELAY_MS, alertLater, hasData } from './replies';
import { isRunning, showMore, splitSubscriptions } from './subscriptionRules';
import { PrimaryButton, ProfileHeader, dialogName, profileScreenStyles as ps } from './fields';

// ---- requests

export function getSubscription(): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/view/account/subscription',
        success: (t) => {
          const reply = readReply(t, 'object');
          if (reply) dispatch({ type: actionTypes.GET_SUBSCRIPTION_INFO, data: reply.data });
        },
      }),
    );
}

export function editSuccess(value: unknown) {
  return { type: actionTypes.EDIT_SUBSCRIPTION, isEditSuccess: value };
}

export function editSubscription(id: unknown, renew: boolean): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/user/subscription-edit',
        param: { id, renew },
        success: (t) => {
          if (!hasData(t)) return alertLater(t);
          dispatch(editSuccess(true));
          void dispatch(getSubscription());
        },
      }),
    );
}

export function getSubscriptionPackage(form: object): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/category/render-form',
        param: form,
        success: (t) => {
          const list = recordOr(recordOr(readReply(t, 'object')?.data).data).subscription;
          if (Array.isArray(list))
            dispatch({ type: actionTypes.GET_PACKAGELIST, packageList: list });
        },
      }),
    );
}

export function packageRequest(now: 'now' | number = 'now') {
  return {
    question: {
      is_option: true,
      issue_type: '12',
      notice: '',
      question: 'Subscription Package Selection',
      question_type: 2,
      sort: 2,
    },
    request_time: formatTime(now, 'm/d/Y'),
    now_time: formatTime(now, 'm/d/Y H:i:s'),
    go: 0,
  };
}

// ---- the failure modal

export interface FailHandle {
  setModalVisible: () => void;
}

export function FailModal(props: {
  text: string;
  Fail?: boolean;
  second?: number;
  to?: string;
  params?: object;
  action?: () => void;
  navigation?: ScreenNavigation;
  onRef?: (h: FailHandle) => void;
}) {
  const start = props.second ?? 3;
  const [visible, setVisible] = useState(false);
  const [count, setCount] = useState(start);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useRegisterModal(props.onRef, {
    setModalVisible: () => {
      setVisible((v) => !v);
      setCount(start);
    },
  });
  useEffect(() => {
    if (!visible) return;
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      setCount((c) => c - 1);
      if (ticks > start) {
        clearInterval(timer);
        setVisible(false);
        setCount(start);
        const { to, params, action, navigation } = latest.current;
        if (to) navigation?.navigate(to, params);
        else action?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [visible, start]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => {}}
      {...dialogName(props.Fail ? 'Fail' : props.text)}
    >
      <View style={styles.dim}>
        <View style={styles.failCard}>
          <View style={styles.failCircle}>
            <MaterialIcons name="clear" size={60} color="#fff" />
          </View>
          {props.Fail ? <Text style={styles.failTitle}>Fail</Text> : null}
          <Text style={styles.failText}>{props.text}</Text>
          <Pressable
            role="button"
            onPress={() => {
              setVisible(false);
              setCount(start);
            }}
            style={styles.failButton}
          >
            <Text style={styles.failButtonText}>{`Close (${Math.max(count, 0)})`}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

// ---- the list

export function SubscriptionItem({ item, nowTime }: { item: Rec; nowTime: unknown }) {
  const dispatch = useAppDispatch();
  const flight = useSingleFlight();
  const info = recordOr(item.info);
  const renew = isOn(item.renew);
  const renewCheckBox = () =>
    void flight.run(async () => {
      await dispatch(editSubscription(item.id, !renew));
    });
  return (
    <View style={styles.item}>
      <Text style={styles.itemName}>{text(info.name)}</Text>
      <Text style={styles.itemLine}>{`${text(info.name)} $${text(info.price)}`}</Text>
      <Text
        style={styles.itemLine}
      >{`Expiration date: ${item.expire_time ? formatDate(item.expire_time as number, 'm/d/Y') : ''}`}</Text>
      {isRunning(nowTime, item.expire_time) ? (
        <CheckBox
          label="Automatic renewal"
          checked={renew}
          disabled={flight.busy}
          onPress={renewCheckBox}
        />
      ) : null}
    </View>
  );
}

export function Subscription({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const s = useAppSelector((st) => st.SubscriptionStore);
  const isEditSuccess = useAppSelector((st) => st.editSubscriptionStore.isEditSuccess);
  const loading = useAppSelector((st) => st.loadingStore.loading) === true;
  const fail = useModalSlot();
  const success = useModalSlot();
  const split = () => splitSubscriptions(s.subscriptionList, s.nowTime);
  const [view, setView] = useState(() => {
    const { running, expired } = split();
    return { shown: running, remaining: expired };
  });
  // Any change of the inputs folds the history away again.
  useWhenChanged(
    `${JSON.stringify([s.subscriptionList, s.nowTime, s.userSup])}|${String(isEditSuccess)}|${loading}`,
    () => {
      const { running, expired } = split();
      setView({ shown: running, remaining: expired });
    },
  );
  useOnFocus(navigation, () => void dispatch(getSubscription()));
  useEffect(() => {
    if (isEditSuccess !== true) return;
    success.open();
    dispatch(editSuccess(''));
  }, [isEditSuccess, dispatch, success]);

  const gotoAdd = () => {
    if (isOn(s.userSup)) {
      fail.open();
      return;
    }
    dispatch({ type: actionTypes.GET_SUBSCRIPTION_CARD, card: {} });
    dispatch({ type: actionTypes.GET_SUBSCRIPTION_PACKAGE, package: {} });
    dispatch({ type: actionTypes.GET_SUBSCRIPTION_CHECKED, checked: false });
    navigation.navigate('MySubscription');
  };

  return (
    <View style={ps.screen}>
      <ProfileHeader
        title="My Subscription"
        onBack={() => navigation.navigate('Setting')}
        busy={loading}
        actions={[
          { icon: 'add', label: 'add', onPress: gotoAdd },
          { icon: 'home', label: 'home', onPress: () => navigation.navigate('indexPage') },
        ]}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {view.shown.map((item, i) => (
          <SubscriptionItem key={`${text(item.id)}-${i}`} item={item} nowTime={s.nowTime} />
        ))}
        {view.remaining.length > 0 ? (
          <Pressable
            role="button"
            onPress={() => setView((v) => showMore(v.shown, v.remaining))}
            style={styles.history}
          >
            <Text style={styles.historyText}>History</Text>
          </Pressable>
        ) : null}
        {view.shown.length === 0 ? (
          <View style={styles.noData}>
            <MaterialIcons name="inbox" size={48} color={colors.light} />
            <Text style={styles.noDataText}>
              There is no data, if you have anything you can call us at anytime.{' '}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      {loading ? (
        <View style={styles.overlay} testID="loading-overlay">
          <ActivityIndicator size="large" color="#fff" />
        </View>
      ) : null}
      <FailModal onRef={fail.onRef} text="You’re already subscribed!" navigation={navigation} />
      <SuccessModal
        onRef={success.onRef}
        Success
        text="Successfully modified!"
        navigation={navigation}
      />
    </View>
  );
}

// ---- the subscribe form

const chosen = (v: unknown): Rec | null =>
  isRecord(v) && v.id !== undefined && v.id !== null && v.id !== '' ? v : null;

export function AutoRenewItem({ subscriptionChecked }: { subscriptionChecked: unknown }) {
  const dispatch = useAppDispatch();
  const [checked, setChecked] = useState(subscriptionChecked === true);
  return (
    <CheckBox
      label="Automatic renewal"
      checked={checked}
      onPress={() => {
        const next = !checked;
        setChecked(next);
        dispatch({ type: actionTypes.GET_SUBSCRIPTION_CHECKED, checked: next });
      }}
      labelStyle={checked ? undefined : styles.light}
    />
  );
}

export function PackageSelectItem({
  navigator,
  pack,
}: {
  navigator: ScreenNavigation;
  pack: Rec | null;
}) {
  return (
    <Pressable
      role="button"
      onPress={() => navigator.navigate('SelectPackage')}
      style={styles.formRow}
    >
      <View style={styles.flex}>
        <Text style={styles.itemName}>
          <Text style={styles.star}>* </Text>Subscription Package Selection
        </Text>
        {pack ? (
          <>
            <Text style={styles.light}>{text(pack.name)}</Text>
            <Text style={styles.light}>{`${text(pack.description)}, ${text(pack.price)}`}</Text>
          </>
        ) : null}
      </View>
      <MaterialIcons name="keyboard-arrow-right" size={22} color={colors.light} />
    </Pressable>
  );
}

export function MySubscription({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const later = useTimers();
  const flight = useSingleFlight();
  const success = useModalSlot();
  const s = useAppSelector((st) => st.SubscriptionStore);
  const card = chosen(s.subscriptionCard);
  const pack = chosen(s.subscriptionPackage);
  const bought = useRef(false);

  const _submit = () =>
    void flight.run(async () => {
      if (bought.current) return;
      if (!card) return showAlert('notice', 'Please select card');
      if (!pack) return showAlert('notice', 'Please select subscription');
      let accepted = false;
      let message = '';
      const outcome = await dispatch(
        HttpRequest({
          postUrl: '/reactapi/order/subscription-repay',
          param: {
            start_time: 0,
            address: 0,
            pickup_by_self: 0,
            card_id: card.id,
            subscription: pack.id,
            renew: s.subscriptionChecked === true,
          },
          success: (t) => {
            // Code 200 without data is a refusal, never a purchase.
            accepted = hasData(t);
            message = replyMessage(t);
          },
        }),
      );
      if (outcome.kind === 'failed') message = replyMessage(outcome.reply);
      if (accepted) {
        bought.current = true;
        later(() => success.open(), ALERT_DELAY_MS);
      } else if (outcome.kind === 'success' || outcome.kind === 'failed') {
        later(() => showAlert('notice', message), ALERT_DELAY_MS);
      }
    });

  const picture = pictureAddress(card?.bank_img_url);
  return (
    <View style={ps.screen}>
      <CustomerHeader
        navigation={navigation}
        leftType="back"
        title="My Subscription"
        rightTo="indexPage"
      />
      <ScrollView contentContainerStyle={styles.list}>
        {card ? (
          <Pressable
            role="button"
            aria-label={`card **** **** **** ${text(card.card_last_number)}`}
            onPress={() => navigation.navigate('SelectCard', { useBalance: true })}
            style={styles.formRow}
          >
            <View style={styles.flex}>
              {picture ? <Image source={{ uri: picture }} style={styles.bank} /> : null}
              <Text style={styles.itemName}>
                <Text style={styles.star}>* </Text>
                {`**** **** **** ${text(card.card_last_number)}`}
              </Text>
            </View>
            <MaterialIcons name="keyboard-arrow-right" size={22} color={colors.light} />
          </Pressable>
        ) : (
          <PaymentCardRow card={null} titleName="" useBalance navigation={navigation as never} />
        )}
        <View style={styles.formRow}>
          <AutoRenewItem subscriptionChecked={s.subscriptionChecked} />
        </View>
        <PackageSelectItem navigator={navigation} pack={pack} />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton title="SAVE" busy={flight.busy} onPress={_submit} />
      </View>
      <SuccessModal
        onRef={success.onRef}
        Success
        text="Your subscription is confirmed"
        to="Subscription"
        navigation={navigation}
      />
    </View>
  );
}

export function PackageOptionItem({ pack, navigator }: { pack: Rec; navigator: ScreenNavigation }) {
  const dispatch = useAppDispatch();
  const gotoSubscription = () => {
    dispatch({ type: actionTypes.GET_SUBSCRIPTION_PACKAGE, package: pack });
    navigator.navigate('MySubscription');
  };
  return (
    <Pressable role="button" onPress={gotoSubscription} style={styles.formRow}>
      <View style={styles.flex}>
        <Text style={styles.itemName}>{text(pack.name)}</Text>
        <Text style={styles.light}>{`${text(pack.description)}, ${text(pack.price)}`}</Text>
      </View>
      <MaterialIcons name="keyboard-arrow-right" size={22} color={colors.light} />
    </Pressable>
  );
}

export function SelectPackage({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const packageList = useAppSelector((st) => st.SubscriptionStore.packageList);
  const [packs, setPacks] = useState<Rec[]>([]);
  useEffect(() => {
    void dispatch(getSubscriptionPackage(packageRequest()));
  }, [dispatch]);
  useWhenChanged(packageList, (l) => setPacks(Array.isArray(l) ? l.filter(isRecord) : []));
  return (
    <View style={ps.screen}>
      <CustomerHeader navigation={navigation} leftType="back" rightTo="indexPage" />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.card}>
          <Text style={styles.heading}> Subscription Package Selection </Text>
          {packs.map((p, i) => (
            <View key={`${text(p.id)}-${i}`}>
              <PackageOptionItem pack={p} navigator={navigation} />
              <ItemDivider />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10, paddingBottom: 30 },
  item: { backgroundColor: '#fff', borderRadius: 5, padding: 12, marginBottom: 10 },
  itemName: { fontSize: 15, color: '#000', marginBottom: 4 },
  itemLine: { fontSize: 13, color: colors.dark, marginBottom: 2 },
  history: { alignItems: 'center', padding: 12 },
  historyText: { color: colors.primary, fontSize: 15 },
  noData: { alignItems: 'center', padding: 30 },
  noDataText: { color: colors.light, textAlign: 'center', marginTop: 8 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  failCard: {
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 20,
    paddingTop: 70,
    marginTop: 50,
  },
  failCircle: {
    position: 'absolute',
    top: -50,
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
    color: colors.text,
  },
  failText: { fontSize: 15, color: '#000', textAlign: 'center', marginBottom: 20 },
  failButton: {
    borderWidth: 1,
    borderColor: colors.error,
    borderRadius: 4,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failButtonText: { color: colors.error, fontSize: 16 },
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 5,
    padding: 12,
    marginBottom: 10,
  },
  flex: { flex: 1 },
  star: { color: colors.warning },
  light: { color: colors.light, fontSize: 13 },
  bank: { width: 37, height: 25, marginBottom: 4 },
  footer: { padding: 10, backgroundColor: '#fff' },
  card: { backgroundColor: '#fff', borderRadius: 5, padding: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
});

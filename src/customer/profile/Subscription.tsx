// My Subscription: the running ones, the expired ones ten at a time, automatic renewal
// and the notice when the customer already has one.
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckBox, SuccessModal, colors, useModalSlot } from '../../components';
import { useSingleFlight } from '../../net';
import { actionTypes, useAppDispatch, useAppSelector } from '../../store';
import { formatDate } from '../../utils';
import { FailModal } from './FailModal';
import { ProfileHeader } from './ProfileHeader';
import { useOnFocus, useWhenChanged, type ScreenProps } from './hooks';
import { profileScreenStyles as ps } from './profileStyles';
import { isOn, recordOr, text, type Rec } from './readers';
import { editSubscription, editSuccess, getSubscription } from './subscriptionActions';
import { isRunning, showMore, splitSubscriptions } from './subscriptionRules';
import { subscriptionStyles as ss } from './subscriptionStyles';

/**
 * One subscription card. Whether it still runs is judged against nowTime from the store, not the
 * device clock, and only a running one gets the renewal box.
 */
export function SubscriptionItem({ item, nowTime }: { item: Rec; nowTime: unknown }) {
  const dispatch = useAppDispatch();
  const flight = useSingleFlight();
  // Name and price sit in the nested info record, while the id, expiry and renewal flag belong to
  // the item itself.
  const info = recordOr(item.info);
  const renew = isOn(item.renew);
  // Sends the opposite of the current value: a box that is on sends false. The tick is not changed
  // here; it follows item.renew, so it moves only when the store delivers a new item.
  const renewCheckBox = () =>
    void flight.run(async () => {
      // Awaited so that the flight stays busy, and the box disabled, until the edit has ended.
      await dispatch(editSubscription(item.id, !renew));
    });
  return (
    <View style={styles.item}>
      <Text style={ss.itemName}>{text(info.name)}</Text>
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

/**
 * Shows the lists from the store, with a local view that records how far the history is unfolded.
 * Focus starts a fresh read, and a successful renewal change opens the success modal.
 */
export function Subscription({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const s = useAppSelector((st) => st.SubscriptionStore);
  const isEditSuccess = useAppSelector((st) => st.editSubscriptionStore.isEditSuccess);
  const loading = useAppSelector((st) => st.loadingStore.loading) === true;
  const fail = useModalSlot();
  const success = useModalSlot();
  const split = () => splitSubscriptions(s.subscriptionList, s.nowTime);
  // Only running ones are shown at first; the expired wait in remaining until History moves ten at
  // a time across. With 2 running and 14 expired, one press shows 12 and leaves 4, a second shows
  // all 16 and the button disappears.
  const [view, setView] = useState(() => {
    const { running, expired } = split();
    return { shown: running, remaining: expired };
  });
  // Any change of the inputs folds the history away again.
  useWhenChanged(
    `${JSON.stringify([s.subscriptionList, s.nowTime, s.userSup])}|${String(isEditSuccess)}|${loading}`,
    () => {
      // The watched key is text built from the contents, so a new list object with equal contents
      // does not count by itself. The loading flag is part of it, however, so a read that switches
      // loading on and off folds the history even when the same data comes back.
      const { running, expired } = split();
      setView({ shown: running, remaining: expired });
    },
  );
  // Reads the list again on focus, so a subscription bought on another screen appears on return.
  useOnFocus(navigation, () => void dispatch(getSubscription()));
  useEffect(() => {
    // The strict test matters because the flag also takes the value '', which must not open the
    // modal.
    if (isEditSuccess !== true) return;
    success.open();
    // Hands '' back after opening, so that the notice is shown once per success and the next
    // successful edit is seen as a change again.
    dispatch(editSuccess(''));
  }, [isEditSuccess, dispatch, success]);

  // Starts a new subscription unless the customer already holds one.
  const gotoAdd = () => {
    if (isOn(s.userSup)) {
      // Returning here leaves the choices in the store untouched and skips the navigation.
      fail.open();
      return;
    }
    // The card, package and tick are reset before navigating, so that the next screen does not
    // open with choices left from an earlier attempt.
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
      <ScrollView contentContainerStyle={ss.list}>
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

/**
 * The overlay is pinned to all four edges of the screen's root view, so it covers the header as
 * well as the list and takes the touches while loading.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: '#fff', borderRadius: 5, padding: 12, marginBottom: 10 },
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
});

// The subscribe form: the card, automatic renewal and the package, bought once.
import { MaterialIcons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckBox, CustomerHeader, SuccessModal, colors, useModalSlot } from '../../components';
import { useTimers } from '../../hooks';
import { HttpRequest, replyMessage, useSingleFlight } from '../../net';
import { showAlert } from '../../platform/alert';
import { actionTypes, useAppDispatch, useAppSelector } from '../../store';
import { PaymentCardRow } from '../booking';
import { PrimaryButton } from './fields';
import { type ScreenNavigation, type ScreenProps } from './hooks';
import { profileScreenStyles as ps } from './profileStyles';
import { pictureAddress, text, type Rec } from './readers';
import { ALERT_DELAY_MS, hasData } from './replies';
import { chosen } from './subscriptionRules';
import { subscriptionStyles as ss } from './subscriptionStyles';

/**
 * Keeps the tick twice: locally for drawing the box, and in the store, where the submit reads it.
 */
export function AutoRenewItem({ subscriptionChecked }: { subscriptionChecked: unknown }) {
  const dispatch = useAppDispatch();
  // The prop only sets the first state; a later change of the prop doesn't move the box. Anything
  // but true counts as off.
  const [checked, setChecked] = useState(subscriptionChecked === true);
  return (
    <CheckBox
      label="Automatic renewal"
      checked={checked}
      onPress={() => {
        // Worked out once, so the box and the store receive the same value.
        const next = !checked;
        setChecked(next);
        dispatch({ type: actionTypes.GET_SUBSCRIPTION_CHECKED, checked: next });
      }}
      labelStyle={checked ? undefined : ss.light}
    />
  );
}

/**
 * A null pack shows only the label and the arrow. Choosing happens on the SelectPackage screen;
 * this row just opens it.
 */
export function PackageSelectItem({
  navigator,
  pack,
}: {
  navigator: ScreenNavigation;
  pack: Rec | null;
}) {
  return (
    <Pressable role="button" onPress={() => navigator.navigate('SelectPackage')} style={ss.formRow}>
      <View style={ss.flex}>
        <Text style={ss.itemName}>
          <Text style={styles.star}>* </Text>Subscription Package Selection
        </Text>
        {pack ? (
          <>
            <Text style={ss.light}>{text(pack.name)}</Text>
            <Text style={ss.light}>{`${text(pack.description)}, ${text(pack.price)}`}</Text>
          </>
        ) : null}
      </View>
      <MaterialIcons name="keyboard-arrow-right" size={22} color={colors.light} />
    </Pressable>
  );
}

/**
 * The card and package come from the store rather than from route params, so a choice made on
 * another screen appears here when the slice changes. Renewal is read from the same slice at
 * submit.
 */
export function MySubscription({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const later = useTimers();
  const flight = useSingleFlight();
  const success = useModalSlot();
  const s = useAppSelector((st) => st.SubscriptionStore);
  // An empty record counts as no choice: with {} in the store, `card` is null and SAVE asks for a
  // card.
  const card = chosen(s.subscriptionCard);
  const pack = chosen(s.subscriptionPackage);
  // Set once a purchase is accepted, to block any further one from this screen. A ref rather than
  // state, because a press must see it at once, without waiting for a render. A newly mounted
  // screen starts again at false.
  const bought = useRef(false);

  // Runs inside the single flight, so a second press while a request is under way sends nothing.
  // The `bought` check covers the time after that, when the flight is free again.
  const _submit = () =>
    void flight.run(async () => {
      if (bought.current) return;
      if (!card) return showAlert('notice', 'Please select card');
      if (!pack) return showAlert('notice', 'Please select subscription');
      // Filled by the success callback and read after the dispatch has been awaited; both keep
      // these defaults when that callback doesn't run.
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
          // Only notes the result. What the user sees is decided below, in one place for refusals
          // and failures alike.
          success: (t) => {
            // Code 200 without data is a refusal, never a purchase.
            accepted = hasData(t);
            message = replyMessage(t);
          },
        }),
      );
      // A failed request doesn't go through the success callback, so its message is taken from the
      // outcome's reply.
      if (outcome.kind === 'failed') message = replyMessage(outcome.reply);
      if (accepted) {
        // Marked before the delay begins, so a press made while the confirmation is still waiting
        // is already ignored.
        bought.current = true;
        later(() => success.open(), ALERT_DELAY_MS);
      } else if (outcome.kind === 'success' || outcome.kind === 'failed') {
        // Covers a reply that came without data as well as a failed request. Other kinds of
        // outcome end without a message. In each of these cases `bought` stays false, so the user
        // can press SAVE again.
        later(() => showAlert('notice', message), ALERT_DELAY_MS);
      }
    });

  // Without a card or a usable address the picture is left out and the row shows only the masked
  // number.
  const picture = pictureAddress(card?.bank_img_url);
  return (
    <View style={ps.screen}>
      <CustomerHeader
        navigation={navigation}
        leftType="back"
        title="My Subscription"
        rightTo="indexPage"
      />
      <ScrollView contentContainerStyle={ss.list}>
        {card ? (
          <Pressable
            role="button"
            aria-label={`card **** **** **** ${text(card.card_last_number)}`}
            onPress={() => navigation.navigate('SelectCard', { useBalance: true })}
            style={ss.formRow}
          >
            <View style={ss.flex}>
              {picture ? <Image source={{ uri: picture }} style={styles.bank} /> : null}
              <Text style={ss.itemName}>
                <Text style={styles.star}>* </Text>
                {`**** **** **** ${text(card.card_last_number)}`}
              </Text>
            </View>
            <MaterialIcons name="keyboard-arrow-right" size={22} color={colors.light} />
          </Pressable>
        ) : (
          <PaymentCardRow card={null} titleName="" useBalance navigation={navigation as never} />
        )}
        <View style={ss.formRow}>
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

const styles = StyleSheet.create({
  star: { color: colors.warning },
  bank: { width: 37, height: 25, marginBottom: 4 },
  footer: { padding: 10, backgroundColor: '#fff' },
});

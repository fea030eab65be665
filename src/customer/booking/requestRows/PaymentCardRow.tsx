// The payment-card row of the request form (also drawn by the subscriptions).
import { FontAwesome, MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { isPictureSource } from '../../../components';
import { type AppNavigation } from '../../../utils';
import { text, type Rec } from '../questionModel';
import { nonEmpty } from '../requestForm';
import { rowStyles } from './rowStyles';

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
  /**
   * Not read here, only handed on to SelectCard.
   */
  useBalance?: unknown;
  navigation: AppNavigation;
  disabled?: boolean;
}) {
  // The initializer runs on the first render only; later cards come in through the line below.
  const [shown, setShown] = useState<Rec | null>(() => (nonEmpty(card) ? card : null));
  // Setting state while rendering makes React render again at once with the new card, before the
  // old one is painted. The identity test ends the repeat, since card and shown are then the same
  // object. An empty or missing card is skipped, which is what keeps the last card in view.
  if (nonEmpty(card) && card !== shown) setShown(card);
  const nickname = shown ? text(shown.nickname) : '';
  // The mask is fixed text and only the ending comes from the card: a card_last_number of 4242
  // reads '**** **** **** 4242'.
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
      style={rowStyles.row}
    >
      <FontAwesome name="credit-card" size={18} color="#999" />
      {isPictureSource(img) ? (
        <Image source={{ uri: img }} style={rowStyles.bank} resizeMode="contain" />
      ) : null}
      <View style={rowStyles.rowBody}>
        {nickname ? (
          <Text style={rowStyles.rowLight} numberOfLines={1}>
            {nickname}
          </Text>
        ) : null}
        <Text style={rowStyles.rowLight}>{number}</Text>
      </View>
      <MaterialIcons name="keyboard-arrow-right" size={22} color="#999" />
    </Pressable>
  );
}

// One saved card: tappable (pick it, pay with it, or open a route) or plain, with
// delete and rename buttons on the saved-cards screen.
import { Ionicons } from '@expo/vector-icons';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { colors } from '../../../components';
import type { AppNavigation, RouteName } from '../../../utils';
import { useAppDispatch, type RootState } from '../../../store';
import { bankImageSource } from './bankImage';
import { pickCard } from './pickCard';

export interface CardRowProps {
  img?: unknown;
  num?: unknown;
  nickname?: unknown;
  /**
   * 'back' picks the card and leaves the screen, ahead of any action. Another route name is opened
   * only when no action is given.
   */
  to?: RouteName | 'back';
  action?: () => void;
  item?: unknown;
  list?: unknown;
  navigation?: AppNavigation;
  retail?: boolean;
  edit?: boolean;
  /**
   * This and the rename callback are reached only from a plain row with edit set; a row with a
   * route or an action draws no such buttons.
   */
  delete?: () => void;
  setEditModal?: (id: unknown, keyId: unknown, nickname: unknown) => void;
  keyId?: unknown;
  id?: unknown;
}

/**
 * Values that are neither text nor number become empty text, which the row treats as absent.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * When no image source can be made from the value, a card icon fills a box of the same size, so
 * the texts of all rows stay aligned.
 */
function BankPicture({ img }: { img: unknown }) {
  const source = bankImageSource(img);
  if (source) return <Image source={source} style={styles.picture} accessibilityIgnoresInvertColors />;
  return (
    <View style={[styles.picture, styles.noPicture]}>
      <Ionicons name="card-outline" size={18} color={colors.light} />
    </View>
  );
}

export function CardRow(props: CardRowProps) {
  const { img, num, nickname, to, action, item, navigation, retail = false, edit = false } = props;
  const dispatch = useAppDispatch();
  // The pick is handed the store's getState, so it can read the state at the moment of the tap,
  // and the row does not re-render on store changes for it.
  const store = useStore<RootState>();
  // A pick leaves the screen: a second tap on the way out must not pick again.
  const picked = useRef(false);
  const digits = text(num);
  const name = text(nickname);

  // Either a route or an action makes the whole row a button; with neither, the plain row further
  // down is drawn.
  if (to || action) {
    const onPress = () => {
      // The ref changes at once, without waiting for a render, so two quick taps give one pick and
      // one step back. It isn't reset while the row stays mounted. The pick is dispatched before
      // leaving, so it is started by the time the previous screen returns.
      if (to === 'back') {
        if (picked.current) return;
        picked.current = true;
        pickCard(item, retail, store.getState, dispatch);
        navigation?.goBack?.();
      } else if (action) {
        action();
      } else if (to) {
        navigation?.navigate(to, { retail });
      }
    };
    // Digits "4242" read "**** **** **** 4242". Without digits the row becomes an invitation to
    // choose a card, and the same label is read out after the nickname.
    const label = digits ? `**** **** **** ${digits}` : 'Select Card';
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[name, label].filter(Boolean).join(' ')}
        onPress={onPress}
        style={styles.row}
      >
        <BankPicture img={img} />
        <View style={styles.body}>
          {name ? (
            <Text numberOfLines={2} style={styles.nickname}>
              {name}
            </Text>
          ) : null}
          <Text style={styles.number}>{label}</Text>
        </View>
        <Ionicons name="chevron-forward" size={20} color={colors.light} />
      </Pressable>
    );
  }

  // Here the mask is drawn even when there are no digits, since a plain row has nothing to choose.
  return (
    <View style={styles.row}>
      <BankPicture img={img} />
      <View style={styles.body}>
        {name ? <Text style={styles.nickname}>{name}</Text> : null}
        <Text style={styles.number}>{`**** **** **** ${digits}`}</Text>
      </View>
      {edit ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel="delete card" onPress={() => props.delete?.()} hitSlop={6} style={styles.iconButton}>
            <Ionicons name="trash-outline" size={20} color={colors.error} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="edit card nickname"
            onPress={() => props.setEditModal?.(props.id, props.keyId, nickname)}
            hitSlop={6}
            style={styles.iconButton}
          >
            <Ionicons name="create-outline" size={20} color={colors.primary} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The placeholder style is laid over the picture style and adds only colour and centring, so the
 * size is set in one place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15, backgroundColor: '#fff' },
  picture: { width: 37, height: 25, marginRight: 12, borderRadius: 3 },
  noPicture: { backgroundColor: '#f0f0f0', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  nickname: { fontSize: 14, color: colors.text, marginBottom: 2 },
  number: { fontSize: 14, color: colors.dark },
  buttons: { flexDirection: 'row' },
  iconButton: { padding: 6, marginLeft: 6 },
});

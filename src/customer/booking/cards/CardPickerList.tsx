// The customer's saved cards to pick from, the use-credit switch and the way to add a card.
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { colors, ItemDivider } from '../../../components';
import type { AppNavigation } from '../../../utils';
import { actionTypes, useAppDispatch, useAppSelector } from '../../../store';
import { parseDecimal, toFixedText } from '../../../utils/money';
import { getRetailCardList } from './cardActions';
import { CardRow } from './CardRow';

export interface CardPickerListProps {
  navigation: AppNavigation;
  /**
   * True hides the use-credit switch even when the reply carries a balance.
   */
  useBalance?: boolean;
  /**
   * Hides the switch as well, and goes on to each row, where it decides which stored record a pick
   * changes.
   */
  retail?: boolean;
}

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The balance as the switch names it: as sent up to two decimals, else rounded to two. */
export function balanceText(balance: unknown): string | null {
  // Zero, negative and unreadable balances all give null, which the list below takes as "no
  // switch".
  const d = parseDecimal(balance);
  if (!d || d.units <= 0n) return null;
  const raw = typeof balance === 'number' ? String(balance) : String(balance).trim();
  // Text with at most two decimals stays as sent, so "25.50" keeps its last zero. Longer fractions
  // are rounded: "25.555" reads "25.56", and "0.004" reads "0.00" because it is above zero and so
  // passed the check before.
  return /^\d+(\.\d{1,2})?$/.test(raw) ? raw : toFixedText(d, 2);
}

export function CardPickerList({ navigation, useBalance, retail = false }: CardPickerListProps) {
  const dispatch = useAppDispatch();
  const book = useAppSelector((s) => s.getRetailStore.retailCardList);
  const useCredit = useAppSelector((s) => s.categoryStore.userSetBalance === true);
  // The list of an earlier visit is not shown: only this visit's reply.
  const atMount = useRef(book);
  const [shown, setShown] = useState<unknown>(undefined);

  useEffect(() => {
    void dispatch(getRetailCardList());
  }, [dispatch]);

  // The comparison is by reference. On the first run the book is still the one held at mount, so
  // nothing shows; once the store holds another value, it is copied into the state and the rows
  // appear.
  useEffect(() => {
    if (book !== atMount.current) setShown(book);
  }, [book]);

  const cardBook = isRecord(shown) ? shown : {};
  // A missing or malformed list counts as empty and entries that aren't objects are dropped, so
  // the rows can read their members without further checks.
  const cards = (Array.isArray(cardBook.cardList) ? cardBook.cardList : []).filter(isRecord);
  const credit = !retail && !useBalance ? balanceText(cardBook.balance) : null;

  // The first card gets a divider above it only when the switch row stands there. With neither
  // cards nor credit, the add row is drawn alone.
  return (
    <View>
      {credit ? (
        <View style={styles.switchRow}>
          <Text style={styles.text}>{`Use $${credit} credit?`}</Text>
          <Switch
            accessibilityLabel={`Use $${credit} credit?`}
            value={useCredit}
            onValueChange={(value) => {
              // The flag is kept in the store, not in this component, so it outlives the screen.
              dispatch({ type: actionTypes.USER_SET_BALANCE, value });
            }}
          />
        </View>
      ) : null}
      {cards.map((card, i) => (
        <View key={String(card.id ?? i)}>
          {i > 0 || credit ? <ItemDivider /> : null}
          <CardRow
            img={card.bank_img_url}
            num={card.card_last_number}
            nickname={card.nickname}
            item={card}
            list={cardBook}
            to="back"
            navigation={navigation}
            retail={retail}
          />
        </View>
      ))}
      {cards.length > 0 || credit ? <ItemDivider /> : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('AddCard', { list: cards })}
        style={styles.addRow}
      >
        <Text style={styles.addText}>Add a new credit card</Text>
        <Ionicons name="chevron-forward" size={20} color={colors.light} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  text: { fontSize: 14, color: colors.text },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  addText: { fontSize: 14, color: colors.primary },
});

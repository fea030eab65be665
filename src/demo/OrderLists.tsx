// Sample order lists laid out the way a vendor sees them: scheduled orders and new ones.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, CustomerHeader, ItemDivider, MyFooter, RedDot } from '../components';
import type { AppNavigation } from '../utils';
import { useMenuNavigation, type DemoScreenProps } from './demoNavigation';
import { demoStyles as d } from './demoStyles';
import { NEW_ORDERS, SCHEDULED, type OrderSample } from './samples';

/**
 * Extends the sample type so that a caller can write `{...row}` and add nothing but `navigation`.
 * A field added to `OrderSample` then reaches the row without a change here.
 */
export interface DemoOrderItemProps extends OrderSample {
  /**
   * Handed in by the screen, so a row needs no hook and works the same in `NewOrders` and in the
   * billing cards.
   */
  navigation: AppNavigation;
}

/** One order row; every row opens the sample order detail as order 1. */
export function DemoOrderItem({ title, type, date, name, read, navigation }: DemoOrderItemProps) {
  // The whole row is one button, chevron and dot included. `read` goes to `RedDot` as its `red`
  // flag just as it is, without being inverted, so true in the sample arrives there as true.
  return (
    <Pressable
      role="button"
      onPress={() => navigation.navigate('VendorRequestDetail', { id: 1 })}
      style={styles.item}
    >
      <View style={styles.itemBody}>
        <Text style={[d.value, d.bold]}>{title}</Text>
        <Text style={[d.value, d.primary]}>{type}</Text>
        <Text style={[d.small, d.light]}>{`Scheduled for ${date}`}</Text>
        <Text style={d.small}>{name}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color="#c7c7cc" />
      <RedDot red={read} />
    </Pressable>
  );
}

/**
 * Draws its own cards instead of `DemoOrderItem`, because each card has two actions. The two
 * `Pressable`s are siblings, not nested: a press on "Complete" opens `CompleteService` without
 * also opening the detail. The body navigates without an id, which selects the detail's "Complete
 * Service Order" footer.
 */
export function Scheduled(props: DemoScreenProps) {
  const { navigation } = props;
  // Used for the header alone; the cards and the footer navigate with the plain object from the
  // props.
  const header = useMenuNavigation('Scheduled', props);
  return (
    <View style={d.page}>
      <CustomerHeader navigation={header} leftType="menu" title="Scheduled" rightTo="indexPage" />
      <ScrollView contentContainerStyle={d.body}>
        {SCHEDULED.map((row, i) => (
          <View key={i} style={d.card}>
            <Pressable
              role="button"
              onPress={() => navigation.navigate('VendorRequestDetail')}
              style={styles.scheduledBody}
            >
              <Text style={[d.value, d.bold]}>{row.title}</Text>
              <Text style={[d.value, d.primary, styles.address]}>{row.address}</Text>
              <Text style={[d.small, d.light]}>{row.time}</Text>
              <Text style={d.small}>{row.name}</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={() => navigation.navigate('CompleteService')}
              style={styles.complete}
            >
              <Text style={styles.completeText}>Complete</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <MyFooter navigator={(name, params) => navigation.navigate(name, params)} tabName="News" />
    </View>
  );
}

/**
 * All orders share one card, unlike in `Scheduled`. Dividers come before each row but the first,
 * and one more follows the list to set off "View More": three orders give two dividers between
 * them and a third below. With an empty list that last divider and "View More" would still show.
 */
export function NewOrders(props: DemoScreenProps) {
  const { navigation } = props;
  const header = useMenuNavigation('NewOrders', props);
  return (
    <View style={d.page}>
      <CustomerHeader navigation={header} leftType="menu" title="New Orders" rightTo="indexPage" />
      <ScrollView contentContainerStyle={d.body}>
        <View style={d.card}>
          {NEW_ORDERS.map((row, i) => (
            <View key={i}>
              {i > 0 ? <ItemDivider /> : null}
              <DemoOrderItem {...row} navigation={navigation} />
            </View>
          ))}
          <ItemDivider />
          <Pressable role="button" style={styles.more}>
            <Text style={d.primary}>View More</Text>
          </Pressable>
        </View>
      </ScrollView>
      <MyFooter
        navigator={(name, params) => navigation.navigate(name, params)}
        tabName="MyRequest"
      />
    </View>
  );
}

/**
 * `complete` is taken out of the layout and pinned to the card, so the text beside it doesn't make
 * room by itself. The right padding of 100 in `scheduledBody` keeps long titles from running under
 * the button; a longer button label needs more. In `item`, `flex: 1` lets the row fill the width
 * left beside a tick box in the billing card.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, flex: 1 },
  itemBody: { flex: 1, gap: 3 },
  scheduledBody: { gap: 4, paddingVertical: 6, paddingRight: 100 },
  address: { fontSize: 14 },
  complete: {
    position: 'absolute',
    right: 15,
    top: 36,
    backgroundColor: colors.primary,
    borderRadius: 14,
    paddingHorizontal: 14,
    height: 28,
    justifyContent: 'center',
  },
  completeText: { color: '#fff', fontSize: 13 },
  more: { alignItems: 'center', paddingVertical: 12 },
});

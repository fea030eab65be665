// Tab bar at the bottom of the vendor's main pages, with the raised call-centre button
// and the unread news badge.
import { Dimensions, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../../store';
import { rec } from './record';
import type { RouteName } from '../../utils';

/**
 * Draws a bar of five equal positions: four slots that each lead to a fixed route and an empty one
 * in the middle, over which the round contact button floats. Presses go out through the navigator
 * callback, so the bar needs no navigation object. The badge number is read from the store,
 * cleaned by unreadCount and given to the news slot alone.
 */
export interface VendorFooterProps {
  navigator: (name: RouteName, params?: object) => void;
  /** accepted for the callers' sake; no slot is marked as current */
  tabName?: string;
}

const BAR_HEIGHT = 64;
/**
 * The button's diameter. Half of it, 28, is the top padding of `wrap`, so the button stands 28
 * above the bar and reaches 28 into its 64.
 */
const CALL_SIZE = 56;

const icons = {
  today: require('../../assets/vendorApp/images/footer-to-do.png'),
  all: require('../../assets/vendorApp/images/footer-new-order.png'),
  billing: require('../../assets/vendorApp/images/ticket-icon.png'),
  news: require('../../assets/vendorApp/images/footer-news.png'),
  call: require('../../assets/vendorApp/images/call-center-icon.png'),
};

/** The unread news count to show on the badge; 0 hides it. */
export function unreadCount(record: unknown): number {
  // Number() takes numeric text as well, so "3" gives 3, while a missing count gives NaN.
  const n = Number(rec(record).count);
  // NaN, fractions and negatives all end as 0: 2.5 and -1 hide the badge just as 0 does.
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * `badge` defaults to 0, so a slot that passes none shows none.
 */
function Slot({ label, icon, tint, onPress, badge = 0 }: { label: string; icon: ImageSourcePropType; tint: string; onPress: () => void; badge?: number }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.slot}>
      <View style={[styles.disc, { backgroundColor: tint }]}>
        <Image source={icon} style={styles.icon} />
      </View>
      <Text style={styles.label}>{label}</Text>
      {badge > 0 ? (
        <View style={styles.badge} testID="news-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export function VendorFooter({ navigator }: VendorFooterProps) {
  const count = unreadCount(useAppSelector((s) => s.vendorHomeInfoStore.notReadNewsCount));
  // The button is centred by arithmetic: on a window 360 wide, `left` is (360 - 56) / 2 = 152.
  const width = Dimensions.get('window').width;
  // The empty slot keeps the middle fifth free. At a width of 360 it spans 144 to 216, and the
  // button covers 152 to 208 inside it; removing it would put neighbouring slots under the button.
  return (
    <View style={styles.wrap}>
      <View style={styles.bar}>
        <Slot label="Today’s Orders" icon={icons.today} tint="#45B69E" onPress={() => navigator('VendorIndexPage')} />
        <Slot label="All Orders" icon={icons.all} tint="#E6834A" onPress={() => navigator('VendorNewOrders')} />
        <View style={styles.slot} />
        <Slot label="Billing" icon={icons.billing} tint="#935ADF" onPress={() => navigator('VendorBilling')} />
        <Slot label="My News" icon={icons.news} tint="#E05479" onPress={() => navigator('VendorMyNews')} badge={count} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Contact Quorvel"
        onPress={() => navigator('VendorContact')}
        style={[styles.call, { left: (width - CALL_SIZE) / 2 }]}
      >
        <Image source={icons.call} style={styles.callImage} />
      </Pressable>
    </View>
  );
}

/**
 * The badge is placed relative to its slot and has only a minimum width, so longer counts widen
 * it. `overflow: 'hidden'` on the button clips the square image to the circle.
 */
const styles = StyleSheet.create({
  wrap: { paddingTop: CALL_SIZE / 2 },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: '#2880E4' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', height: BAR_HEIGHT },
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  label: { color: '#fff', fontSize: 11, fontWeight: 'bold', marginTop: 4 },
  badge: {
    position: 'absolute',
    top: 4,
    right: '22%',
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#f00',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: '#fff', fontSize: 10 },
  call: { position: 'absolute', top: 0, width: CALL_SIZE, height: CALL_SIZE, borderRadius: CALL_SIZE / 2, overflow: 'hidden' },
  callImage: { width: CALL_SIZE, height: CALL_SIZE },
});

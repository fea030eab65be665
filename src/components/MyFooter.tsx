// Tab bar at the bottom of the customer's main pages, with the raised contact button.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteName } from '../utils/navigation';
import { MaterialCommunityGlyphs } from './icons';
import { colors } from '../theme';

export interface MyFooterProps {
  /**
   * Services and Shopping pass a params object with empty ids; History, News and Contact pass the
   * route name alone, so the receiver has to cope with params being undefined.
   */
  navigator: (name: RouteName, params?: object) => void;
  /** accepted for the callers' sake; no tab is marked as current */
  tabName?: string;
}

/**
 * Used for the bar and for every slot in it, so a tab's touch area fills the bar's whole height.
 */
const BAR_HEIGHT = 64;
/**
 * Drives the button's box, its corner radius, its left offset and the padding above the bar, so
 * the button stays round, centred and half raised when this number changes.
 */
const CONTACT_SIZE = 50;

/**
 * One column of the bar. Its slot style has flex 1, as does the empty View between Shopping and
 * History, so the row splits into five equal columns and the middle one stays free for the contact
 * button.
 */
function Tab({
  label,
  icon,
  tint,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  tint: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.slot}>
      <View style={[styles.circle, { backgroundColor: tint }]}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export function MyFooter({ navigator }: MyFooterProps) {
  // The contact button is placed by arithmetic, which centres it as long as the footer spans the
  // whole window: at a width of 360, left is (360 - 50) / 2 = 155.
  const width = Dimensions.get('window').width;
  return (
    <View role="navigation" aria-label="Main pages" style={styles.wrap}>
      <View style={styles.bar}>
        <Tab
          label="Services"
          tint="#45B69E"
          icon={<MaterialCommunityGlyphs name="clipboard-plus-outline" size={18} color="#fff" />}
          onPress={() => navigator('newRequest', { child_id: '', id: '' })}
        />
        <Tab
          label="Shopping"
          tint="#E6834A"
          icon={<Ionicons name="ticket-outline" size={18} color="#fff" />}
          onPress={() => navigator('Affiliate', { id: '' })}
        />
        <View style={styles.slot} />
        <Tab
          label="History"
          tint="#935ADF"
          icon={<MaterialCommunityGlyphs name="history" size={18} color="#fff" />}
          onPress={() => navigator('MyRequests')}
        />
        <Tab
          label="News"
          tint="#E05479"
          icon={<Ionicons name="newspaper-outline" size={18} color="#fff" />}
          onPress={() => navigator('MyNews')}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Contact"
        onPress={() => navigator('Contact')}
        style={[styles.contact, { left: (width - CONTACT_SIZE) / 2 }]}
      >
        <MaterialCommunityGlyphs name="face-agent" size={30} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The contact button sits at the top of wrap, whose padding of 50 / 2 = 25 pushes the bar down, so
 * the button's upper half rises above the bar and its lower half overlaps it.
 */
const styles = StyleSheet.create({
  wrap: { paddingTop: CONTACT_SIZE / 2 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', height: BAR_HEIGHT },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#fff', fontSize: 11, fontWeight: 'bold', marginTop: 4 },
  contact: {
    position: 'absolute',
    top: 0,
    width: CONTACT_SIZE,
    height: CONTACT_SIZE,
    borderRadius: CONTACT_SIZE / 2,
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

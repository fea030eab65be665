// Who the vendor of an order is and what the order costs, line by line and in total.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, HtmlView, ItemDivider } from '../../components';
import { formatePhone, type AppNavigation } from '../../utils';
import { orderCardStyles as s } from '../booking';
import { Card } from './DetailCards';
import type { OrderMoneyRow, PriceLine } from './orderMoney';

/**
 * The path has to stay a literal string, because the bundler resolves it at build time and can't
 * follow a computed one.
 */
const CALL_CENTRE = require('../../assets/vendorApp/images/call-center-icon.png');

/**
 * Everything arrives ready to show, so no sums are done here. The two money lists differ in form:
 * lines carry amounts without a currency sign, which the card adds, while the amount of a row is
 * printed exactly as given.
 */
export interface VendorPriceCardProps {
  navigation: AppNavigation;
  vendorName: string;
  vendorPhone: string;
  vendorInstructions: string;
  lines: PriceLine[];
  rows: OrderMoneyRow[];
}

/**
 * Pure display without state or store access; its only action is the contact picture, which opens
 * the Contact screen.
 */
export function VendorPriceCard(p: VendorPriceCardProps) {
  // Policies consisting only of spaces are treated as absent, heading included. A price of 20 is
  // shown as $20, and a line gets its fourth row only when changeLabel isn't empty. Rows use their
  // label as key, so labels must differ within one order. The label 'Total' also decides the bold
  // type by exact match: renaming it where the rows are built would lose the emphasis without any
  // error.
  return (
    <Card title="Vendor Information">
      <View style={styles.vendor}>
        <View style={s.left}>
          <Text style={styles.text}>
            Vendor: <Text style={styles.value}>{p.vendorName}</Text>
          </Text>
          <Text style={styles.text}>
            Phone: <Text style={styles.value}>{formatePhone(p.vendorPhone)}</Text>
          </Text>
          {p.vendorInstructions.trim() !== '' ? (
            <View style={styles.policies}>
              <Text style={styles.text}>Vendor Policies:</Text>
              <HtmlView value={p.vendorInstructions} />
            </View>
          ) : null}
        </View>
        <Pressable role="button" aria-label="Contact" onPress={() => p.navigation.navigate('Contact')}>
          <Image source={CALL_CENTRE} style={styles.callCentre} accessibilityIgnoresInvertColors />
        </Pressable>
      </View>
      <ItemDivider />
      {p.lines.map((l, i) => (
        <View key={i} style={styles.line}>
          <View style={s.calculateItem}>
            <Text style={styles.text}>{l.name}</Text>
            <Text style={styles.text}>{'$' + l.price}</Text>
          </View>
          <View style={s.calculateItem}>
            <Text style={styles.light}>Quantity</Text>
            <Text style={styles.light}>{l.num}</Text>
          </View>
          <View style={s.calculateItem}>
            <Text style={styles.light}>Tax</Text>
            <Text style={styles.light}>{'$' + l.tax}</Text>
          </View>
          {l.changeLabel !== '' ? (
            <View style={s.calculateItem}>
              <Text style={styles.light}>{l.changeLabel}</Text>
              <Text style={styles.light}>{'$' + l.change + ' '}</Text>
            </View>
          ) : null}
        </View>
      ))}
      <ItemDivider />
      <View style={styles.line}>
        {p.rows.map((r) => (
          <View key={r.label} style={s.calculateItem}>
            <Text style={[styles.text, r.label === 'Total' && styles.bold]}>{r.label}</Text>
            <Text style={[styles.text, r.label === 'Total' && styles.bold]}>{r.amount}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * The lighter, smaller style marks quantity, tax and change as details of the item named above
 * them, which keeps the normal text size.
 */
const styles = StyleSheet.create({
  vendor: { flexDirection: 'row', padding: 15, alignItems: 'flex-start' },
  text: { fontSize: 14, color: colors.text, marginVertical: 2 },
  value: { color: colors.light },
  light: { fontSize: 13, color: colors.light },
  bold: { fontWeight: 'bold' },
  policies: { marginTop: 4, alignSelf: 'stretch' },
  callCentre: { width: 60, height: 60 },
  line: { paddingVertical: 5 },
});

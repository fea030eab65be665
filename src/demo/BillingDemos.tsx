// Sample billing list (orders to invoice, paid and disputed) and bill uploads.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CheckBox,
  colors,
  CustomerHeader,
  ItemDivider,
  MyFooter,
  SegmentTabs,
} from '../components';
import { useMenuNavigation, type DemoScreenProps } from './demoNavigation';
import { demoStyles as d, demoUploadStyles } from './demoStyles';
import { DemoOrderItem } from './OrderLists';
import { BILLING, UPLOADS } from './samples';
import type { AppNavigation } from '../utils';

/**
 * `require` with a literal path lets the bundler find the picture at build time, so the path can't
 * be put together at run time. Every upload row draws this one picture, because a row takes just
 * its name and time from the samples.
 */
const addressMan = require('../assets/images/address-man.png');

/** The "Invoice" card: every box keeps its own tick, "Select All" included. */
function InvoiceCard({ navigation }: { navigation: AppNavigation }) {
  // Held apart from `ticks`: pressing this box leaves the rows as they are, and ticking the rows
  // never turns it on. It also picks the label's shade, pale while off and the normal text colour
  // while on.
  const [all, setAll] = useState(false);
  // One flag per `BILLING` row, matched by index. A press maps the old array into a new one,
  // because React skips the update when it is handed the same array back. With three rows,
  // pressing the second turns [false, false, false] into [false, true, false].
  const [ticks, setTicks] = useState<readonly boolean[]>(BILLING.map(() => false));
  return (
    <View style={d.card}>
      <CheckBox
        checked={all}
        onPress={() => setAll((v) => !v)}
        label="Select All"
        labelStyle={all ? styles.shadeOn : styles.shadeOff}
        style={styles.selectAll}
      />
      <View style={d.rule} />
      {BILLING.map((row, i) => (
        <View key={i}>
          {i > 0 ? <ItemDivider /> : null}
          <View style={styles.tickRow}>
            <CheckBox
              checked={ticks[i]}
              onPress={() => setTicks((t) => t.map((v, k) => (k === i ? !v : v)))}
              label={`Select ${row.title} ${i + 1}`}
              style={styles.tick}
            >
              {/* The box alone: the row beside it says what it ticks. */}
              <View />
            </CheckBox>
            <DemoOrderItem {...row} navigation={navigation} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The rows of `InvoiceCard` without tick boxes, used for both "Paid" and "Disputes", which
 * therefore list the same samples. The divider is drawn before each row but the first, so none
 * hangs at the top or bottom of the card.
 */
function PlainCard({ navigation }: { navigation: AppNavigation }) {
  return (
    <View style={d.card}>
      {BILLING.map((row, i) => (
        <View key={i}>
          {i > 0 ? <ItemDivider /> : null}
          <DemoOrderItem {...row} navigation={navigation} />
        </View>
      ))}
    </View>
  );
}

/**
 * `SegmentTabs` hands `content` the index of the active tab: 0 gives the invoice card, while 1 and
 * 2 give plain cards keyed "plain-1" and "plain-2". The differing keys make React mount a new card
 * even between two tabs that share a component.
 */
export function Billing(props: DemoScreenProps) {
  const { navigation } = props;
  // The header gets the navigation made by this hook, while cards and footer use the plain one
  // from the props. Like any hook it must run on each render, before any early return.
  const header = useMenuNavigation('Billing', props);
  return (
    <View style={d.page}>
      <CustomerHeader navigation={header} leftType="menu" title="My Requests" rightTo="indexPage" />
      <ScrollView>
        <SegmentTabs
          tab={['Invoice', 'Paid', 'Disputes']}
          // Each tab's card is made anew, so leaving "Invoice" clears its ticks.
          content={(active) =>
            active === 0 ? (
              <InvoiceCard key="invoice" navigation={navigation} />
            ) : (
              <PlainCard key={`plain-${active}`} navigation={navigation} />
            )
          }
        />
      </ScrollView>
      <MyFooter
        navigator={(name, params) => navigation.navigate(name, params)}
        tabName="MyRequest"
      />
    </View>
  );
}

/**
 * Takes no props, so both upload tabs show the same `UPLOADS` list.
 */
function UploadCard() {
  return (
    <View style={d.card}>
      {UPLOADS.map((file, i) => (
        <View key={i}>
          {i > 0 ? <ItemDivider /> : null}
          <View style={styles.fileRow}>
            <View style={[demoUploadStyles.uploadImg, styles.thumb]}>
              <Image source={addressMan} resizeMode="contain" style={styles.thumbPicture} />
            </View>
            <View style={styles.fileBody}>
              <Text style={d.value}>{file.fileName}</Text>
              <Text style={[d.small, d.light]}>{file.time}</Text>
            </View>
            <Ionicons name="ellipsis-vertical" size={18} color={colors.light} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Here the bare tab index serves as the key: moving from "Image" to "Files" changes it from 0 to 1
 * and mounts a fresh `UploadCard`.
 */
export function UploadBill(props: DemoScreenProps) {
  const { navigation } = props;
  const header = useMenuNavigation('UploadBill', props);
  return (
    <View style={d.page}>
      <CustomerHeader
        navigation={header}
        leftType="menu"
        title="Upload"
        rightTo="indexPage"
        rightIcon="cloud-upload"
      />
      <ScrollView>
        <SegmentTabs tab={['Image', 'Files']} content={(active) => <UploadCard key={active} />} />
      </ScrollView>
      <MyFooter
        navigator={(name, params) => navigation.navigate(name, params)}
        tabName="MyRequest"
      />
    </View>
  );
}

/**
 * `tick` has a top padding of 12 to match the vertical padding of a `DemoOrderItem` row. As
 * `tickRow` aligns its children to the top, the box then starts level with the order's title;
 * change both together.
 */
const styles = StyleSheet.create({
  selectAll: { paddingVertical: 10 },
  shadeOff: { color: '#bbb' },
  shadeOn: { color: colors.text },
  tickRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tick: { paddingTop: 12, marginRight: 6 },
  fileRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  thumb: { alignItems: 'center', justifyContent: 'center' },
  thumbPicture: { width: 25, height: 25 },
  fileBody: { flex: 1, gap: 2 },
});

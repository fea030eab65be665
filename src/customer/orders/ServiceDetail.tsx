// What the customer answered when placing a service request, read-only: the custom
// questions' texts and photos, the time, remark, address, household entries and the
// pick-up address, with a row leading to their editing.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, CustomerHeader, ImageViewer } from '../../components';
import { useAppDispatch, useAppSelector } from '../../store';
import { displayPhone, type AppNavigation } from '../../utils';
import { OrderCard, orderCardStyles as s } from '../booking';
import {
  answeredQuestions,
  childLines,
  chosenEntries,
  fixedTitle,
  petLines,
  splitAnswers,
  teamLine,
  vehicleLines,
} from './answers';
import { getServicelistDetail } from './orderActions';
import { flag, rec, sameId, text, type Rec } from './orderRecord';
import { answersTimeText } from './orderTime';

/**
 * Frames its children in the card shape that every section of this page uses, with the question or
 * fixed heading as title. Children are optional, so a section without content still shows its
 * title.
 */
function Block({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <OrderCard title={title}>
      <View style={styles.blockBody}>{children}</View>
    </OrderCard>
  );
}

/**
 * Accepts exactly one string, so callers join or template their values first; mixing text and
 * expressions as children would not type-check.
 */
const Line = ({ children }: { children: string }) => <Text style={styles.value}>{children}</Text>;

/** One answer list: texts on their own lines, photos as thumbnails opening the viewer. */
export function AnswerValueList({ answers, onZoom }: { answers: readonly string[]; onZoom: (uri: string) => void }) {
  // One answer list can mix written text and picture addresses, so it is sorted into two groups
  // first, and texts are shown above photos whatever their order in the list. Without photos the
  // thumbnail row is left out, which also drops its top margin.
  const { texts, photos } = splitAnswers(answers);
  return (
    <View>
      {texts.map((t, i) => (
        <Text key={i} style={styles.answerText}>
          {t}
        </Text>
      ))}
      {photos.length ? (
        <View style={styles.thumbs}>
          {photos.map((uri, i) => (
            <Pressable key={i} role="button" aria-label="Open picture" onPress={() => onZoom(uri)} style={styles.thumb}>
              <Image source={{ uri }} style={styles.thumbImage} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each inner array is one household entry and each string in it one line. Index keys are enough
 * here because the rows hold no state of their own. An empty string is still rendered as a line,
 * which callers use as a gap between entries.
 */
function Entries({ lines }: { lines: string[][] }) {
  return (
    <>
      {lines.map((entry, i) => (
        <View key={i} style={styles.entry}>
          {entry.map((l, j) => (
            <Line key={j}>{l}</Line>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * Shows an order that has already arrived; it neither fetches nor waits. Each section depends on
 * its own field of the request, so an order without a pet or a remark simply lacks that block.
 * Photo taps are passed up through onZoom, because the viewer belongs to the parent screen.
 */
export function ServiceDetailBody({ order, userCfp, onZoom }: { order: Rec; userCfp: Rec; onZoom: (uri: string) => void }) {
  const req = rec(order.request);
  // Handed on unread to fixedTitle, together with a question key and a default wording: '4' for
  // the time and '5' for the remark.
  const fixed = rec(rec(order.category).categoryExpand).fixed_issue;
  const address = rec(req.address);
  const site = rec(order.site);
  // The choice between the two addresses is all or nothing and rests on street1 alone. A site with
  // an empty street1 is skipped and the order's location supplies contact, street, city and phone;
  // a site that has street1 supplies all of them, even if its phone is blank, so the two are never
  // mixed.
  const pickup = text(site.street1) !== '' ? site : rec(order.location);
  // For vehicles, pets, kids and team, the request says which entries were chosen, while the
  // details come from userCfp; chosenEntries brings the two together. The first three append '' to
  // each entry as a spacer: an entry giving two lines is drawn as three. A team member is a single
  // line and gets no spacer.
  return (
    <>
      {answeredQuestions(req.answer).map((q, i) => (
        <Block key={i} title={q.question}>
          <AnswerValueList answers={q.answers} onZoom={onZoom} />
        </Block>
      ))}
      {flag(req.start_time) ? (
        <Block title={fixedTitle(fixed, '4', 'When do you need the service?')}>
          <Line>{answersTimeText(req.start_time, req.start_time_type, req.check_time)}</Line>
        </Block>
      ) : null}
      {text(req.remark) !== '' ? (
        <Block title={fixedTitle(fixed, '5', 'Anything else vendor should know?')}>
          <Line>{text(req.remark)}</Line>
        </Block>
      ) : null}
      {flag(req.address) ? (
        <Block title={`${text(address.first_name)} ${text(address.last_name)}`}>
          <Line>{[address.street1, address.street2, address.city, address.state].map(text).join(', ')}</Line>
          <Line>{displayPhone(address.phone)}</Line>
        </Block>
      ) : null}
      {flag(req.car) ? (
        <Block title="Select from My Vehicles.">
          <Entries lines={chosenEntries(userCfp.vehicle, req.car).map((v) => [...vehicleLines(v), ''])} />
        </Block>
      ) : null}
      {flag(req.pet) ? (
        <Block title="Which pets?">
          <Entries lines={chosenEntries(userCfp.pet, req.pet).map((p) => [...petLines(p, userCfp), ''])} />
        </Block>
      ) : null}
      {flag(req.child) ? (
        <Block title="Which kids?">
          <Entries lines={chosenEntries(userCfp.child, req.child).map((c) => [...childLines(c, userCfp), ''])} />
        </Block>
      ) : null}
      {flag(req.team) ? (
        <Block title="My Care Team">
          <Entries lines={chosenEntries(userCfp.team, req.team).map((m) => [teamLine(m)])} />
        </Block>
      ) : null}
      {flag(req.pickup_by_self) ? (
        <Block title="Pick Up Address">
          <Line>{text(pickup.primary_contact)}</Line>
          <Line>{`${text(pickup.street1)} ${text(pickup.street2)}`}</Line>
          <Line>{`${text(pickup.city)} ${text(pickup.state)}`}</Line>
          <Line>{displayPhone(pickup.phone)}</Line>
        </Block>
      ) : null}
    </>
  );
}

/**
 * Asks for the order on opening and reads the reply from the store rather than from the dispatched
 * call. Until a fitting reply is there, only the header and a disabled edit row are shown.
 */
export function ServiceDetail({ navigation, route }: { navigation: AppNavigation; route?: { params?: { id?: unknown } } }) {
  // A missing route id becomes '', so the request and the comparison below both work with a
  // defined value.
  const id = route?.params?.id ?? '';
  const dispatch = useAppDispatch();
  const slice = useAppSelector((st) => st.getOrderServiceDetail);
  // Holds the address of the enlarged photo, and null means the viewer is closed. One state thus
  // carries both what to show and whether to show it, so the two can't disagree.
  const [viewing, setViewing] = useState<string | null>(null);
  // An order left in the slice by an earlier visit is not shown: only what arrives now.
  const [atMount] = useState(slice.serviceOrderInfo);

  // Runs on mounting and again whenever the route's id changes, since the screen may be reused for
  // another order.
  useEffect(() => {
    void dispatch(getServicelistDetail(id));
  }, [dispatch, id]);

  // Both tests are needed. The first compares object identity, so a cached order 7 stays hidden
  // until a reply puts a new object in the slice, even when the route also asks for 7. The second
  // rejects a late reply for order 7 when the route now asks for 8.
  const arrived = slice.serviceOrderInfo !== atMount && sameId(rec(slice.serviceOrderInfo).id, id);
  // Null stands for "not arrived yet"; it disables the edit row and holds back the body together.
  const order = arrived ? rec(slice.serviceOrderInfo) : null;

  // The edit row gets no press handler before the order is there, because the id it passes on is
  // read from the arrived order. The viewer sits outside the scroll view, beside the page content,
  // so scrolling doesn't move it.
  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} leftType="back" rightTo="indexPage" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={s.item}>
          <Pressable
            role="button"
            aria-disabled={!order}
            onPress={order ? () => navigation.navigate('EditServiceDetail', { id: order.id }) : undefined}
            style={styles.editRow}
          >
            <Text style={styles.editTitle}>Service Detail</Text>
            <View style={styles.editLink}>
              <Text style={styles.editText}>Edit</Text>
              <Ionicons name="chevron-forward" size={16} color={colors.primary} />
            </View>
          </Pressable>
        </View>
        {order ? <ServiceDetailBody order={order} userCfp={rec(slice.serviceUserCfp)} onZoom={setViewing} /> : null}
      </ScrollView>
      <ImageViewer uri={viewing ?? ''} visible={viewing !== null} onClose={() => setViewing(null)} />
    </View>
  );
}

/**
 * A thumbnail is 64 wide including its border of 1 and padding of 2 on both sides, which leaves 64
 * - 2 - 4 = 58 for the picture. The picture is fitted with "contain", so it is shown whole rather
 * than cropped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 20 },
  editRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  editTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  editLink: { flexDirection: 'row', alignItems: 'center' },
  editText: { color: colors.primary, fontSize: 14 },
  blockBody: { paddingHorizontal: 15, paddingVertical: 10 },
  value: { color: '#AAA', fontSize: 14, marginVertical: 1 },
  answerText: { color: colors.dark, fontSize: 13, marginVertical: 1 },
  entry: { marginBottom: 2 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  thumb: { width: 64, height: 64, borderWidth: 1, borderColor: colors.divider, marginRight: 6, marginBottom: 6, padding: 2 },
  thumbImage: { width: '100%', height: '100%' },
});

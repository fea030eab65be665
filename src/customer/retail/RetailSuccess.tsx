// The placed and paid order: the success view is posted once and a fixed note shown.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, CustomerHeader } from '../../components';
import { useAppDispatch } from '../../store';
import type { AppNavigation } from '../../utils';
import { buySuccess } from './retailActions';

type Route = { params?: { id?: unknown } };

/**
 * Marks what has been reached: finished steps, the line leading up to them and the badge. GREY
 * marks what is still to come.
 */
const GREEN = colors.success;
const GREY = '#ccc';

/**
 * The state is otherwise shown by colour alone, so a finished step adds it to the spoken label, as
 * in "Ordered, reached".
 */
function Step({ label, done }: { label: string; done: boolean }) {
  return (
    <View style={styles.step} role="group" aria-label={`${label}${done ? ', reached' : ''}`}>
      <View style={[styles.circle, { backgroundColor: done ? GREEN : GREY }]} />
      <Text style={[styles.stepText, { color: done ? GREEN : colors.light }]}>{label}</Text>
    </View>
  );
}

/**
 * The view does not depend on the reply: Ordered and Paid are fixed as done and Picked Up as open,
 * and the result of the post is not read.
 */
export function RetailSuccess({ navigation, route }: { navigation: AppNavigation; route?: Route }) {
  const dispatch = useAppDispatch();
  const raw = route?.params?.id;
  // A missing id is posted as empty text, while an id of 0 is kept.
  const id = raw === undefined || raw === null ? '' : raw;
  // Runs after the first render and again only if the id changes, so ordinary re-renders post
  // nothing.
  useEffect(() => {
    void dispatch(buySuccess(id));
  }, [dispatch, id]);

  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} leftType="back" rightTo="indexPage" rightTwoTo="MyRequests" rightTwoTitle="MyRequests" />
      <View style={styles.card}>
        <View style={styles.band}>
          <View style={styles.badge}>
            <Ionicons name="checkmark" size={48} color="#fff" />
          </View>
          <Text role="heading" style={styles.placed}>
            Order Placed Successfully!
          </Text>
        </View>
        <View style={styles.steps}>
          <View style={styles.track} />
          <View style={[styles.track, styles.trackDone]} />
          <Step label="Ordered" done />
          <Step label="Paid" done />
          <Step label="Picked Up" done={false} />
        </View>
        <Text style={styles.note}>
          Thank you for your order! We’ll be in touch soon to let you know when and where you can pick up your purchase.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#fff', margin: 10, borderRadius: 4, overflow: 'hidden' },
  band: { backgroundColor: '#f2f2f2', alignItems: 'center', paddingVertical: 24 },
  badge: { width: 80, height: 80, borderRadius: 40, backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  placed: { marginTop: 12, fontSize: 18, fontWeight: 'bold', color: colors.text },
  steps: { flexDirection: 'row', paddingVertical: 20 },
  track: { position: 'absolute', top: 20 + 7, left: '16.6%', right: '16.6%', height: 2, backgroundColor: GREY },
  trackDone: { right: undefined, width: '50%', backgroundColor: GREEN },
  step: { flex: 1, alignItems: 'center' },
  circle: { width: 16, height: 16, borderRadius: 8 },
  stepText: { marginTop: 6, fontSize: 13 },
  note: { fontSize: 12, color: colors.dark, paddingHorizontal: 15, paddingBottom: 20, textAlign: 'center' },
});

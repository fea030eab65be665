// Paid: a last comment on the service, or straight home.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components';
import { useMounted, useSingleFlight } from '../../hooks';
import { useAppDispatch } from '../../store';
import type { AppNavigation } from '../../utils';
import { commentTag, orderComment } from './payActions';
import { payStyles } from './payStyles';
import { PayButton, ShareBox } from './payWidgets';

interface Props {
  navigation: AppNavigation;
  route?: { params?: { orderId?: unknown; vendorId?: unknown } };
}

/**
 * The comment is optional: submitting without one goes home, while a written one is sent first and
 * then leads to the customer's requests.
 */
export function ServiceRepaySuccess({ navigation, route }: Props) {
  const orderId = route?.params?.orderId;
  const vendorId = route?.params?.vendorId;
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  // Runs the sending as one guarded task, and its busy flag disables the button meanwhile.
  const flight = useSingleFlight();
  const [comment, setComment] = useState('');
  // Clears the comment tag in the store on opening, so that a value set by an earlier screen
  // doesn't carry over into this one.
  useEffect(() => {
    dispatch(commentTag(''));
  }, [dispatch]);

  const submit = () => {
    // Only a completely empty box counts as no comment. A single space is not equal to '', so it
    // is sent like any other text.
    if (comment === '') {
      navigation.navigate('indexPage');
      return;
    }
    void flight.run(async () => {
      // The last argument is the tag that names this screen's use of the shared comment action;
      // the same action serves the feedback screen under another tag.
      const done = await dispatch(orderComment(orderId, vendorId, comment, 'repaySuccessComment'));
      // On failure nothing else happens: the screen stays, the typed text is kept, and the
      // customer can submit again.
      if (!done) return;
      // Reset before the mounted check, because the tag lives in the store and outlasts this
      // screen. Placed after the check, it would remain set if the customer had already left.
      dispatch(commentTag(''));
      // Someone who went elsewhere while the comment was being sent must not be pulled to another
      // screen by its late success.
      if (isMounted()) navigation.navigate('MyRequests');
    });
  };

  // Draws its own header instead of the shared one. Back goes to the order's detail by name, so it
  // doesn't return to whichever payment screen led here. The "handled" setting lets a tap on
  // Submit work at once while the keyboard is open.
  return (
    <View style={payStyles.page}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.navigate('OrderServiceDetail', { id: orderId })} style={styles.headerButton}>
          <Ionicons name="chevron-back" size={26} color="#fff" />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="home" onPress={() => navigation.navigate('indexPage')} style={styles.headerButton}>
          <Ionicons name="home" size={22} color="#fff" />
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <View style={styles.mark}>
            <Ionicons name="checkmark" size={48} color={colors.primary} />
          </View>
          <Text role="heading" style={styles.paid}>
            Paid Successfully
          </Text>
        </View>
        <View style={styles.body}>
          <ShareBox value={comment} onChangeText={setComment} style={styles.box} />
          <PayButton title="Submit" onPress={submit} disabled={flight.busy} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The radius of 42 is half of the 84 side, which turns the white box behind the check mark into a
 * circle; the two have to change together.
 */
const styles = StyleSheet.create({
  header: { height: 50, backgroundColor: colors.primary, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 6 },
  headerButton: { height: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: colors.primary, alignItems: 'center', paddingBottom: 30, paddingTop: 10 },
  mark: { width: 84, height: 84, borderRadius: 42, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  paid: { color: '#fff', fontSize: 20, marginTop: 12 },
  body: { padding: 20 },
  box: { minHeight: 120, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 4, padding: 10, fontSize: 15, textAlignVertical: 'top', marginBottom: 20 },
});

// The message thread of an order and the box to write the vendor a new message.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../components';
import { useSingleFlight } from '../../hooks';
import { useAppDispatch, useAppSelector } from '../../store';
import { orderCardStyles as s } from '../booking';
import { Card } from './DetailCards';
import { getOrderService, isSuccess, sendMessage, SEND_MESSAGE_TAG } from './orderActions';
import { list, messageEntry } from './orderRecord';

export interface VendorMessageBoxProps {
  comment: unknown;
  /** the order id of the route */
  id: unknown;
}

/**
 * Shows the messages it is given and doesn't add a sent one itself: after sending, it reloads the
 * order, and the new message comes back through the comment prop.
 */
export function VendorMessageBox({ comment, id }: VendorMessageBoxProps) {
  const dispatch = useAppDispatch();
  const [commentValue, setCommentValue] = useState('');
  const flight = useSingleFlight();
  const tag = useAppSelector((st) => st.editRequestStore.isSuccess);
  // Keeps the tag as it was on the first render. Later changes don't alter the ref, so the effect
  // below can tell an old tag from one set by this box's own sending.
  const tagAtMount = useRef(tag);

  // A tag left by an earlier screen is not this box's outcome: reset, never acted on.
  useEffect(() => {
    // Resets only this box's own tag; a value that belongs to another action is left alone.
    if (tagAtMount.current === SEND_MESSAGE_TAG) dispatch(isSuccess(''));
  }, [dispatch]);

  const submit = () => {
    // Fixes the text at the moment of the tap, since the field stays editable during sending. If
    // 'Hi' goes out and the field then reads 'Hi, one more thing', the two differ and the whole
    // field is kept.
    const sent = commentValue;
    // An empty box is ignored without a message; spaces alone are not empty and would be sent.
    if (sent === '') return;
    void flight.run(async () => {
      const r = await dispatch(sendMessage(id, sent, SEND_MESSAGE_TAG));
      // Without data in the reply the sending counts as failed: the text stays in the box and the
      // order isn't reloaded.
      if (!r.data) return;
      dispatch(isSuccess(''));
      // Only the text that went out is cleared; words typed meanwhile stay.
      setCommentValue((now) => (now === sent ? '' : now));
      // Awaited inside the same task, so the button stays dimmed until the thread has been
      // reloaded, not merely until the message is out.
      await dispatch(getOrderService(id));
    });
  };

  // The busy state is only shown here, by dimming and aria-disabled; the press handler stays
  // attached, and holding back a second sending is left to the flight.
  return (
    <Card title={'Send Message to Vendor  '}>
      <View role="list" aria-label="Messages">
        {list(comment).map((raw, i) => {
          // Raw entries are normalised one by one at render. An entry may name several authors,
          // each on its own line above the text.
          const m = messageEntry(raw);
          return (
            <View key={i} role="listitem" style={styles.entry}>
              <View style={styles.mark}>
                <Ionicons name="call" size={16} color="#fff" />
              </View>
              <View style={styles.arrow} />
              <View style={styles.bubble}>
                {m.authors.map((a, j) => (
                  <Text key={j} style={styles.author}>
                    {a}
                  </Text>
                ))}
                <Text style={styles.message}>{m.comment}</Text>
              </View>
            </View>
          );
        })}
      </View>
      <View style={styles.form}>
        <TextInput
          style={s.textArea}
          multiline
          placeholder="Enter message here"
          placeholderTextColor="#999"
          autoCapitalize="none"
          autoCorrect={false}
          value={commentValue}
          onChangeText={setCommentValue}
          aria-label="Enter message here"
        />
        <Pressable
          role="button"
          aria-disabled={flight.busy}
          onPress={submit}
          style={[styles.submit, flight.busy && styles.busy]}
        >
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * The arrow is a box without size, drawn by its borders alone: the transparent 6 above and 6 below
 * and the coloured 8 on the right form a triangle 8 wide and 12 high that points left to the icon.
 * Its colour has to match the bubble's background for the two to look joined.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingTop: 10 },
  mark: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    marginTop: 10,
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderRightWidth: 8,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: colors.divider,
  },
  bubble: { flex: 1, backgroundColor: colors.divider, borderRadius: 6, padding: 8 },
  author: { fontSize: 13, fontWeight: 'bold', color: colors.text },
  message: { fontSize: 14, color: colors.text, marginTop: 2 },
  form: { padding: 15 },
  submit: {
    marginTop: 10,
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  busy: { opacity: 0.6 },
  submitText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});

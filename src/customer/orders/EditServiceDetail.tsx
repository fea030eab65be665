// Editing a placed request's answers: its question set is loaded into the booking
// slice with every stored answer counting, each row opens its question screen in edit
// mode, and "SAVE" sends the whole answer set back.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, CustomerHeader, ImageViewer, ItemDivider } from '../../components';
import { useMounted, useSingleFlight, useTimers } from '../../hooks';
import { actionTypes, useAppDispatch, useAppSelector } from '../../store';
import type { AppNavigation } from '../../utils';
import {
  AnswerPreviewText,
  buildListedQuestions,
  cardQuestionRecord,
  getFixedQuestion,
  isRequiredRow,
  routeOf,
  type ListedQuestion,
} from '../booking';
import { editPreview, hasPreview, updateParams } from './editParams';
import { getOrderRequest, getOrderView, setCopy, updateQuestion } from './orderActions';
import { flag, rec, text } from './orderRecord';

const isHttps = (uri: string) => uri.trim().startsWith('https://');

/**
 * One question with its stored answer. The title and the answer text form one button that opens
 * the question's screen, while the thumbnails sit outside it so that a tap on a picture opens the
 * viewer instead.
 */
export function EditQuestionRow({
  row,
  copy,
  navigation,
  onPicture,
}: {
  row: ListedQuestion;
  copy: boolean;
  navigation: AppNavigation;
  onPicture: (uri: string) => void;
}) {
  // Null when `hasPreview` finds nothing to show for this row and copy flag; the row then consists
  // of its title alone.
  const preview = hasPreview(row, copy) ? editPreview(row) : null;
  const pictures = preview?.pictures.filter(isHttps) ?? [];
  // Picture entries that are not https are listed as text after the preview lines, so they stay
  // visible without being loaded as images.
  const otherEntries = preview?.pictures.filter((p) => !isHttps(p)) ?? [];
  const open = () => {
    const name = routeOf(row);
    // The row itself becomes the screen's parameters, including the `editService` mark set by the
    // list. A row without a route ignores the press.
    if (name !== '') navigation.navigate(name, row);
  };
  return (
    <View style={styles.row}>
      <Pressable role="button" onPress={open}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>
            {isRequiredRow(row) ? <Text style={styles.required}>* </Text> : null}
            {text(row.question)}
          </Text>
          <View aria-hidden>
            <Ionicons name="chevron-forward" size={18} color={colors.light} />
          </View>
        </View>
        {preview ? <AnswerPreviewText lines={[...preview.lines, ...otherEntries]} blocks={preview.blocks} /> : null}
      </Pressable>
      {pictures.length ? (
        <View style={styles.thumbs}>
          {pictures.map((uri, i) => (
            <Pressable key={i} role="button" aria-label={`picture ${i + 1}`} onPress={() => onPicture(uri.trim())} style={styles.thumb}>
              <Image source={{ uri: uri.trim() }} style={styles.thumbImage} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Builds the rows from the question set and owns the one picture viewer they share.
 */
export function EditQuestionList({ question, copy, navigation }: { question: unknown; copy: boolean; navigation: AppNavigation }) {
  // Keeps the question set and copy flag under which the picture was opened. Comparing them at
  // render closes the viewer when either changes, with no effect needed to reset it.
  const [opened, setOpened] = useState<{ uri: string; question: unknown; copy: boolean } | null>(null);
  // Each row is copied to add `editService`, which tells the question's screen that it was opened
  // for editing. Without a question set the list is empty.
  const rows = useMemo(
    () => (question ? buildListedQuestions(question).map((r) => ({ ...r, editService: true })) : []),
    [question],
  );
  // A new question set or copy flag closes the viewer.
  const viewing = opened && opened.question === question && opened.copy === copy ? opened.uri : null;
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.cardTitle}>
        Let’s get started!
      </Text>
      {rows.map((row, i) => (
        <View key={`${text(row.question_type)}-${text((row as Record<string, unknown>).id ?? (row as Record<string, unknown>).issue_type)}-${i}`}>
          {i > 0 ? <ItemDivider /> : null}
          <EditQuestionRow row={row} copy={copy} navigation={navigation} onPicture={(uri) => setOpened({ uri, question, copy })} />
        </View>
      ))}
      <ImageViewer uri={viewing ?? ''} visible={viewing !== null} onClose={() => setOpened(null)} />
    </View>
  );
}

/**
 * Loads the request named by the route into the booking slice, lets the question screens change it
 * there, and sends it back from there. `ready` guards both ends: until it is true the list gets
 * null and saving does nothing.
 */
export function EditServiceDetail({ navigation, route }: { navigation: AppNavigation; route?: { params?: { id?: unknown } } }) {
  const id = route?.params?.id;
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const flight = useSingleFlight();
  const later = useTimers();
  const set = useAppSelector((st) => st.categoryStore.categoryRequestQuestion);
  const copy = useAppSelector((st) => st.categoryStore.copy === true);
  // Answers left in the slice by a booking or an earlier edit are never shown or sent:
  // only once this visit's question set (naming its placed request) has arrived.
  const [arrived, setArrived] = useState(false);

  useEffect(() => {
    // Without an id nothing is requested, so `arrived` stays false and the screen remains empty
    // with "SAVE" inert.
    if (id === undefined) return;
    void dispatch(getOrderRequest(id));
    // Only this reply decides `arrived`; the other request is not waited for. A failed or empty
    // reply, or one that comes after the screen was left, changes nothing here.
    void dispatch(getOrderView(id)).then((r) => {
      if (!mounted() || r.outcome.kind !== 'success' || !r.data) return;
      setArrived(true);
    });
    // Set at once and not after the reply. The copy flag goes to `hasPreview` for the rows and to
    // `updateParams` for saving, so what is shown and what is sent follow the same flag.
    dispatch(setCopy(true));
  }, [dispatch, id, mounted]);

  // Both parts are needed. `arrived` alone says nothing about what the slice holds now, and the
  // set's `service_request_id` alone could belong to an earlier edit.
  const ready = arrived && flag(rec(set).service_request_id);

  // The card options are asked once the set is in, as the booking form does.
  useEffect(() => {
    // Depends on `ready` and not on the set, so answers changed on the question screens do not ask
    // for the card options again. `set` is read in the render in which `ready` turned true.
    if (!ready) return;
    const record = cardQuestionRecord(set);
    if (record) void dispatch(getFixedQuestion(record, actionTypes.GET_FIXED_CARD));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, dispatch]);

  // The check stands here as well as in the button's look, because `aria-disabled` describes a
  // state and does not itself hold back the press handler.
  const save = () => {
    if (!ready) return;
    // The parameters are built inside the flight, from the set and copy flag of the current
    // render. `navigation` and `later` are handed on so that the action can do its own follow-up
    // after the reply.
    void flight.run(() => dispatch(updateQuestion(updateParams(set, copy), navigation, later)));
  };

  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} leftType="back" title="Request Detail" rightTo="indexPage" />
      <ScrollView contentContainerStyle={styles.content}>
        <EditQuestionList question={ready ? set : null} copy={copy} navigation={navigation} />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          role="button"
          aria-disabled={!ready || flight.busy}
          onPress={save}
          style={[styles.save, (!ready || flight.busy) && styles.saveInert]}
        >
          <Text style={styles.saveText}>SAVE</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `saveInert` only dims the button; whether a press does anything is decided in `save`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingTop: 10, paddingBottom: 20 },
  card: { backgroundColor: '#fff', marginHorizontal: 10, borderRadius: 4, paddingHorizontal: 15, paddingBottom: 5 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text, paddingVertical: 12 },
  row: { paddingVertical: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, color: colors.text, flexShrink: 1 },
  required: { color: colors.warning },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  thumb: { width: 56, height: 56, borderWidth: 1, borderColor: colors.divider, marginRight: 6, marginBottom: 6, padding: 2 },
  thumbImage: { width: '100%', height: '100%' },
  footer: { padding: 10, backgroundColor: '#fff' },
  save: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  saveInert: { opacity: 0.6 },
  saveText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});

// The question card of the request form: every listed question in order, its
// required and error marks and a preview of the answer given.
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useMemo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ItemDivider, isPictureSource } from '../../components';
import { AnswerPreviewText } from './AnswerPreviewText';
import { actionTypes, useAppDispatch, useAppSelector } from '../../store';
import { displayPhone, type AppNavigation } from '../../utils';
import { getFixedQuestion } from './fixedQuestion';
import {
  answerList,
  buildListedQuestions,
  cardQuestionRecord,
  isAnswered,
  isRecord,
  isRequiredRow,
  routeOf,
  text,
  type ListedQuestion,
  type Rec,
} from './questionModel';

/**
 * Empty parts keep their separator: '2022', '' and 'TX-1' joined with ', ' give '2022, , TX-1'.
 * The address lines filter out empty parts first for this reason.
 */
const join = (parts: unknown[], sep: string) => parts.map(text).join(sep);

/**
 * Options may be records with a txt field or plain values. When the row has no option list the
 * result is empty, and previewOf then treats every answer of a photo question as a picture.
 */
function offeredTexts(row: Rec): string[] {
  const offered = Array.isArray(row.answer) ? row.answer : [];
  return offered.map((a) => (isRecord(a) ? text(a.txt) : text(a)));
}

/** The preview lines of an answered row (pictures of photo answers apart). */
export function previewOf(row: Rec): { lines: string[]; blocks: string[][]; pictures: string[] } {
  const answers = answerList(row.customAnswer);
  // The base for the returns below, so a caller can read lines, blocks and pictures without
  // checking that they exist.
  const none = { lines: [] as string[], blocks: [] as string[][], pictures: [] as string[] };
  // Number lets 1 and '1' take the same branch; the issue_type switch below does the same with '5'
  // and 5.
  if (Number(row.question_type) === 1) {
    if (row.customType !== 'photo') return { ...none, lines: [answers.map(text).join(', ')] };
    const offered = offeredTexts(row);
    // A photo answer list mixes chosen option texts with picture addresses. Whatever equals an
    // offered text is a choice, the rest are pictures: with 'Wax' offered, ['Wax', 'a.png'] gives
    // the line 'Wax' and the picture 'a.png'.
    const chosen = answers.filter((a) => typeof a === 'string' && offered.includes(a)).map(text);
    const pictures = answers
      .filter((a) => !(typeof a === 'string' && offered.includes(a)))
      .map(text);
    // With no chosen option there are no lines at all, rather than one blank line above the
    // thumbnails.
    return { lines: chosen.length ? [chosen.join(', ')] : [], blocks: [], pictures };
  }
  // Entries that are not records are dropped here, so the block cases can read fields without a
  // check and an answer of the wrong shape gives no blocks.
  const records = answers.filter(isRecord);
  switch (Number(row.issue_type)) {
    case 5:
      return { ...none, lines: [answers.map(text).join(', ')] };
    case 6: {
      // Only the first entry is the address. It may be a plain text, shown as one line, or a
      // record, shown as up to four; further entries are ignored, so ['100 Congress Ave, Austin',
      // 501] shows the text alone.
      const first = answers[0];
      if (!isRecord(first)) return { ...none, lines: [text(first)].filter((l) => l !== '') };
      const a = first;
      // Empty parts go before joining and empty lines after it. With street1 '1 Main' and no
      // street2 the line is '1 Main', with no trailing comma, and an address without a phone
      // simply has one line less.
      const lines = [
        join([a.first_name, a.last_name], ' ').trim(),
        [text(a.street1), text(a.street2)].filter((x) => x !== '').join(', '),
        [text(a.city), text(a.state), text(a.zipcode)].filter((x) => x !== '').join(', '),
        displayPhone(text(a.phone)),
      ].filter((l) => l !== '');
      return { ...none, lines };
    }
    case 9:
      return {
        ...none,
        blocks: records.map((v) => [
          text(v.make),
          text(v.model),
          join([v.year, v.color, v.license], ', '),
        ]),
      };
    case 10:
      // The second line is joined by a bare comma, without the space the other cases use: 3,
      // '04/12' and '7' give '3,04/12,7'. The tests fix this exact form.
      return {
        ...none,
        blocks: records.map((c) => [
          join([c.first_name, c.last_name], ' '),
          join([c.relationship, c.birthday, c.age], ','),
        ]),
      };
    case 11:
      return {
        ...none,
        blocks: records.map((p) => [
          join([p.name, p.type], ', '),
          join([p.birthday, p.size, p.age], ', '),
        ]),
      };
    case 13:
      return { ...none, blocks: records.map((m) => [join([m.first_name, m.last_name], ', ')]) };
    // An issue_type without a case gives an empty preview, so the row still shows its title and
    // can be opened.
    default:
      return none;
  }
}

/**
 * rows and index travel with the row because the screen it opens receives the whole list and its
 * position in it, not just the one question.
 */
export interface RequestQuestionRowProps {
  row: ListedQuestion;
  rows: ListedQuestion[];
  index: number;
  copy: boolean;
  disabled?: boolean;
  navigation: AppNavigation;
  onPicture: (uri: string) => void;
}

/**
 * Draws one question. The thumbnails sit outside the title's Pressable, so a tap on a picture
 * opens the viewer instead of the question, and pictures can still be viewed while the row is
 * disabled.
 */
export function RequestQuestionRow({
  row,
  rows,
  index,
  copy,
  disabled,
  navigation,
  onPicture,
}: RequestQuestionRowProps) {
  const required = isRequiredRow(row);
  // The copy flag takes part in the decision, so switching it can show or hide a preview without a
  // change to the row itself.
  const answered = isAnswered(row, copy);
  const preview = answered ? previewOf(row) : null;
  const title = text(row.question);
  const open = () => {
    // An empty route name means there is no screen for this question; the press then does nothing
    // instead of navigating to a name that does not exist.
    const name = routeOf(row);
    if (name !== '') navigation.navigate(name, { question: row, questionList: rows, index });
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled || undefined}
        disabled={disabled}
        onPress={open}
        style={styles.rowPress}
      >
        <View
          style={[styles.titleLine, row.error === true ? styles.errorLine : null]}
          testID={row.error === true ? 'question-error' : undefined}
        >
          <Text style={styles.title}>
            {required ? <Text style={styles.required}>* </Text> : null}
            {title}
          </Text>
          <View aria-hidden>
            <MaterialIcons name="keyboard-arrow-right" size={22} color="#999" />
          </View>
        </View>
        {preview ? <AnswerPreviewText lines={preview.lines} blocks={preview.blocks} /> : null}
      </Pressable>
      {preview && preview.pictures.length > 0 ? (
        <View style={styles.thumbs}>
          {preview.pictures.map((uri, i) => (
            <Pressable
              key={`p${i}`}
              accessibilityRole="button"
              aria-label={`picture ${i + 1}`}
              onPress={() => isPictureSource(uri) && onPicture(uri)}
              style={styles.thumb}
            >
              {isPictureSource(uri) ? (
                <Image source={{ uri }} style={styles.thumbImage} resizeMode="contain" />
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface RequestQuestionListProps {
  question: unknown;
  prompt?: unknown;
  autoNum?: number;
  /** changes once per question set that arrives from the server */
  arrival?: number;
  disabled?: boolean;
  navigation: AppNavigation;
}

/**
 * Turns the stored set into rows and owns the single full-screen viewer they share. A row only
 * reports the picture that was pressed, through onPicture.
 */
export function RequestQuestionList({
  question,
  prompt,
  autoNum = 0,
  arrival = 0,
  disabled,
  navigation,
}: RequestQuestionListProps) {
  const dispatch = useAppDispatch();
  const copy = useAppSelector((s) => s.categoryStore.copy === true);
  // Keeps the picture together with the set, copy flag and autoNum it was opened under. The viewer
  // value is worked out from these on each render, so an outdated picture is hidden in the same
  // render that brings the change, with no effect to reset it.
  const [opened, setOpened] = useState<{
    uri: string;
    question: unknown;
    copy: boolean;
    autoNum: number;
  } | null>(null);
  const rows = useMemo(() => buildListedQuestions(question), [question]);
  // A new set, a copy change or a submit's marks close the viewer.
  const viewer =
    opened && opened.question === question && opened.copy === copy && opened.autoNum === autoNum
      ? opened.uri
      : null;
  const setViewer = (uri: string | null) =>
    setOpened(uri === null ? null : { uri, question, copy, autoNum });

  // The card options are asked once per arrived set.
  useEffect(() => {
    // Zero is the default and stands for no set so far, so nothing is asked on the first mount of
    // an empty form.
    if (arrival === 0) return;
    // The effect follows arrival and leaves question out of its dependencies on purpose. Error
    // marks written by a submit also replace the question, and following it would send the request
    // again each time.
    const record = cardQuestionRecord(question);
    if (record) void dispatch(getFixedQuestion(record, actionTypes.GET_FIXED_CARD));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrival, dispatch]);

  // Without a prompt the title itself carries the dividing line; with one, the prompt text follows
  // and the line is left out.
  const promptText = text(prompt);
  return (
    <View style={styles.card}>
      <Text style={[styles.cardTitle, promptText === '' && styles.cardTitleRule]}>
        Let’s get started!
      </Text>
      {promptText !== '' ? <Text style={styles.prompt}>{promptText}</Text> : null}
      {rows.map((row, i) => (
        <View key={`${text(row.question_type)}-${text(row.id ?? row.issue_type)}-${i}`}>
          {i > 0 ? <ItemDivider /> : null}
          <RequestQuestionRow
            row={row}
            rows={rows}
            index={i}
            copy={copy}
            disabled={disabled}
            navigation={navigation}
            onPicture={setViewer}
          />
        </View>
      ))}
      <Modal
        visible={viewer !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setViewer(null)}
      >
        <View style={styles.viewer}>
          <Pressable
            accessibilityRole="button"
            aria-label="close"
            onPress={() => setViewer(null)}
            style={styles.viewerClose}
          >
            <MaterialIcons name="close" size={28} color="#fff" />
          </Pressable>
          {viewer ? (
            <Image source={{ uri: viewer }} style={styles.viewerImage} resizeMode="contain" />
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * thumb and thumbImage go together: 30 wide less a border of 1 on each side leaves 28. viewerClose
 * needs its zIndex because the picture comes later in the tree and could otherwise cover the
 * button.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 4,
    paddingHorizontal: 15,
    paddingBottom: 5,
  },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: '#333', paddingVertical: 12 },
  cardTitleRule: { borderBottomWidth: 1, borderBottomColor: '#E2E2E2' },
  prompt: { color: '#999', fontWeight: 'normal', fontSize: 14, paddingBottom: 10 },
  row: { paddingVertical: 10 },
  rowPress: {},
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  errorLine: { borderBottomWidth: 1, borderBottomColor: '#FF3A5F' },
  title: { fontSize: 15, color: '#333', flexShrink: 1 },
  required: { color: '#FF3A5F' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  thumb: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderColor: '#b0c4de',
    marginRight: 6,
    marginBottom: 6,
  },
  thumbImage: { width: 28, height: 28 },
  viewer: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  viewerClose: { position: 'absolute', top: 40, right: 20, zIndex: 1, padding: 6 },
  viewerImage: { width: '100%', height: '80%' },
});

// The favourites questionnaire and the account survey: question cards with option rows,
// stars or a free input; favourites show the saved answers, the survey starts empty.
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  CustomAnswerInput,
  CustomerHeader,
  ItemDivider,
  MyFooter,
  colors,
  commonStyles,
} from '../../components';
import { useSingleFlight } from '../../net';
import { useAppDispatch, useAppSelector } from '../../store';
import type { ScreenProps } from './hooks';
import { useWhenChanged } from './hooks';
import {
  answeredOnly,
  applySaved,
  favouriteChoice,
  favouritesParam,
  isMultiple,
  mapAfterChange,
  rate,
  readAnswerMap,
  readQuestions,
  shownQuestions,
  surveyRecords,
  tapOption,
  type AnswerMap,
  type Question,
} from './questionnaire';
import {
  addFavoritesQuestion,
  addSurveyQuestion,
  getFavoritesQuestion,
  getSurveyQuestion,
} from './questionActions';
import { isRecord, recordOr, text } from './readers';
import { PrimaryButton } from './fields';
import { PROFILE_BLUE, profileScreenStyles as ps } from './profileStyles';

/**
 * Each number is both a star's place in the row and the rating reported when it is pressed, so
 * ratings start at 1.
 */
const STARS = [1, 2, 3, 4, 5];

/** Five whole stars; `onRate` absent makes them fixed. */
export function StarRating({
  value,
  onRate,
  label,
}: {
  /**
   * A value of 3 fills stars 1 to 3, but only star 3 is marked as checked, since the row acts as
   * one radio group. A value of 0 leaves all five outlined.
   */
  value: number;
  onRate?: (n: number) => void;
  label: string;
}) {
  return (
    <View style={styles.stars} role="radiogroup" aria-label={label}>
      {STARS.map((n) => (
        <Pressable
          key={n}
          role="radio"
          aria-label={`${n} star${n > 1 ? 's' : ''}`}
          aria-checked={value === n}
          aria-disabled={!onRate || undefined}
          disabled={!onRate}
          onPress={() => onRate?.(n)}
          style={styles.star}
        >
          <MaterialIcons
            name={n <= value ? 'star' : 'star-border'}
            size={34}
            color={colors.warning}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The single flag picks both the accessibility role and the icon pair, so the two agree. Without
 * onPress the row is disabled but still shows whether it is checked.
 */
function AnswerRow({
  label,
  single,
  checked,
  onPress,
}: {
  label: string;
  single: boolean;
  checked: boolean;
  onPress?: () => void;
}) {
  const icon = single
    ? checked
      ? 'radio-button-checked'
      : 'radio-button-unchecked'
    : checked
      ? 'check-box'
      : 'check-box-outline-blank';
  return (
    <Pressable
      role={single ? 'radio' : 'checkbox'}
      aria-checked={checked}
      aria-label={label}
      aria-disabled={!onPress || undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.answerRow}
    >
      <Text style={styles.answerText}>{label}</Text>
      <MaterialIcons name={icon} size={22} color={checked ? colors.primary : colors.light} />
    </Pressable>
  );
}

/**
 * The handlers double as switches: leaving out onTap or onRate makes that part fixed, and leaving
 * out onFree hides the free input.
 */
export interface QuestionCardProps {
  q: Question;
  /** option label as shown */
  labelOf: (answer: string) => string;
  /**
   * Receives the option's position in q.questionAnser, not its id, so the options must keep their
   * order between drawing and tapping.
   */
  onTap?: (index: number) => void;
  onRate?: (n: number) => void;
  onFree?: (value: unknown) => void;
  onPhotos?: (photos: string[]) => void;
  /** the free input's start text */
  freeStart?: string;
  /**
   * Takes the place of the free input when given. The test is against undefined, so an empty
   * string still draws an empty locked box.
   */
  readOnlyText?: string;
  photoAsText?: boolean;
}

function QuestionCard({
  q,
  labelOf,
  onTap,
  onRate,
  onFree,
  onPhotos,
  freeStart,
  readOnlyText,
  photoAsText,
}: QuestionCardProps) {
  // With photoAsText a 'photo' question is offered as a 'text' one, for a caller that stores its
  // free answers as text; other types pass unchanged.
  const customType = photoAsText && q.customType === 'photo' ? 'text' : q.customType;
  // Stars replace the option rows for a 'Rate' question. The free answer comes after either kind,
  // so a question can have both a choice and a typed answer.
  return (
    <View style={styles.question}>
      <Text style={styles.questionText}>
        {q.question}
        {q.isOption ? '(Optional)' : ''}
      </Text>
      {q.notice ? <Text style={styles.notice}>{q.notice}</Text> : null}
      {q.type === 'Rate' ? (
        <StarRating value={q.stars} onRate={onRate} label={q.question} />
      ) : (
        q.questionAnser.map((o, i) => (
          <View key={`${text(o.id)}-${i}`}>
            <AnswerRow
              label={labelOf(o.answer)}
              single={q.type === 'Single'}
              checked={o.setting}
              onPress={onTap && (() => onTap(i))}
            />
            <ItemDivider />
          </View>
        ))
      )}
      {readOnlyText !== undefined ? (
        <TextInput
          aria-label={`${q.question} answer`}
          editable={false}
          value={readOnlyText}
          style={[commonStyles.inputItem, styles.readOnly]}
        />
      ) : q.isCustom && onFree ? (
        <CustomAnswerInput
          question={{
            id: q.id,
            type: q.type,
            customType,
            placeholder: '',
            customAnswer: undefined,
            question: q.question,
          }}
          defaultValue={freeStart}
          handle={(...args: unknown[]) => {
            // "Multiple" questions report ("add" | "desc", value, id); the others (value, id, "custom").
            onFree(isMultiple(q) ? args[1] : args[0]);
          }}
          Assignment={(photos) => onPhotos?.(photos)}
        />
      ) : null}
    </View>
  );
}

/**
 * user_fill_in can hold something other than a string, such as a photo list, or the literal word
 * 'undefined'. Both give an empty text, while 'Tea' comes back as 'Tea'.
 */
const freeTextOf = (q: Question) =>
  typeof q.user_fill_in === 'string' && q.user_fill_in !== 'undefined' ? q.user_fill_in : '';

export function Favorites({ navigation, route }: ScreenProps<{ myTeam: unknown }>) {
  const dispatch = useAppDispatch();
  const flight = useSingleFlight();
  const record = useAppSelector((s) => s.getFavoritesQuestion.favoritesQuestion);
  // Only a real true switches to the read-only view; a missing parameter or the string 'true'
  // leaves the form editable.
  const myTeam = route?.params?.myTeam === true;
  // Questions and answer map share one state so that an edit updates both at once. The questions
  // drive the display, and the map is what gets submitted.
  const [sheet, setSheet] = useState<{
    name: string;
    description: string;
    questions: Question[];
    map: AnswerMap;
  }>({
    name: '',
    description: '',
    questions: [],
    map: new Map(),
  });
  useEffect(() => {
    void dispatch(getFavoritesQuestion());
  }, [dispatch]);
  // Only a record arriving after the mount is shown.
  useWhenChanged(record, (r) => {
    if (!isRecord(r)) return;
    const list = recordOr(r.questionList);
    // The saved answers are read first because applySaved needs them to fill in the freshly read
    // questions.
    const map = readAnswerMap(r.userAnswer);
    setSheet({
      name: text(list.name),
      description: text(list.description),
      questions: applySaved(readQuestions(list.question), map),
      map,
    });
  });

  // The question is found by identity, so q must be the very object held in the sheet; a copy with
  // the same id would match nothing. The updater form builds on the latest sheet.
  const change = (q: Question, next: Question) =>
    setSheet((s) => {
      // customAnswer is worked out again from the edited question, so it cannot lag behind a new
      // option, rating or text.
      const questions = s.questions.map((x) =>
        x === q ? { ...next, customAnswer: favouriteChoice(next) } : x,
      );
      // The position is looked up in the old list because q is no longer in the new one. Mapping
      // keeps the order, so a question edited at index 2 is found again at questions[2].
      const changed = questions[s.questions.indexOf(q)];
      // mapAfterChange gets the full list, not just the questions on screen, together with the one
      // that changed.
      return { ...s, questions, map: mapAfterChange(s.map, questions, changed) };
    });

  // Submits the answer map alone, so an edit that never reached the map would not be sent.
  const _save = () =>
    void flight.run(async () => {
      await dispatch(addFavoritesQuestion(favouritesParam(sheet.map), navigation));
    });

  // Worked out on each render and never stored, so an edit can change which questions are on
  // screen without dropping any from the sheet.
  const shown = shownQuestions(sheet.questions);
  const visible = myTeam ? answeredOnly(shown) : shown;
  // Team mode leaves out the handlers and passes readOnlyText instead, which locks every card, and
  // it has no Submit button. The suffix is added to the label only: an option 'A' is shown as 'A
  // GO' while its stored answer stays 'A'.
  return (
    <View style={ps.screen}>
      <CustomerHeader
        navigation={navigation}
        leftType="back"
        color={PROFILE_BLUE}
        title={sheet.name}
        rightTo="indexPage"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.heading}>{sheet.description}</Text>
          {visible.map((q, i) => (
            <View key={`${text(q.id)}-${i}`}>
              <QuestionCard
                q={q}
                labelOf={(a) => `${a} GO`}
                onTap={myTeam ? undefined : (idx) => change(q, tapOption(q, idx))}
                onRate={myTeam ? undefined : (n) => change(q, rate(q, n))}
                onFree={myTeam ? undefined : (v) => change(q, { ...q, user_fill_in: text(v) })}
                freeStart={freeTextOf(q)}
                readOnlyText={myTeam ? freeTextOf(q) : undefined}
                photoAsText
              />
              <ItemDivider />
            </View>
          ))}
        </View>
        {myTeam ? null : <PrimaryButton title="Submit" busy={flight.busy} onPress={_save} />}
      </ScrollView>
    </View>
  );
}

/**
 * Keeps no answer map, unlike the favourites: the answers live in the questions themselves and are
 * turned into records only on submit.
 */
export function AccountSurvey({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const flight = useSingleFlight();
  const surveyQuestion = useAppSelector((s) => s.getSurveyQuestion.surveyQuestion);
  // Stays null until a usable question list arrives; meanwhile the title is empty and no cards are
  // drawn.
  const [survey, setSurvey] = useState<{
    id: unknown;
    title: string;
    questions: Question[];
  } | null>(null);
  useEffect(() => {
    void dispatch(getSurveyQuestion());
  }, [dispatch]);
  useWhenChanged(surveyQuestion, (d) => {
    // recordOr at both levels lets a missing or odd reply fall through to the array check, which
    // then leaves the current survey untouched.
    const list = recordOr(recordOr(d).questionList);
    if (!Array.isArray(list.question)) return;
    setSurvey({
      id: list.id,
      title: text(list.survey_title),
      questions: readQuestions(list.question),
    });
  });

  // Matches by identity as well, so handlers must pass the question object they were drawn from.
  // With no survey loaded the state stays null.
  const change = (q: Question, next: Question) =>
    setSurvey((s) => (s ? { ...s, questions: s.questions.map((x) => (x === q ? next : x)) } : s));

  const _save = () =>
    void flight.run(async () => {
      // Submit is on screen before the questions arrive; a tap that early sends nothing.
      if (!survey) return;
      // Hands over every question of the survey, including those shownQuestions leaves out, with
      // the survey's id so the answers can be tied to it.
      await dispatch(
        addSurveyQuestion(
          { id: survey.id, questionList: surveyRecords(survey.questions) },
          navigation,
        ),
      );
    });

  // A photo answer is stored as a list in user_fill_in, the same field that holds typed text, so
  // surveyRecords has to cope with both.
  return (
    <View style={ps.screen}>
      <CustomerHeader
        navigation={navigation}
        leftType="menu"
        title={survey?.title ?? ''}
        rightTo="indexPage"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {shownQuestions(survey?.questions ?? []).map((q, i) => (
            <View key={`${text(q.id)}-${i}`}>
              <QuestionCard
                q={q}
                labelOf={(a) => a}
                onTap={(idx) => change(q, tapOption(q, idx))}
                onRate={(n) => change(q, rate(q, n))}
                onFree={(v) => change(q, { ...q, user_fill_in: text(v) })}
                onPhotos={(photos) => change(q, { ...q, user_fill_in: photos })}
              />
              <ItemDivider />
            </View>
          ))}
        </View>
        <PrimaryButton title="Submit" busy={flight.busy} onPress={_save} />
      </ScrollView>
      <MyFooter
        navigator={(name: string, params?: object) => navigation.navigate(name, params)}
        tabName="MyRequest"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  card: { backgroundColor: '#fff', margin: 10, borderRadius: 5, padding: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  question: { paddingVertical: 10 },
  questionText: { fontSize: 15, color: colors.text, fontWeight: 'bold' },
  notice: { fontSize: 12, color: colors.light, marginTop: 2, marginBottom: 6 },
  answerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  answerText: { flex: 1, fontSize: 14, color: colors.text },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  star: { width: 40, alignItems: 'center' },
  readOnly: { backgroundColor: '#f0f0f0', color: colors.light, padding: 8, marginTop: 6 },
});

// The three prompts of the home: new location, quick survey, profile; and the question view.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  colors,
  CustomAnswerInput,
  ItemDivider,
  ModalContent,
  ModalDefault,
  ModalFooter,
  ModalTitle,
  QuorvelDatePicker,
} from '../../components';
import {
  QUESTION_TYPE_RATE,
  QUESTION_TYPE_SINGLE,
  SURVEY_TYPE_BIRTHDAY,
  SURVEY_TYPE_QUESTION,
  type SurveyQuestion,
} from './survey';

/**
 * The spellings of the multiple-choice type that are recognised when the free input reports its
 * value. The option list does not use them: it draws tick boxes for whatever is neither single nor
 * rated.
 */
const MULTIPLE_TYPES = ['Multiple', 'Multipe', 'Multip'];

function Buttons({ no, yes, onNo, onYes }: { no: string; yes: string; onNo: () => void; onYes: () => void }) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" onPress={onNo} style={[styles.button, styles.outline]}>
        <Text style={styles.outlineText}>{no}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onYes} style={[styles.button, styles.primary]}>
        <Text style={styles.primaryText}>{yes}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Closing and "No" have separate handlers here, because closing may leave the offer open for later
 * while "No" settles it. The two other prompts treat closing as declining.
 */
export function NewLocationModal(props: { visible: boolean; city: string; onYes: () => void; onNo: () => void; onClose: () => void }) {
  return (
    <ModalDefault visible={props.visible} close={props.onClose}>
      <ModalTitle>New Location Detected</ModalTitle>
      <ModalContent>
        <Text style={styles.body}>
          {`We see you may be near ${props.city}. Do you want to switch to this location to see the services available in this area?`}
        </Text>
      </ModalContent>
      <ModalFooter>
        <Buttons no="No" yes="Yes" onNo={props.onNo} onYes={props.onYes} />
      </ModalFooter>
    </ModalDefault>
  );
}

/**
 * The close icon and "Not Right Now" share `onDecline`, so either one counts as a refusal.
 */
export function ProfilePromptModal(props: { visible: boolean; onSure: () => void; onDecline: () => void }) {
  return (
    <ModalDefault visible={props.visible} close={props.onDecline}>
      <ModalTitle>Would you like to complete your profile?</ModalTitle>
      <ModalContent />
      <ModalFooter>
        <Buttons no="Not Right Now" yes="Sure" onNo={props.onDecline} onYes={props.onSure} />
      </ModalFooter>
    </ModalDefault>
  );
}

/**
 * What the question view reports upwards. The view keeps no answer of its own; the owner records
 * each event and passes back a changed question or star count.
 */
export interface QuestionEvents {
  /**
   * The index is the position in `questionAnser`, not the option's id.
   */
  onOption: (index: number) => void;
  /**
   * A number from 1 to 5.
   */
  onRate: (stars: number) => void;
  /**
   * Text from the free input, or a list when it yields several values, such as photos.
   */
  onFill: (value: string | string[]) => void;
}

/**
 * Draws five stars and fills those up to `stars`: 3 fills the first three, 0 leaves all of them in
 * outline. A tap reports the number and changes nothing until the owner passes it back.
 */
function Stars({ onRate, stars }: { onRate: (n: number) => void; stars: number }) {
  return (
    <View style={styles.stars}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable key={n} accessibilityRole="button" accessibilityLabel={`${n} stars`} onPress={() => onRate(n)} hitSlop={4}>
          <Ionicons name={n <= stars ? 'star' : 'star-outline'} size={32} color="#F2B134" />
        </Pressable>
      ))}
    </View>
  );
}

/** The question text, its hint, then stars or option rows, and a free input when offered. */
export function HomeSurveyQuestion({ question, events, stars }: { question: SurveyQuestion; events: QuestionEvents; stars: number }) {
  // An exact match is needed for radio buttons; a type that is neither this nor the rating falls
  // through to tick boxes.
  const single = question.type === QUESTION_TYPE_SINGLE;
  return (
    <View>
      <Text style={styles.question}>{question.question}</Text>
      {question.notice ? <Text style={styles.notice}>{question.notice}</Text> : null}
      {question.type === QUESTION_TYPE_RATE ? (
        <Stars onRate={events.onRate} stars={stars} />
      ) : (
        <HomeAnswerList question={question} single={single} onOption={events.onOption} />
      )}
      {question.isCustom ? (
        <CustomAnswerInput
          // The chosen option lives in customAnswer; the free input starts from user_fill_in only.
          question={{ ...question, customAnswer: undefined }}
          defaultValue={question.user_fill_in}
          handle={(...args: unknown[]) => {
            // The input's handler passes its value in a different place by type: second argument
            // for multiple choice, first otherwise. Reading the wrong one would hand on something
            // other than the value.
            const multiple = MULTIPLE_TYPES.includes(question.type);
            const value = multiple ? args[1] : args[0];
            // Strings and lists pass unchanged. Other values become text, so 42 gives '42', and
            // null or undefined gives '' instead of the word "undefined".
            events.onFill(typeof value === 'string' || Array.isArray(value) ? value : String(value ?? ''));
          }}
          Assignment={(photos) => events.onFill(photos)}
          style={styles.free}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws the options from their `setting` flags and reports taps by index. It does not enforce a
 * single choice itself: with `single` just the icon and the role change, and clearing the other
 * options is left to the owner of the question.
 */
export function HomeAnswerList({ question, single, onOption }: { question: SurveyQuestion; single: boolean; onOption: (i: number) => void }) {
  return (
    <View>
      {question.questionAnser.map((o, i) => {
        // The outer choice picks round or square icons, the inner ones pick filled or empty by the
        // option's flag.
        const icon = single ? (o.setting ? 'radio-button-on' : 'radio-button-off') : o.setting ? 'checkbox' : 'square-outline';
        return (
          <View key={`${String(o.id)}-${i}`}>
            <Pressable
              accessibilityRole={single ? 'radio' : 'checkbox'}
              aria-checked={o.setting === true}
              onPress={() => onOption(i)}
              style={styles.option}
            >
              <Text style={styles.optionText}>{String(o.answer ?? '')}</Text>
              <Ionicons name={icon} size={22} color={colors.primary} />
            </Pressable>
            <ItemDivider />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The whole state of the prompt lives with its owner, so the modal can be closed and drawn again
 * without losing or keeping anything itself.
 */
export interface QuickSurveyProps {
  visible: boolean;
  title: string;
  /**
   * Left as unknown because it may arrive as a number or as text; the modal converts it before
   * comparing.
   */
  surveyType: unknown;
  confirm: string;
  /**
   * Null while there is no question; the prompt then shows its title and buttons without a body.
   */
  question: SurveyQuestion | null;
  events: QuestionEvents;
  stars: number;
  /**
   * True marks the birthday field as missing its date.
   */
  birthdayError: boolean;
  onBirthday: (text: string) => void;
  onSure: () => void;
  onDecline: () => void;
}

/**
 * Chooses the body by survey type: the question view, the birthday picker, or nothing. Title and
 * buttons are the same for all types, and both closing and "Not Right Now" decline.
 */
export function QuickSurveyModal(p: QuickSurveyProps) {
  // Makes '4' and 4 equal for the strict comparisons below. A missing type becomes NaN, which
  // matches no type and so gives an empty body.
  const type = Number(p.surveyType);
  let body = null;
  if (type === SURVEY_TYPE_QUESTION && p.question) body = <HomeSurveyQuestion question={p.question} events={p.events} stars={p.stars} />;
  else if (type === SURVEY_TYPE_BIRTHDAY) {
    // The error is drawn twice, on the wrapper and on the picker's own border, so the picker's
    // normal border colour does not show inside the marked frame.
    body = (
      <View testID="birthday-field" style={p.birthdayError ? styles.pickerError : null}>
        <QuorvelDatePicker
          format="M d"
          placeHolder="Select your birthday"
          onChangeText={p.onBirthday}
          containerStyle={p.birthdayError ? { borderColor: colors.fieldError } : undefined}
        />
      </View>
    );
  }
  return (
    <ModalDefault visible={p.visible} close={p.onDecline}>
      <ModalTitle>{p.title}</ModalTitle>
      <ModalContent>{body}</ModalContent>
      <ModalFooter>
        <Buttons no="Not Right Now" yes={p.confirm} onNo={p.onDecline} onYes={p.onSure} />
      </ModalFooter>
    </ModalDefault>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 15, color: colors.text, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  button: { flex: 1, height: 44, borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
  primary: { backgroundColor: colors.primary },
  primaryText: { color: '#fff', fontSize: 16 },
  outline: { borderWidth: 1, borderColor: colors.primary, backgroundColor: '#fff' },
  outlineText: { color: colors.primary, fontSize: 16 },
  question: { fontSize: 16, color: colors.text, fontWeight: 'bold' },
  notice: { fontSize: 12, color: colors.light, marginTop: 4, marginBottom: 6 },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  optionText: { fontSize: 15, color: colors.text, flex: 1, marginRight: 10 },
  stars: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 15 },
  free: { marginTop: 10 },
  pickerError: { borderWidth: 1, borderColor: colors.fieldError, borderRadius: 3 },
});

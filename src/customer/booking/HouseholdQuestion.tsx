// The household questions (children, pets, vehicles) and the care team: the
// customer's saved entries with a tick each, an add link, and SAVE storing the
// ticked entries. The three household screens come from one table.
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { ItemDivider } from '../../components';
import { useMounted } from '../../net';
import { actionTypes, useAppDispatch, useAppSelector, type RootState } from '../../store';
import {
  isTicked,
  kidLines,
  mergeTicked,
  petLines,
  storedAnswersCount,
  teamLines,
  vehicleLines,
  type Ticks,
} from './answers';
import { saveQuestionAnswer } from './bookingActions';
import {
  fieldList,
  getFixedQuestion,
  optionList,
  optionsOf,
  type FixedActionType,
} from './fixedQuestion';
import type { QuestionScreenProps } from './Multiple';
import { frameStyles, QuestionFrame, useOnce } from './QuestionFrame';
import type { RouteName } from '../../utils';
import {
  answerList,
  leaveQuestion,
  questionOfParams,
  readFixedIssues,
  text,
  type Rec,
  type WalkNavigation,
} from './questionModel';

/**
 * Limits a kind to keys that exist in the getFixedQuestion slice, so a renamed list there fails to
 * compile here.
 */
type SliceField = keyof RootState['getFixedQuestion'];

/**
 * Ties together what must agree for one kind of entry: the action type that loads the list, the
 * slice field it is read from, and the list's name inside that reply.
 */
export interface HouseholdKind {
  type: FixedActionType;
  field: SliceField;
  list: string;
  /** a fixed heading, or the question's own text when absent */
  heading?: string;
  /**
   * Gives the text lines for one entry; the row leaves out blank ones.
   */
  lines: (entry: Rec) => string[];
  addLabel: string;
  addRoute: RouteName;
}

/**
 * The satisfies check verifies each row against HouseholdKind while keeping its exact literal
 * values. Kinds without a heading show the question's own text, as PetInfo does.
 */
export const HOUSEHOLD_KINDS = {
  KidInfo: {
    type: actionTypes.GET_FIXED_KID_CHILD,
    field: 'kidList',
    list: 'child',
    heading: 'Which kids?',
    lines: kidLines,
    addLabel: 'Add child to profile',
    addRoute: 'AddChild',
  },
  PetInfo: {
    type: actionTypes.GET_FIXED_PET_CHILD,
    field: 'petList',
    list: 'pet',
    lines: petLines,
    addLabel: 'Add pet to profile',
    addRoute: 'AddPet',
  },
  VehicleInfo: {
    type: actionTypes.GET_FIXED_VEHICLE,
    field: 'vehicleList',
    list: 'cars',
    lines: vehicleLines,
    addLabel: ' Add a vehicle to your profile ',
    addRoute: 'AddVehicle',
  },
  TeamInfo: {
    type: actionTypes.GET_FIXED_CARE_TEAM,
    field: 'teamList',
    list: 'team',
    lines: teamLines,
    addLabel: 'Add provider to your Care Team list',
    addRoute: 'AddTeam',
  },
} as const satisfies Record<string, HouseholdKind>;

/**
 * Purely a view: it holds no tick of its own and only reports the press. The lines left after
 * dropping blanks serve as both the visible text and the spoken label.
 */
export function ProfileEntryRow({
  lines,
  ticked,
  onPress,
}: {
  lines: string[];
  ticked: boolean;
  onPress: () => void;
}) {
  const shown = lines.filter((l) => l.trim() !== '');
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      aria-label={shown.join(', ')}
      onPress={onPress}
      style={frameStyles.row}
    >
      <View style={frameStyles.rowBody}>
        {shown.map((l, i) => (
          <Text key={i} style={[frameStyles.line, !ticked && frameStyles.rowLight]}>
            {l}
          </Text>
        ))}
      </View>
      <MaterialIcons
        name={ticked ? 'check-box' : 'check-box-outline-blank'}
        size={22}
        color={ticked ? '#2880E4' : '#999'}
      />
    </Pressable>
  );
}

/**
 * Loads the kind's list into the store on opening, shows it with ticks, and merges those ticks
 * into the stored answers on save. Ticks live only in this component until then.
 */
export function EntryListQuestion({
  kind,
  navigation,
  route,
}: QuestionScreenProps & { kind: HouseholdKind }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const params = route?.params;
  const [question] = useState(() => questionOfParams(params));
  const copy = useAppSelector((s) => s.categoryStore.copy);
  // Fixed on the first render and used both for showing ticks and for merging them, so what is
  // saved follows the same rule as what was shown.
  const [counts] = useState(() => storedAnswersCount(question, copy, params?.editService));
  // Can already hold a list from an earlier visit, which is then shown until the new reply
  // replaces it.
  const options = useAppSelector((s) => s.getFixedQuestion[kind.field]);
  const list = fieldList(options, kind.list);
  // Holds only the entries pressed during this visit, by id as a string. An absent key means
  // untouched, which is different from false, meaning unticked by hand.
  const [ticks, setTicks] = useState<Ticks>({});
  // SAVE writes only once this visit's own list reply has arrived.
  const [ownReply, setOwnReply] = useState(false);
  const once = useOnce();
  const stored = answerList(question.customAnswer);

  // The question is held in state and keeps its identity, so re-renders do not repeat the request.
  // The mounted check keeps a reply that comes after leaving from setting state.
  useEffect(() => {
    void dispatch(
      getFixedQuestion(question, kind.type, () => {
        if (isMounted()) setOwnReply(true);
      }),
    );
  }, [dispatch, question, kind.type, isMounted]);

  // Leaving happens in every case. Without this visit's reply, an issue type or a matching entry
  // in the request, nothing is written and the stored answers stay as they were.
  const save = () =>
    once(() => {
      if (ownReply) {
        // List and request are read from the store at the moment of the press, not from render
        // values.
        const reply = optionsOf(store.getState().getFixedQuestion[kind.field]);
        // The issue type comes from the reply, so the answer is filed under the question the list
        // was loaded for.
        const type = text(reply.issue_type);
        const set = store.getState().categoryStore.categoryRequestQuestion;
        const entry = type !== '' ? readFixedIssues(set)[type] : undefined;
        if (entry) {
          // Takes the list, the presses and the answers stored now, so that untouched entries can
          // be settled along with the pressed ones.
          const merged = mergeTicked(
            optionList(reply, kind.list),
            ticks,
            answerList(entry.customAnswer),
            counts,
            reply.customAnswer,
          );
          dispatch(saveQuestionAnswer({ question_type: 2, issue_type: type }, merged));
        }
      }
      leaveQuestion(navigation as WalkNavigation, params);
    });

  return (
    <QuestionFrame
      navigation={navigation}
      heading={kind.heading ?? question.question}
      notice={question.notice}
      onSave={save}
    >
      {list.map((entry, i) => {
        // A press records the opposite of what is shown, not of what is in ticks. If entry 7 is
        // ticked through a stored answer, the first press stores { '7': false } and the second {
        // '7': true }.
        const ticked = isTicked(entry, ticks, stored, counts);
        // The index keeps keys distinct even if two entries have the same id or none.
        return (
          <View key={`${text(entry.id)}-${i}`}>
            {i > 0 ? <ItemDivider /> : null}
            <ProfileEntryRow
              lines={kind.lines(entry)}
              ticked={ticked}
              onPress={() => setTicks((t) => ({ ...t, [String(entry.id)]: !ticked }))}
            />
          </View>
        );
      })}
      <ItemDivider />
      <Pressable
        accessibilityRole="link"
        aria-label={kind.addLabel.trim()}
        onPress={() => navigation.navigate(kind.addRoute, { question })}
        style={frameStyles.link}
      >
        <Text style={frameStyles.linkText}>{kind.addLabel}</Text>
        <MaterialIcons name="keyboard-arrow-right" size={22} color="#2880E4" />
      </Pressable>
    </QuestionFrame>
  );
}

/**
 * The three screens differ only in the kind they pass; the route and navigation props go through
 * unchanged.
 */
export const KidInfo = (props: QuestionScreenProps) => (
  <EntryListQuestion kind={HOUSEHOLD_KINDS.KidInfo} {...props} />
);
export const PetInfo = (props: QuestionScreenProps) => (
  <EntryListQuestion kind={HOUSEHOLD_KINDS.PetInfo} {...props} />
);
export const VehicleInfo = (props: QuestionScreenProps) => (
  <EntryListQuestion kind={HOUSEHOLD_KINDS.VehicleInfo} {...props} />
);

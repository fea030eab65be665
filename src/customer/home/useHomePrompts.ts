// The home's prompts: the location switch, the quick survey and the profile prompt,
// decided at every change of the home's inputs, with what each answer does.
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatestReply, useMounted, useTimers } from '../../hooks';
import {
  editPreference,
  editSuccess,
  homeModalFlags,
  readHomeModal,
  readReply,
  saveProfileFirst,
  saveQuestionFirst,
} from '../../net';
import { actionTypes, useAppDispatch, useAppSelector, type RootState } from '../../store';
import type { AppNavigation } from '../../utils';
import { getChangeLocation } from './locationActions';
import {
  answerPair,
  birthDateValue,
  decidePrompts,
  fillIn,
  isRecord,
  rate,
  readQuestion,
  surveyAnswer,
  tapOption,
  SURVEY_PROMPT_QUESTION,
  SURVEY_TYPE_BIRTHDAY,
  SURVEY_TYPE_INVITE,
  SURVEY_TYPE_PET,
  SURVEY_TYPE_QUESTION,
  type Prompts,
  type SurveyQuestion,
} from './survey';
import type { QuestionEvents } from './HomePrompts';
import { addSaveIssue } from './surveyActions';

/** Between closing a prompt and what its confirmation opens. */
export const PROMPT_FOLLOW_UP_MS = 500;
/** Lets the location prompt close before the switch starts. */
export const LOCATION_SWITCH_DELAY_MS = 800;

/**
 * Nothing is open until the first decision has been made from the store and the stored refusals.
 */
const CLOSED: Prompts = { modalVisible: false, testModal: false, profileModal: false };

/**
 * Turns the home's store values into three prompt flags and supplies the handlers for each answer.
 * The effect reads the stored refusals and hands everything to `decidePrompts`; the handlers then
 * change the flags directly and start their follow-up on a timer, so that one prompt is gone
 * before the next screen or request begins.
 */
export function useHomePrompts(navigation: AppNavigation, invite: { open: () => void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMounted();
  const later = useTimers();
  // Reading the refusals is asynchronous, so two quick input changes can have two reads under way.
  // Each takes a ticket, and only the newest may change the state.
  const decisionGuard = useLatestReply();

  const survey = useAppSelector((s) => s.homeInfoStore.survey);
  const surveyType = useAppSelector((s) => s.homeInfoStore.surveyType);
  const surveyTitleText = useAppSelector((s) => s.homeInfoStore.surveyTitle);
  const popUpQuestion = useAppSelector((s) => s.homeInfoStore.popUpQuestion);
  const fillQuestion = useAppSelector((s) => s.homeInfoStore.fillQuestion);
  const categories = useAppSelector((s) => s.homeInfoStore.homeCategoryList);
  const retail = useAppSelector((s) => s.homeInfoStore.retailCategoryList);
  const checkLocation = useAppSelector((s) => s.homeInfoStore.checkLocation);
  const isCheckLocation = useAppSelector((s) => s.homeInfoStore.isCheckLocation);
  const userInfo = useAppSelector((s) => s.userInfoStore.userInfo);

  // Goes from true to false at the first completed decision and is not set back afterwards.
  const [noPage, setNoPage] = useState(true);
  const [prompts, setPrompts] = useState<Prompts>(CLOSED);
  const [question, setQuestion] = useState<SurveyQuestion | null>(null);
  const [stars, setStars] = useState(0);
  // Together with `isValue` this keeps the birthday error hidden until a text has been checked and
  // found unusable.
  const [checkedOnce, setCheckedOnce] = useState(false);
  const [isValue, setIsValue] = useState(false);

  // What timers and callbacks read when they fire.
  const live = useRef({
    question: null as SurveyQuestion | null,
    birthday: '',
  });
  // The last `fillQuestion` taken over, compared by identity. The effect also runs for changes
  // such as the category list, and without this each such run would rebuild the question and wipe
  // the ticks and stars.
  const lastFill = useRef<unknown>(undefined);

  // The prompt decision, at every change of the home's inputs after mounting.
  const mountedInputs = useRef(true);
  useEffect(() => {
    // The first run only lowers the flag: the values the store holds at mount are not decided on,
    // only later changes are.
    if (mountedInputs.current) {
      mountedInputs.current = false;
      return;
    }
    // Taken before the read starts, so the order of the tickets is the order of the input changes,
    // whichever read ends first.
    const ticket = decisionGuard.begin();
    readHomeModal().then(
      (records) => {
        // The read can finish after the home is gone or after a newer change; both results are
        // dropped before any state is touched.
        if (!mounted() || !ticket.isLatest()) return;
        if (fillQuestion !== lastFill.current) {
          lastFill.current = fillQuestion;
          const q = readQuestion(fillQuestion);
          if (q) {
            live.current.question = q;
            setQuestion(q);
            setStars(0);
          }
        }
        // The updater form passes the flags as they are now, since `decidePrompts` carries over
        // those it does not decide. With survey 1, no location to offer and no refusal,
        // `testModal` opens; with a filled `checkLocation` and `isCheckLocation` true,
        // `modalVisible` opens and `testModal` closes.
        setPrompts((prev) =>
          decidePrompts({ survey, checkLocation, isCheckLocation }, homeModalFlags(records), prev),
        );
        setNoPage(false);
      },
      (e: unknown) => {
        if (__DEV__) console.warn('The home prompt flags could not be read', e);
      },
    );
  }, [
    survey,
    surveyType,
    surveyTitleText,
    popUpQuestion,
    fillQuestion,
    categories,
    retail,
    checkLocation,
    isCheckLocation,
    userInfo,
    decisionGuard,
    mounted,
  ]);

  // Brings up the quick survey that the location prompt held back. The refusals are read afresh,
  // and a failed read opens nothing.
  const openQuickSurveyIfAllowed = () => {
    if (Number(survey) !== SURVEY_PROMPT_QUESTION) return;
    readHomeModal().then(
      (records) => {
        if (mounted() && !homeModalFlags(records).questionFirst)
          setPrompts((p) => ({ ...p, testModal: true }));
      },
      () => undefined,
    );
  };

  const changeLocation = () => {
    const id = isRecord(checkLocation) ? checkLocation.id : undefined;
    // Without a usable id nothing is dispatched and the prompt stays as it is; an id of 0 passes
    // this check.
    if (id === undefined || id === null || id === '') return;
    // `isNear` needs this flag to be exactly true, so lowering it keeps the next decision from
    // offering the same location again.
    dispatch({ type: actionTypes.GET_IS_CHECK_LOCATION, data: false });
    setPrompts((p) => ({ ...p, modalVisible: false }));
    later(() => void dispatch(getChangeLocation({ location_id: id })), LOCATION_SWITCH_DELAY_MS);
  };
  const noChangeLocation = () => {
    dispatch({ type: actionTypes.GET_IS_CHECK_LOCATION, data: false });
    setPrompts((p) => ({ ...p, modalVisible: false }));
    openQuickSurveyIfAllowed();
  };
  // Unlike `noChangeLocation`, this leaves the store's location flag alone, so a later change of
  // the inputs can open the location prompt again.
  const closeLocation = () => {
    setPrompts((p) => ({ ...p, modalVisible: false }));
    openQuickSurveyIfAllowed();
  };

  // Declines the quick survey: it closes now, and the stored refusal keeps later decisions from
  // opening it.
  const showQuestionnaireOne = () => {
    setPrompts((p) => ({ ...p, testModal: false }));
    void saveQuestionFirst(true);
  };
  const showProfileOne = () => {
    setPrompts((p) => ({ ...p, profileModal: false }));
    void saveProfileFirst(true);
  };

  // Runs from a timer, so it reads the question from the ref and not from the render in which the
  // button was pressed. When no option is chosen, `surveyAnswer` gives null and nothing is posted,
  // even if a free text was typed.
  const sendAnswer = () => {
    const q = live.current.question;
    // Exactly what is ticked at the moment of Submit.
    const answer = q ? surveyAnswer(q, answerPair(q)) : null;
    if (q && answer) void dispatch(addSaveIssue([answer], q.survey_id));
  };

  // "March 07" becomes "3/07", closes the prompt and is saved. A text such as "Marc 7" gives null,
  // so the prompt stays open and `birthdayError` turns true.
  const checkBirthday = () => {
    setCheckedOnce(true);
    const value = birthDateValue(live.current.birthday);
    setIsValue(value !== null);
    if (!value) return;
    setPrompts((p) => ({ ...p, testModal: false }));
    void dispatch(editPreference('birth_date', value, true)).then((outcome) => {
      // The flag is this save's own: a later profile editor must not take it for its success.
      if (
        outcome.kind === 'success' &&
        readReply(outcome.reply) &&
        store.getState().editPreferenceStore.isEditSuccess === true
      ) {
        dispatch(editSuccess(''));
      }
    });
  };

  // The birthday case leaves before the prompt is closed, because `checkBirthday` may have an
  // error to show in it. The other types close first and follow up after 500 ms; a type that
  // matches none of the constants opens the account survey.
  const sure = () => {
    const type = Number(surveyType);
    if (type === SURVEY_TYPE_BIRTHDAY) {
      later(checkBirthday, PROMPT_FOLLOW_UP_MS);
      return;
    }
    setPrompts((p) => ({ ...p, testModal: false }));
    if (type === SURVEY_TYPE_QUESTION) later(sendAnswer, PROMPT_FOLLOW_UP_MS);
    else if (type === SURVEY_TYPE_PET)
      later(() => navigation.navigate('SetPet', { homeTo: true }), PROMPT_FOLLOW_UP_MS);
    else if (type === SURVEY_TYPE_INVITE) later(invite.open, PROMPT_FOLLOW_UP_MS);
    else later(() => navigation.navigate('AccountSurvey'), PROMPT_FOLLOW_UP_MS);
  };

  const profile = () => {
    setPrompts((p) => ({ ...p, profileModal: false }));
    later(() => navigation.navigate('Preference'), PROMPT_FOLLOW_UP_MS);
  };

  // Ref and state are set together: the view draws the state, while timers read the ref. Setting
  // only one would send an answer other than the one shown.
  const apply = (next: SurveyQuestion) => {
    live.current.question = next;
    setQuestion(next);
  };
  const events: QuestionEvents = {
    onOption: (i) => question && apply(tapOption(question, i)),
    onRate: (n) => {
      if (!question) return;
      // The stars are kept apart from the answer, because `rate` stores the matching option's id
      // and not the number. Four stars with an option of id 31 and answer "4" store 31.
      setStars(n);
      apply(rate(question, n));
    },
    onFill: (value) => live.current.question && apply(fillIn(live.current.question, value)),
  };

  return {
    /** nothing decided yet: the grid waits */
    noPage,
    prompts,
    question,
    stars,
    birthdayError: checkedOnce && !isValue,
    // Typing only fills the ref and causes no render; `checkBirthday` reads the latest text when
    // its timer fires.
    setBirthday: (text: string) => {
      live.current.birthday = text;
    },
    events,
    surveyType,
    popUpQuestion,
    city:
      isRecord(checkLocation) && typeof checkLocation.city === 'string' ? checkLocation.city : '',
    changeLocation,
    noChangeLocation,
    closeLocation,
    sure,
    showQuestionnaireOne,
    profile,
    showProfileOne,
  };
}

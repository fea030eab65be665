// The home dashboard: banner, category grid, the Current/Past/Specials tabs and the prompts.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { CustomerHeader, isPictureSource, MyFooter, SegmentTabs, useModalSlot } from '../../components';
import { homeModalFlags, readHomeModal, readReply, saveProfileFirst, saveQuestionFirst, useLatestReply, useMounted } from '../../net';
import { actionTypes, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { freshAvatar } from './drawerEntries';
import { getCurrentInfo, getHistoryInfo, getHomeInfo } from './homeActions';
import { HomeServiceList, SpecialsList } from './HomeLists';
import { NewLocationModal, ProfilePromptModal, QuickSurveyModal, type QuestionEvents } from './HomePrompts';
import { CELL_COLORS, homeStyles } from './homeStyles';
import { ModalInvite } from './InviteModal';
import { getChangeLocation } from './locationActions';
import { listOf } from './orderRows';
import {
  answerPair,
  birthDateValue,
  confirmLabel,
  decidePrompts,
  fillIn,
  isRecord,
  rate,
  readQuestion,
  surveyAnswer,
  surveyTitle,
  tapOption,
  SURVEY_PROMPT_QUESTION,
  SURVEY_TYPE_BIRTHDAY,
  SURVEY_TYPE_INVITE,
  SURVEY_TYPE_PET,
  SURVEY_TYPE_QUESTION,
  type AnswerPair,
  type Prompts,
  type SurveyQuestion,
} from './survey';
import { addSaveIssue } from './surveyActions';
import { editPreference, editSuccess, getUserInfo } from '../profile';
import type { AppNavigation, RouteName } from '../../utils';

/** Between closing a prompt and what its confirmation opens. */
export const PROMPT_FOLLOW_UP_MS = 500;
/** Lets the location prompt close before the switch starts. */
export const LOCATION_SWITCH_DELAY_MS = 800;
export const HOME_PAGE = 1;
export const HOME_PER_PAGE = 10;
const HEADER_COLOR = 'rgb(40,128,228)';
const TABS = ['Current', 'Past', 'Specials'] as const;

/** Timers that end with the screen. */
function useTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const set = pending.current;
    return () => {
      for (const t of set) clearTimeout(t);
      set.clear();
    };
  }, []);
  return useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      pending.current.delete(t);
      fn();
    }, ms);
    pending.current.add(t);
  }, []);
}

const CLOSED: Prompts = { modalVisible: false, testModal: false, profileModal: false };

function CategoryGrid({ navigator }: { navigator: (name: RouteName, params?: object) => void }) {
  const categories = useAppSelector((s) => s.homeInfoStore.homeCategoryList);
  const retail = useAppSelector((s) => s.homeInfoStore.retailCategoryList);
  const cells = listOf(categories).slice(0, 8);
  return (
    <View style={homeStyles.grid} testID="category-grid">
      {cells.map((entry, i) => {
        const c = isRecord(entry) ? entry : {};
        const retailCell = i === 1 && Number(c.type) === 2 && retail !== undefined && retail !== null;
        const open = () =>
          retailCell
            ? navigator('Retail', { id: c.id })
            : navigator('newRequest', { id: c.id, child_id: listOf(c.child).map((k) => (isRecord(k) ? k.id : undefined)) });
        const icon = typeof c.font_icon_img === 'string' && isPictureSource(c.font_icon_img) ? c.font_icon_img : '';
        return (
          <Pressable key={`${String(c.id)}-${i}`} accessibilityRole="button" onPress={open} style={homeStyles.cell}>
            <View style={[homeStyles.cellCircle, { backgroundColor: CELL_COLORS[i] }]}>
              {icon ? (
                <Image source={{ uri: icon }} style={retailCell ? homeStyles.cellIconSmall : homeStyles.cellIcon} resizeMode="contain" />
              ) : null}
            </View>
            <Text style={homeStyles.cellName} numberOfLines={2}>
              {typeof c.name === 'string' ? c.name : ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function Banner() {
  const userInfo = useAppSelector((s) => s.userInfoStore.userInfo);
  const user = isRecord(userInfo) ? userInfo : {};
  const avatar = freshAvatar(user);
  const name = typeof user.first_name === 'string' ? user.first_name : '';
  return (
    <ImageBackground source={require('./images/bg-home.png')} style={homeStyles.banner} resizeMode="cover">
      <View style={homeStyles.avatar}>
        {avatar ? <Image testID="home-avatar" source={{ uri: avatar }} style={homeStyles.avatarImg} /> : null}
      </View>
      {name ? <Text style={homeStyles.greeting}>{`Hello, ${name}!`}</Text> : null}
    </ImageBackground>
  );
}

export function IndexPage({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMounted();
  const later = useTimers();
  const invite = useModalSlot();
  const ordersGuard = useLatestReply();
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

  const [noPage, setNoPage] = useState(true);
  const [prompts, setPrompts] = useState<Prompts>(CLOSED);
  const [question, setQuestion] = useState<SurveyQuestion | null>(null);
  const [stars, setStars] = useState(0);
  const [checkedOnce, setCheckedOnce] = useState(false);
  const [isValue, setIsValue] = useState(false);
  const [tab, setTab] = useState({ index: 0, switched: false });
  const [orders, setOrders] = useState<{ tab: number; list: unknown[] } | null>(null);

  // What timers and callbacks read when they fire.
  const live = useRef({ question: null as SurveyQuestion | null, pair: null as AnswerPair, birthday: '' });
  const lastFill = useRef<unknown>(undefined);

  const navigator = useCallback((name: RouteName, params?: object) => navigation.navigate(name, params), [navigation]);

  const requestOrders = useCallback(
    (which: number) => {
      const ticket = ordersGuard.begin();
      const action = which === 0 ? getCurrentInfo(HOME_PAGE, HOME_PER_PAGE, navigation) : getHistoryInfo(HOME_PAGE, HOME_PER_PAGE);
      void dispatch(action).then((outcome) => {
        // Only the newest request's reply is shown, and only under the tab it was made for.
        if (!mounted() || !ticket.isLatest() || outcome.kind !== 'success') return;
        const reply = readReply(outcome.reply, 'object');
        if (reply && Array.isArray(reply.data.list)) setOrders({ tab: which, list: reply.data.list });
      });
    },
    [dispatch, mounted, navigation, ordersGuard],
  );

  useEffect(() => {
    void dispatch(getHomeInfo());
    requestOrders(0);
    void dispatch(getUserInfo(false));
    return () => {
      // No pending quick-survey question outlives the home.
      const h = store.getState().homeInfoStore;
      dispatch({
        type: actionTypes.GET_HOME_INFO,
        survey: h.survey,
        surveyType: h.surveyType,
        surveyTitle: h.surveyTitle,
        popUpQuestion: h.popUpQuestion,
        fillQuestion: '',
        homeCategoryList: h.homeCategoryList,
        serviceOrderStatus: h.serviceOrderStatus,
        retailCategoryList: h.retailCategoryList,
      });
    };
  }, [dispatch, requestOrders, store]);

  // A tab switch asks for its list once, after render; redraws ask for nothing.
  useEffect(() => {
    if (!tab.switched || tab.index === 2) return;
    requestOrders(tab.index);
  }, [tab, requestOrders]);

  // The prompt decision, at every change of the home's inputs after mounting.
  const mountedInputs = useRef(true);
  useEffect(() => {
    if (mountedInputs.current) {
      mountedInputs.current = false;
      return;
    }
    const ticket = decisionGuard.begin();
    readHomeModal().then(
      (records) => {
        if (!mounted() || !ticket.isLatest()) return;
        if (fillQuestion !== lastFill.current) {
          lastFill.current = fillQuestion;
          const q = readQuestion(fillQuestion);
          if (q) {
            live.current.question = q;
            live.current.pair = null;
            setQuestion(q);
            setStars(0);
          }
        }
        setPrompts((prev) => decidePrompts({ survey, checkLocation, isCheckLocation }, homeModalFlags(records), prev));
        setNoPage(false);
      },
      (e: unknown) => {
        if (__DEV__) console.warn('The home prompt flags could not be read', e);
      },
    );
  }, [survey, surveyType, surveyTitleText, popUpQuestion, fillQuestion, categories, retail, checkLocation, isCheckLocation, userInfo, decisionGuard, mounted]);

  const openQuickSurveyIfAllowed = () => {
    if (Number(survey) !== SURVEY_PROMPT_QUESTION) return;
    readHomeModal().then(
      (records) => {
        if (mounted() && !homeModalFlags(records).questionFirst) setPrompts((p) => ({ ...p, testModal: true }));
      },
      () => undefined,
    );
  };

  const changeLocation = () => {
    const id = isRecord(checkLocation) ? checkLocation.id : undefined;
    if (id === undefined || id === null || id === '') return;
    dispatch({ type: actionTypes.GET_IS_CHECK_LOCATION, data: false });
    setPrompts((p) => ({ ...p, modalVisible: false }));
    later(() => void dispatch(getChangeLocation({ location_id: id })), LOCATION_SWITCH_DELAY_MS);
  };
  const noChangeLocation = () => {
    dispatch({ type: actionTypes.GET_IS_CHECK_LOCATION, data: false });
    setPrompts((p) => ({ ...p, modalVisible: false }));
    openQuickSurveyIfAllowed();
  };
  const closeLocation = () => {
    setPrompts((p) => ({ ...p, modalVisible: false }));
    openQuickSurveyIfAllowed();
  };

  const showQuestionnaireOne = () => {
    setPrompts((p) => ({ ...p, testModal: false }));
    void saveQuestionFirst(true);
  };
  const showProfileOne = () => {
    setPrompts((p) => ({ ...p, profileModal: false }));
    void saveProfileFirst(true);
  };

  const sendAnswer = () => {
    const q = live.current.question;
    const answer = q ? surveyAnswer(q, live.current.pair) : null;
    if (q && answer) void dispatch(addSaveIssue([answer], q.survey_id));
  };

  const checkBirthday = () => {
    setCheckedOnce(true);
    const value = birthDateValue(live.current.birthday);
    setIsValue(value !== null);
    if (!value) return;
    setPrompts((p) => ({ ...p, testModal: false }));
    void dispatch(editPreference('birth_date', value, true)).then((outcome) => {
      // The flag is this save's own: a later profile editor must not take it for its success.
      if (outcome.kind === 'success' && readReply(outcome.reply) && store.getState().editPreferenceStore.isEditSuccess === true) {
        dispatch(editSuccess(''));
      }
    });
  };

  const sure = () => {
    const type = Number(surveyType);
    if (type === SURVEY_TYPE_BIRTHDAY) {
      later(checkBirthday, PROMPT_FOLLOW_UP_MS);
      return;
    }
    setPrompts((p) => ({ ...p, testModal: false }));
    if (type === SURVEY_TYPE_QUESTION) later(sendAnswer, PROMPT_FOLLOW_UP_MS);
    else if (type === SURVEY_TYPE_PET) later(() => navigation.navigate('SetPet', { homeTo: true }), PROMPT_FOLLOW_UP_MS);
    else if (type === SURVEY_TYPE_INVITE) later(invite.open, PROMPT_FOLLOW_UP_MS);
    else later(() => navigation.navigate('AccountSurvey'), PROMPT_FOLLOW_UP_MS);
  };

  const profile = () => {
    setPrompts((p) => ({ ...p, profileModal: false }));
    later(() => navigation.navigate('Preference'), PROMPT_FOLLOW_UP_MS);
  };

  const apply = (next: SurveyQuestion) => {
    live.current.question = next;
    live.current.pair = answerPair(next, live.current.pair);
    setQuestion(next);
  };
  const events: QuestionEvents = {
    onOption: (i) => question && apply(tapOption(question, i)),
    onRate: (n) => {
      if (!question) return;
      setStars(n);
      apply(rate(question, n));
    },
    onFill: (value) => live.current.question && apply(fillIn(live.current.question, value)),
  };

  const content = (active: number) =>
    active === 2 ? (
      <SpecialsList navigator={navigator} />
    ) : (
      <HomeServiceList orders={orders && orders.tab === active ? orders.list : null} navigator={navigator} />
    );

  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} color={HEADER_COLOR} leftType="menu" />
      <ScrollView style={styles.scroll}>
        <Banner />
        {noPage ? null : <CategoryGrid navigator={navigator} />}
        <SegmentTabs
          tab={TABS}
          setContent={(i) => {
            // A tab shows only its own reply: wait for it rather than show the other tab's rows.
            setOrders(null);
            setTab({ index: i, switched: true });
          }}
          content={content}
        />
      </ScrollView>
      <NewLocationModal
        visible={prompts.modalVisible}
        city={isRecord(checkLocation) && typeof checkLocation.city === 'string' ? checkLocation.city : ''}
        onYes={changeLocation}
        onNo={noChangeLocation}
        onClose={closeLocation}
      />
      <QuickSurveyModal
        visible={prompts.testModal}
        title={surveyTitle(popUpQuestion)}
        surveyType={surveyType}
        confirm={confirmLabel(surveyType)}
        question={question}
        events={events}
        stars={stars}
        birthdayError={checkedOnce && !isValue}
        onBirthday={(text) => {
          live.current.birthday = text;
        }}
        onSure={sure}
        onDecline={showQuestionnaireOne}
      />
      <ProfilePromptModal visible={prompts.profileModal} onSure={profile} onDecline={showProfileOne} />
      {Number(surveyType) === SURVEY_TYPE_INVITE ? <ModalInvite onRef={invite.onRef} /> : null}
      <MyFooter navigator={navigator} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
});

// The home dashboard: banner, category grid, the Current/Past/Specials tabs and the prompts.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CustomerHeader, MyFooter, SegmentTabs, useModalSlot } from '../../components';
import { ModalInvite } from '../../components/InviteModal';
import { useLatestReply, useMounted, useOnFocus } from '../../hooks';
import { getUserInfo, loadFailureText, readReply } from '../../net';
import { actionTypes, useAppDispatch, type RootState } from '../../store';
import { BRAND } from '../../theme';
import type { AppNavigation, RouteName } from '../../utils';
import { CategoryGrid } from './CategoryGrid';
import { HomeBanner } from './HomeBanner';
import { getCurrentInfo, getHistoryInfo, getHomeInfo } from './homeActions';
import { HomeServiceList, SpecialsList } from './HomeLists';
import { ProfilePromptModal, NewLocationModal, QuickSurveyModal } from './HomePrompts';
import { confirmLabel, surveyTitle, SURVEY_TYPE_INVITE } from './survey';
import { useHomePrompts } from './useHomePrompts';

export const HOME_PAGE = 1;
export const HOME_PER_PAGE = 10;
const TABS = ['Current', 'Past', 'Specials'] as const;

export function IndexPage({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMounted();
  const invite = useModalSlot();
  const home = useHomePrompts(navigation, invite);
  const ordersGuard = useLatestReply();

  const [tab, setTab] = useState({ index: 0, switched: false });
  const [orders, setOrders] = useState<{ tab: number; list: unknown[] | null; error?: string } | null>(null);

  const navigator = useCallback((name: RouteName, params?: object) => navigation.navigate(name, params), [navigation]);

  const requestOrders = useCallback(
    (which: number) => {
      const ticket = ordersGuard.begin();
      const action = which === 0 ? getCurrentInfo(HOME_PAGE, HOME_PER_PAGE, navigation) : getHistoryInfo(HOME_PAGE, HOME_PER_PAGE);
      void dispatch(action).then((outcome) => {
        // Only the newest request's reply is shown, and only under the tab it was made for.
        if (!mounted() || !ticket.isLatest()) return;
        const reply = outcome.kind === 'success' ? readReply(outcome.reply, 'object') : null;
        const list = reply && Array.isArray(reply.data.list) ? reply.data.list : null;
        // A failed load says so; it never passes for an empty list.
        const error = loadFailureText(outcome, list !== null);
        if (list) setOrders({ tab: which, list });
        else if (error) setOrders({ tab: which, list: null, error });
      });
    },
    [dispatch, mounted, navigation, ordersGuard],
  );

  useEffect(() => {
    void dispatch(getHomeInfo());
  }, [dispatch]);

  // The shown order tab's list at the first display and on every return: the home stays
  // mounted, and what the customer just did (booked, paid, rated) must show here.
  useOnFocus(navigation, () => {
    if (tab.index !== 2) requestOrders(tab.index);
  });

  useEffect(() => {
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
  }, [dispatch, store]);

  // A tab switch asks for its list once, after render; redraws ask for nothing.
  useEffect(() => {
    if (!tab.switched || tab.index === 2) return;
    requestOrders(tab.index);
  }, [tab, requestOrders]);

  const content = (active: number) =>
    active === 2 ? (
      <SpecialsList navigator={navigator} />
    ) : (
      <HomeServiceList
        orders={orders && orders.tab === active ? orders.list : null}
        error={orders && orders.tab === active ? orders.error : undefined}
        navigator={navigator}
      />
    );

  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} color={BRAND} leftType="menu" />
      <ScrollView style={styles.scroll}>
        <HomeBanner />
        {home.noPage ? null : <CategoryGrid navigator={navigator} />}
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
        visible={home.prompts.modalVisible}
        city={home.city}
        onYes={home.changeLocation}
        onNo={home.noChangeLocation}
        onClose={home.closeLocation}
      />
      <QuickSurveyModal
        visible={home.prompts.testModal}
        title={surveyTitle(home.popUpQuestion)}
        surveyType={home.surveyType}
        confirm={confirmLabel(home.surveyType)}
        question={home.question}
        events={home.events}
        stars={home.stars}
        birthdayError={home.birthdayError}
        onBirthday={home.setBirthday}
        onSure={home.sure}
        onDecline={home.showQuestionnaireOne}
      />
      <ProfilePromptModal visible={home.prompts.profileModal} onSure={home.profile} onDecline={home.showProfileOne} />
      {Number(home.surveyType) === SURVEY_TYPE_INVITE ? <ModalInvite onRef={invite.onRef} /> : null}
      <MyFooter navigator={navigator} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
});

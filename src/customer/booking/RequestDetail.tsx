// The request form: banner, contact, time and card rows, the copy box and the
// question list, with NEXT/SAVE sending the request once.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import {
  CustomerHeader,
  isPictureSource,
  ModalContent,
  ModalDefault,
  ModalFooter,
  ModalTitle,
} from '../../components';
import { loadFailureText, useLatestReply, useMounted, useSingleFlight } from '../../net';
import { showAlert } from '../../platform/alert';
import { actionTypes, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { type AppNavigation } from '../../utils';
import {
  addCreateService,
  clearRequest,
  getCategoryRequest,
  getCategoryRequestQuestion,
} from './bookingActions';
import {
  cardRowOffered,
  copyOffered,
  isRecord,
  isTrue,
  storedText,
  timeRowOffered,
  withEmptyPreData,
} from './questionModel';
import { PromptButtons } from './PromptButtons';
import { RequestQuestionList } from './RequestQuestionList';
import { AddressNav } from './requestRows/AddressNav';
import { CopyLastOrderCheck } from './requestRows/CopyLastOrderCheck';
import { PaymentCardRow } from './requestRows/PaymentCardRow';
import { ServiceTimeRow } from './requestRows/ServiceTimeRow';
import {
  arrivalsFor,
  failedLoads,
  formView,
  landArrival,
  NO_FAILURES,
  NOTHING_ARRIVED,
  withLoadEnd,
  type Arrivals,
  type FormLoad,
  type LoadFailures,
} from './requestForm';
import { FormLoadFailure } from './requestRows/FormLoadFailure';
import { buildSubmission } from './submission';

interface RouteLike {
  params?: { id?: unknown };
}

/**
 * A unique symbol is the start value for "nothing sent yet". With undefined instead, a route
 * without an id would make sentId === id true on the first render, and the form would open already
 * locked.
 */
const NOTHING = Symbol('nothing');

/**
 * The screen holds local state by sub-category id while the template and question set live in the
 * store. The effect starts both loads, formView turns what arrived into display values, and submit
 * builds the request from the store. Rows and footer share one lock, inert.
 */
export function RequestDetail({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route?: RouteLike;
}) {
  const dispatch = useAppDispatch();
  // The store object is kept beside the selectors so that submit can read the state as it is at
  // the press, not as it was at the last render.
  const store = useStore<RootState>();
  const latest = useLatestReply();
  const isMounted = useMounted();
  const flight = useSingleFlight();
  const id = route?.params?.id;
  const template = useAppSelector((s) => s.categoryStore.categoryRequest);
  const set = useAppSelector((s) => s.categoryStore.categoryRequestQuestion);
  // What arrived, and whether the request was sent, hold for one sub-category id.
  const [arrivals, setArrivals] = useState<Arrivals>(NOTHING_ARRIVED);
  // Goes up by one after each incomplete submit. The question list compares it to tell that new
  // marks were written, which closes an open picture.
  const [autoNum, setAutoNum] = useState(0);
  const [orderModal, setOrderModal] = useState(false);
  const [sentId, setSentId] = useState<unknown>(NOTHING);
  // Holds the same fact as sentId but is readable at once. State shows up only after a render, so
  // a press handled by an older submit closure would still see the form as unsent.
  const sentRef = useRef<unknown>(NOTHING);
  const [failures, setFailures] = useState<LoadFailures>(NO_FAILURES);
  const arrived = arrivalsFor(arrivals, id);
  const failed = failedLoads(failures, id);
  const sent = sentId === id;

  // Each load lands or records why it failed; a retry asks again only for what failed.
  const ticketRef = useRef<{ isLatest: () => boolean }>({ isLatest: () => false });
  // Starts one load under the ticket current at the call. The effect and the retry button both use
  // it, so a retry runs under the ticket of the first attempt and does not cancel the other load.
  const load = useCallback(
    (what: FormLoad) => {
      // The check is taken out of the ref before the request starts. Reading ticketRef.current
      // later, in the reply, would give the ticket of a newer id and let an old reply pass as
      // current.
      const { isLatest } = ticketRef.current;
      const request = what === 'template' ? getCategoryRequest : getCategoryRequestQuestion;
      let landed = false;
      // Only a reply that carried its record lands; a broken one is a failure.
      void dispatch(
        request(id, isLatest, () => {
          // Set even when the screen is gone, as it is a plain local flag. The then step reads it
          // with the outcome to decide whether there is a failure text.
          landed = true;
          if (isMounted()) setArrivals((a) => landArrival(a, id, what));
        }),
      ).then((outcome) => {
        // A reply that comes after the id changed or the screen closed must not write its failure
        // over the current state.
        if (!isLatest() || !isMounted()) return;
        setFailures((f) => withLoadEnd(f, id, what, loadFailureText(outcome, landed)));
      });
    },
    [dispatch, id, isMounted],
  );

  // The order matters. The ticket comes first because load reads ticketRef, whose start value
  // answers false and would make a reply count as outdated. The clear comes before the loads so
  // that it cannot wipe a reply. A new id gives a new load callback, which runs all of this again.
  useEffect(() => {
    ticketRef.current = latest.begin();
    dispatch(clearRequest());
    load('template');
    load('set');
    dispatch({ type: actionTypes.GET_LAST_ORDER_CORY, value: false });
    dispatch({ type: actionTypes.USER_SET_BALANCE, value: false });
  }, [dispatch, latest, load]);

  // An empty-list pre-data becomes a record the contact, time and card screens can extend.
  useEffect(() => {
    // The dispatch replaces the template and so runs this effect again. It stops because
    // withEmptyPreData gives nothing to store once the record is in place; a change there that
    // kept returning a value would loop.
    const next = withEmptyPreData(template);
    if (next) dispatch({ type: actionTypes.GET_CATEGORY_REQUEST, data: storedText(next) });
  }, [template, dispatch]);

  const {
    ready,
    set: shownSet,
    template: shownTemplate,
    pre,
    titleName,
    contactQuestion,
    timeQuestion,
    bypass,
    icon,
  } = formView(arrived, template, set);
  // One lock for the rows, the question list and the footer: closed until formView reports ready,
  // and closed again once this id has been sent.
  const inert = !ready || sent;

  // Ends in one of three ways: an alert with nothing sent, marks on the open questions with
  // nothing sent, or a create request. In the first two the form stays open for another try.
  const submit = () => {
    if (inert || sentRef.current === id) return;
    void flight.run(async () => {
      // One snapshot feeds the whole submission, so the template, the answers, the copy flag and
      // the balance belong to the same moment.
      const state = store.getState().categoryStore;
      const r = buildSubmission({
        template: state.categoryRequest,
        set: state.categoryRequestQuestion,
        copy: state.copy,
        userSetBalance: state.userSetBalance,
        categoryId: id,
      });
      if (r.kind === 'alert') {
        showAlert(r.title, r.message);
        return;
      }
      if (r.kind === 'incomplete') {
        // The marked set goes back to the store, returns through the selector and reaches the
        // rows, where error === true draws the red line. This replaces the set without a new
        // arrival, so the card options are not asked for again.
        dispatch({ type: actionTypes.GET_CATEGORY_REQUEST_QUESTION, data: storedText(r.set) });
        setAutoNum((n) => n + 1);
        return;
      }
      const result = await dispatch(
        addCreateService(
          r.params,
          navigation,
          isRecord(state.categoryRequest) ? state.categoryRequest.bypass_vendor : undefined,
        ),
      );
      // Only the result 'opened' locks the form. After another result NEXT stays usable, so the
      // customer can send again without losing the answers. The id is the one captured at the
      // press, so a route that has moved on to another id is not locked by mistake.
      if (result === 'opened') {
        sentRef.current = id;
        if (isMounted()) setSentId(id);
      }
    });
  };

  const width = Dimensions.get('window').width;
  return (
    <View style={styles.page}>
      <CustomerHeader
        navigation={navigation}
        leftType="back"
        leftAction={() => setOrderModal(true)}
        title="Request Detail"
        rightTo="indexPage"
      />
      <ScrollView style={styles.scroll}>
        {failed.loads.length > 0 ? (
          <FormLoadFailure
            text={failed.text}
            onRetry={() =>
              failed.loads.forEach((what) => {
                // The old failure is cleared before the load starts again, so its notice does not
                // stand beside a running retry. Only this load's entry is named; one that has
                // landed is not asked again.
                setFailures((f) => withLoadEnd(f, id, what, null));
                load(what);
              })
            }
          />
        ) : null}
        {icon && isTrue(shownTemplate.icon_url_istrue) && isPictureSource(icon) ? (
          <Image
            testID="request-banner"
            source={{ uri: icon }}
            style={{ width, height: 150 }}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.card}>
          <AddressNav
            address={pre.user}
            userInfo={contactQuestion ?? {}}
            titleName={titleName}
            navigation={navigation}
            disabled={inert}
          />
          {timeRowOffered(shownSet) && timeQuestion ? (
            <ServiceTimeRow
              checkedTime={pre.checked_time}
              question={timeQuestion}
              categoryId={
                isRecord(shownSet) && isRecord(shownSet.category) ? shownSet.category.id : id
              }
              titleName={titleName}
              navigation={navigation}
              disabled={inert}
            />
          ) : null}
          {cardRowOffered(shownSet) ? (
            <PaymentCardRow
              card={pre.card}
              titleName={titleName}
              navigation={navigation}
              disabled={inert}
            />
          ) : null}
        </View>
        {copyOffered(shownSet) ? <CopyLastOrderCheck disabled={inert} /> : null}
        <RequestQuestionList
          question={shownSet}
          prompt={shownTemplate.question_prompt}
          autoNum={autoNum}
          arrival={arrived.set}
          disabled={inert}
          navigation={navigation}
        />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        aria-label={bypass ? 'SAVE' : 'NEXT'}
        aria-disabled={inert || flight.busy || undefined}
        aria-busy={flight.busy || undefined}
        disabled={inert || flight.busy}
        onPress={submit}
        style={[styles.footerButton, (inert || flight.busy) && styles.footerInert]}
      >
        {flight.busy ? (
          <ActivityIndicator color="#fff" style={styles.spinner} aria-label="Sending" />
        ) : null}
        <Text style={styles.footerText}>{bypass ? 'SAVE' : 'NEXT'}</Text>
      </Pressable>

      <ModalDefault visible={orderModal} close={() => setOrderModal(false)}>
        <ModalTitle>Are you sure?</ModalTitle>
        <ModalContent>{null}</ModalContent>
        <ModalFooter>
          <PromptButtons
            buttons={[
              { label: 'Continue Order', primary: true, onPress: () => setOrderModal(false) },
              {
                label: 'Cancel Order',
                // The back arrow only opens this dialog; leaving happens here. The dialog is
                // closed first so that it does not stay up over the screen that goBack reveals.
                onPress: () => {
                  setOrderModal(false);
                  navigation.goBack?.();
                },
              },
            ]}
          />
        </ModalFooter>
      </ModalDefault>
    </View>
  );
}

/**
 * footerInert serves three states at once: not ready, already sent and sending. The spinner is
 * what tells the last one apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  card: { backgroundColor: '#fff', margin: 10, borderRadius: 4 },
  footerButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#2880E4',
    paddingVertical: 15,
  },
  footerInert: { opacity: 0.6 },
  footerText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  spinner: { marginRight: 8 },
});

import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteDef } from '../../../../devapi/core';
import { allRoutes } from '../../../../devapi/routes';
import { bookingTimeState, heldBack } from '../../../../devapi/customer/bookingTime';
import { showAlert } from '../../../platform/alert';
import { advance, drain, makeNav, until, renderWith, setUpStandIns, signedInAs } from '../../../testing';
import { ALL_BOOKED } from './BookingCalendar';
import { SelectTime } from './SelectTime';

// Jest moves this call above the imports, so the screen and this file share the same mock, and an
// alert can be checked as a call.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

// The question load as the stand-in serves it, with a hook to hold single replies back.
const realRenderForm = allRoutes.find((r) => r.path === '/reactapi/category/render-form')!;
const renderForm: RouteDef = {
  ...realRenderForm,
  handler: async (req, ctx) => {
    // Waiting before the real handler runs delays the whole reply, which lets a test make an older
    // request finish after a newer one.
    await heldBack(ctx, realRenderForm.path);
    return realRenderForm.handler(req, ctx);
  },
};
/**
 * The original route is filtered out, so the wrapped one is the only route for its path.
 */
const api = setUpStandIns({ start: { routes: [...allRoutes.filter((r) => r.path !== renderForm.path), renderForm], faults: { enabled: false } } });

// Monday 3 June 2024, 8:00 in the morning
const NOW = new Date(2024, 5, 3, 8, 0);
beforeEach(() => {
  // Works only with Jest's fake timers on. It is set again for each test because advancing the
  // timers also moves the clock. Months count from 0 in `Date`, so the 5 in `NOW` is June.
  jest.setSystemTime(NOW);
  jest.mocked(showAlert).mockClear();
});

const bt = () => bookingTimeState(api().ctx);
const log = (path: string) => api().ctx.log.filter((e) => e.path === path);
/**
 * The pre-data is stored as JSON text, as the screen expects it. `checked_time` is left out
 * altogether when none is given, so reading undefined later proves that nothing was saved.
 */
const state = (checked_time?: string) => ({
  ...signedInAs(),
  categoryStore: {
    categoryList: [],
    categoryRequest: { id: 7, preData: JSON.stringify({ user: { first_name: 'Dana' }, card: { id: 501 }, ...(checked_time ? { checked_time } : {}) }) },
    categoryRequestQuestion: undefined,
    copy: false,
    name: '',
    userSetBalance: false,
  },
});
/**
 * The step of 30 is behind the half-hour slots and the run lengths that the tests below count on.
 */
const question = (dateType?: string) => ({ question: 'When?', isOption: true, isDisplay: true, dateType, dateTypeSetp: '30', sort: 3 });

/**
 * An earlier time goes into both the route and the stored pre-data, as if it had been saved
 * before.
 */
function open(dateType: string | undefined, startTime = '', categoryId = 12) {
  const nav = makeNav();
  const view = renderWith(
    <SelectTime navigation={nav} route={{ params: { categoryId, startTime, question: question(dateType), titleName: 'Dog Walking' } }} />,
    state(startTime || undefined) as never,
  );
  return { nav, ...view };
}
const checked = (store: { getState: () => any }): unknown => JSON.parse(store.getState().categoryStore.categoryRequest.preData).checked_time;
/**
 * State may sit in `accessibilityState` or in the aria props, and under `selected` for tabs but
 * `checked` for slots and durations. Reading all of them lets one helper serve the three roles.
 */
const a11y = (el: { props: Record<string, any> } | null | undefined) => {
  const st = el?.props.accessibilityState ?? {};
  return {
    selected: st.selected ?? st.checked ?? el?.props['aria-selected'] ?? el?.props['aria-checked'],
    disabled: st.disabled ?? el?.props['aria-disabled'],
  };
};
const isSelected = (el: Parameters<typeof a11y>[0]) => a11y(el).selected === true;
const isDisabled = (el: Parameters<typeof a11y>[0]) => a11y(el).disabled === true;
/**
 * A tab's text has a line break between weekday and date; the query's whitespace normalising lets
 * "Mon 6/3" match it.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });
const cell = (label: string) => screen.getByRole('checkbox', { name: label });

describe('loading', () => {
  test('asks for the schedule and the time question of today', async () => {
    open('calendar');
    await drain();
    expect(log('/reactapi/view/category/book')[0].params).toEqual({ id: '12' });
    // The question's booleans travel as the texts 'true'. The first load carries `go` 0 and
    // today's date, where a reload from the month calendar carries 1.
    expect(log('/reactapi/category/render-form')[0].params).toMatchObject({
      category_id: '12',
      'question[issue_type]': '4',
      'question[question_type]': '2',
      'question[is_option]': 'true',
      'question[is_display]': 'true',
      'question[date_type]': 'calendar',
      'question[date_type_setp]': '30',
      'question[question]': 'When?',
      request_time: '06/03/2024',
      go: '0',
      now_time: '06/03/2024 08:00:00',
    });
    expect(screen.getByText('Dog Walking')).toBeTruthy();
    expect(screen.getByText('Choose a time that suits you; we confirm within one business day.')).toBeTruthy();
  });

  test('until the question arrives only the heading and SAVE show', async () => {
    open('calendar');
    expect(screen.getByText('When do you need the service?')).toBeTruthy();
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // Lets the load under way finish inside this test instead of running on into the next one.
    await drain();
  });
});

describe('calendar kinds', () => {
  test('calendar: a slot of the shown day is saved once, then the screen goes back', async () => {
    const { nav, store } = open('calendar');
    await drain();
    expect(isSelected(tab('Mon 6/3'))).toBe(true);
    fireEvent.press(tab('Tue 6/4'));
    // 9:15 is fully booked on the second day
    expect(isDisabled(cell('9:00 AM'))).toBe(true);
    fireEvent.press(cell('9:30 AM'));
    expect(isSelected(cell('9:30 AM'))).toBe(true);
    fireEvent.press(screen.getByText('SAVE'));
    // The second press must not go back twice, which would leave the screen underneath as well.
    fireEvent.press(screen.getByText('SAVE'));
    expect(checked(store)).toBe('6/4/2024 9:30 AM');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Saving the time has to keep the rest of the pre-data, so the customer's name must still be
    // there.
    expect(JSON.parse((store.getState() as any).categoryStore.categoryRequest.preData).user).toEqual({ first_name: 'Dana' });
  });

  test('calendarMultipleTime: a duration and a run give start and end', async () => {
    const { store } = open('calendarMultipleTime');
    await drain();
    expect(['30 Minute', '1 Hour ', '2 Hour '].map((t) => screen.getByText(t))).toHaveLength(3);
    fireEvent.press(screen.getByText('1 Hour '));
    // One hour takes two half-hour slots, and no such run can start at 11:30 AM on this day, so
    // the press ends in the alert rather than a choice.
    fireEvent.press(cell('11:30 AM'));
    expect(showAlert).toHaveBeenCalledWith('notice', 'Time Error!');
    fireEvent.press(cell('9:00 AM'));
    // Only 9:00 was pressed; the second slot lights up because the run is two slots long, and its
    // end gives the 10:00 AM stored below.
    expect(isSelected(cell('9:30 AM'))).toBe(true);
    fireEvent.press(screen.getByText('SAVE'));
    expect(checked(store)).toBe('6/3/2024 9:00 AM - 10:00 AM');
  });

  test('changing the duration clears the choice, so SAVE asks for a time', async () => {
    const { store, nav } = open('calendarMultipleTime');
    await drain();
    fireEvent.press(cell('9:00 AM'));
    // The new duration reports an empty value to the screen, so the 9:00 AM pressed before must
    // not be saved.
    fireEvent.press(screen.getByText('2 Hour '));
    fireEvent.press(screen.getByText('SAVE'));
    expect(screen.getByText('You must select the time')).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(checked(store)).toBeUndefined();
  });

  test('a saved run comes back chosen and is saved again unchanged', async () => {
    const { store } = open('calendarMultipleTime', '6/4/2024 9:30 AM - 10:30 AM');
    await drain();
    expect(isSelected(tab('Tue 6/4'))).toBe(true);
    expect(isSelected(cell('9:30 AM'))).toBe(true);
    expect(isSelected(cell('10:00 AM'))).toBe(true);
    expect(isSelected(screen.getAllByRole('radio').find((r) => r.props['aria-checked'] || r.props.accessibilityState?.checked))).toBe(true);
    // 9:30 to 10:30 is 60 minutes, two slots of 30, which matches the second of the three
    // durations, at index 1.
    expect(screen.getAllByRole('radio').filter((r) => isSelected(r)).map((r) => screen.getAllByRole('radio').indexOf(r))).toEqual([1]);
    fireEvent.press(screen.getByText('SAVE'));
    expect(checked(store)).toBe('6/4/2024 9:30 AM - 10:30 AM');
  });

  test('dateperiod: a period is saved by its label; a full period is grey', async () => {
    const { store } = open('dateperiod');
    await drain();
    fireEvent.press(tab('Tue 6/4'));
    expect(isDisabled(cell('Mid Morning (9 AM - 12 PM)'))).toBe(true);
    fireEvent.press(cell('Early Afternoon (12 PM - 2 PM)'));
    fireEvent.press(screen.getByText('SAVE'));
    // The hours stay in brackets in the stored text, and `splitCheckedTime` relies on the bracket
    // to tell a period from a run with a start and an end.
    expect(checked(store)).toBe('6/4/2024 Early Afternoon (12 PM - 2 PM)');
  });

  test('no bookable day shows the all-booked notice', async () => {
    // The notice needs a loaded list without days; with no list at all the calendar would draw an
    // empty table instead.
    open('calendar', '', 996);
    await drain();
    expect(screen.getByText(ALL_BOOKED)).toBeTruthy();
  });
});

describe('the month calendar', () => {
  const pickDay = (iso: string) => fireEvent.press(screen.getByTestId(`month-calendar.day_${iso}`));

  test('kind date: the picked day fills the field 500 ms after Save, and SAVE stores it', async () => {
    const { store } = open('date');
    await drain();
    fireEvent.press(screen.getByText('Select Date and/or Time'));
    await drain();
    expect(log('/reactapi/service/service-use')[0].params).toMatchObject({ category_id: '12', start_month: '202406', now: '06/03/2024' });
    // the 15th is full, weekends are closed
    expect(screen.getByTestId('month-calendar.day_2024-06-15').props.accessibilityLabel).toMatch(/disabled/);
    pickDay('2024-06-12');
    const save = screen.getByText('Save');
    fireEvent.press(save);
    fireEvent.press(save);
    // The follow-up is due at 500 ms, so the field must still be empty at 499 and filled one
    // millisecond later.
    await advance(499);
    expect(screen.queryByText('6/12/2024')).toBeNull();
    await advance(1);
    expect(screen.getByText('6/12/2024')).toBeTruthy();
    // one follow-up only: no second question load either
    expect(log('/reactapi/category/render-form')).toHaveLength(1);
    fireEvent.press(screen.getByText('SAVE'));
    expect(checked(store)).toBe('6/12/2024');
  });

  test('kind date refused by the schedule shows the availability sentence', async () => {
    const { nav } = open('date');
    // Set before the first drain so that the load already reads it. 12 June 2024 is a Wednesday, a
    // day with open hours, but it lies after the range's end on 10 June, so the range alone causes
    // the refusal.
    bt().schedules['12'] = JSON.stringify({ time: { Wed: [['09:00', '17:00']] }, dataRange: ['06/01/2024', '06/10/2024'] });
    await drain();
    fireEvent.press(screen.getByText('Select Date and/or Time'));
    await drain();
    pickDay('2024-06-12');
    fireEvent.press(screen.getByText('Save'));
    await advance(500);
    fireEvent.press(screen.getByText('SAVE'));
    expect(screen.getByText('This service is available Wednesday( 09:00 AM-5:00 PM), 6/1/2024-6/10/2024.')).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('the left arrow stays in the current month; months ask for their day use', async () => {
    open('calendar');
    await drain();
    fireEvent.press(screen.getByLabelText('Open month calendar'));
    await drain();
    expect(screen.getByText('June 2024')).toBeTruthy();
    // In the current month the arrow is disabled, and the log at the end confirms it: no request
    // for 202405 went out.
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('June 2024')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next month'));
    await drain();
    expect(screen.getByText('July 2024')).toBeTruthy();
    expect(log('/reactapi/service/service-use').map((e) => e.params.start_month)).toEqual(['202406', '202407']);
  });

  test('other kinds reload the days from the picked day; an older reply never replaces a newer one', async () => {
    open('calendar');
    await drain();
    const reload = async (iso: string) => {
      fireEvent.press(screen.getByLabelText('Open month calendar'));
      pickDay(iso);
      fireEvent.press(screen.getByText('Save'));
      await advance(500);
    };
    // the reload from the 18th is held back past the one from the 20th
    bt().replyDelays['/reactapi/category/render-form'] = [5_000];
    await reload('2024-06-18');
    await reload('2024-06-20');
    // the newer reply is in and shown while the older one is still held back
    await until(() => log('/reactapi/category/render-form').length === 2, 'the newer reply');
    // Far less than the five seconds of the hold, so the tab seen here can only come from the
    // newer reply.
    await advance(450);
    expect(isSelected(tab('Thu 6/20'))).toBe(true);
    // Runs the hold out, so the reply for the 18th really arrives and has its chance to replace
    // the newer days.
    await advance(5_000);
    await drain();
    const asked = log('/reactapi/category/render-form').map((e) => [e.params.request_time, e.params.go]);
    // The 18th was asked first but stands last, because a held request reaches the log only when
    // it is handled. Its place shows that the late reply did come in before the checks below.
    expect(asked).toEqual([
      ['06/03/2024', '0'],
      ['2024-06-20', '1'],
      ['2024-06-18', '1'],
    ]);
    expect(screen.queryByRole('tab', { name: 'Tue 6/18' })).toBeNull();
    expect(isSelected(tab('Thu 6/20'))).toBe(true);
  });

  test('a double Save reloads the question once', async () => {
    open('calendar');
    await drain();
    fireEvent.press(screen.getByLabelText('Open month calendar'));
    await drain();
    pickDay('2024-06-18');
    const save = screen.getByText('Save');
    fireEvent.press(save);
    fireEvent.press(save);
    await advance(500);
    await drain();
    // The first load and one reload make two; a follow-up for each press would make three.
    expect(log('/reactapi/category/render-form')).toHaveLength(2);
  });

  test('leaving before the follow-up cancels it', async () => {
    const { view } = open('calendar');
    await drain();
    fireEvent.press(screen.getByLabelText('Open month calendar'));
    await drain();
    pickDay('2024-06-18');
    fireEvent.press(screen.getByText('Save'));
    view.unmount();
    // Twice the 500 ms delay, so a follow-up that outlived the screen would have fired and added a
    // second load to the log.
    await advance(1_000);
    await drain();
    expect(log('/reactapi/category/render-form')).toHaveLength(1);
  });
});

describe('picker kinds', () => {
  test('datetime: the picker shows; SAVE without a value asks for one', async () => {
    const { nav } = open('datetime');
    await drain();
    expect(screen.getByText('Click to choose date and time')).toBeTruthy();
    // Nothing was stored or picked, so the screen has to ask for a time and stay open.
    fireEvent.press(screen.getByText('SAVE'));
    expect(screen.getByText('You must select the time')).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // With the clock at 8:00, 7:30 AM is both past and before the 9:00 opening, so two sentences
  // show. 6:00 PM on the next day is in the future but after the 5:00 PM close; its empty message
  // skips the first check.
  test.each([
    ['a past hour of today', '6/3/2024 7:30 AM', 'Please select a future time.'],
    ['outside the schedule', '6/4/2024 6:00 PM', ''],
  ])('datetime: %s is refused', async (_name, earlier, message) => {
    const { nav, store } = open('datetime', earlier);
    await drain();
    fireEvent.press(screen.getByText('SAVE'));
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(/^This service is available Monday\( 09:00 AM-5:00 PM\)/)).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
    // A refusal leaves the earlier value in the store as it was.
    expect(checked(store)).toBe(earlier);
  });

  // Without a kind neither tabs nor picker are drawn, so the time passed in is all there is to
  // check. Tuesday at 10:00 AM is in the future and within the open hours, so it is saved
  // unchanged.
  test('no kind: SAVE checks and saves the earlier value', async () => {
    const { nav, store } = open(undefined, '6/4/2024 10:00 AM');
    await drain();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText(/Click to choose/)).toBeNull();
    fireEvent.press(screen.getByText('SAVE'));
    expect(checked(store)).toBe('6/4/2024 10:00 AM');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

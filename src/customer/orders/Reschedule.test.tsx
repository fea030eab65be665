import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { advance, drain, makeNav, renderWith, requestsTo, setUpStandIns, signedInAs } from '../../testing';
import { RescheduleCalendar } from './RescheduleCalendar';
import { RescheduleTime } from './RescheduleTime';

// Jest lifts this call above the imports, so the screen under test and this file get the same mock
// function.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });
const sent = (path: string) => requestsTo(api(), path);
type Order = { id: number; status: number; [k: string]: any };
const orderOf = (id: number) => (api().ctx.state.serviceOrders as Order[]).find((o) => o.id === id)!;
const ASK = '/reactapi/service/ask-reschedule';

// Without this, an alert from an earlier test could satisfy a later expectation. Clearing drops
// the recorded calls and keeps the mock in place.
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * Drains after rendering so that the loading requests are answered before a test starts to look
 * for boxes.
 */
async function openScreen(id: number) {
  const navigation = makeNav();
  const r = renderWith(<RescheduleTime navigation={navigation as never} route={{ params: { id } }} />, signedInAs());
  await drain(4);
  return { navigation, ...r };
}
/**
 * The colon ends the number, so box 1 would not also match a "Time 10:". The rest is left open
 * because the label grows once a time is chosen.
 */
const box = (n: number) => screen.getByRole('button', { name: new RegExp(`^Time ${n}:`) });

describe('the reschedule screen', () => {
  test('hours, closed dates, two parts of the day picked, sent in box order', async () => {
    const { navigation } = await openScreen(110);
    expect(screen.getByText('Reschedule Service')).toBeTruthy();
    expect(screen.getAllByText('9:00 AM - 12:00 PM').length).toBeGreaterThan(0);
    expect(screen.getByText('Also closed on these dates')).toBeTruthy();
    expect(screen.getByText('12/25/2026')).toBeTruthy();
    // The question is asked for today with the order's kind and step.
    expect(sent('/reactapi/category/render-form')[0]).toMatchObject({ category_id: '53', 'question[date_type]': 'dateperiod', 'question[date_type_setp]': '30', go: '0', request_time: '10/31/2026' });

    // Today is Saturday 10/31/2026 in this test, and the tabs checked here are the Monday and
    // Tuesday that follow.
    fireEvent.press(box(1));
    expect(screen.getByRole('tab', { name: 'Mon 11/2' })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Evening (5 PM - 7 PM)' }));
    fireEvent.press(box(3));
    expect(screen.queryByRole('checkbox', { name: 'Evening (5 PM - 7 PM)' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Tue 11/3' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Late Afternoon (2 PM - 5 PM)' }));
    expect(box(1).props.accessibilityLabel).toBe('Time 1: 11/2/2026 Evening (5 PM - 7 PM)');
    expect(box(3).props.accessibilityLabel).toBe('Time 3: 11/3/2026 Late Afternoon (2 PM - 5 PM)');

    // The two presses come with no drain between them, so the single request expected below shows
    // that the second one sent nothing.
    fireEvent.press(screen.getByText('GO'));
    fireEvent.press(screen.getByText('GO'));
    await drain();
    // Box 2 stayed empty, yet the indexes close up: box 3 is sent as custom_time[1]. The evening
    // part goes out as 18:00:00 and the late afternoon as 16:00:00, with dates padded to two
    // digits.
    expect(sent(ASK)).toEqual([{ order_id: '110', 'custom_time[0]': '11/02/2026 18:00:00', 'custom_time[1]': '11/03/2026 16:00:00' }]);
    expect(orderOf(110).status).toBe(-4);
    expect(navigation.navigate).toHaveBeenCalledWith('MyRequests');
  });

  test('one filled box: the red notice, each GO anew, nothing sent', async () => {
    await openScreen(110);
    fireEvent.press(screen.getByText('GO'));
    expect(screen.getByText('Please select at least two options')).toBeTruthy();
    fireEvent.press(box(2));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Evening (5 PM - 7 PM)' }));
    // getByText fails on two matches, so the check that follows also shows that a second GO leaves
    // one notice and does not stack another.
    fireEvent.press(screen.getByText('GO'));
    expect(screen.getByText('Please select at least two options')).toBeTruthy();
    // Drained first, so that a request sent late would still be counted.
    await drain();
    expect(sent(ASK)).toEqual([]);
  });

  test('a refusal, also code 200 without data, shows "error" with the message', async () => {
    // Serves one request only. The code alone would look like success; it is the null data that
    // makes this a refusal.
    api().replies.add({ path: ASK, times: 1, reply: { json: { code: 200, data: null, message: 'Too late to reschedule' } } });
    const { navigation } = await openScreen(110);
    fireEvent.press(box(1));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Evening (5 PM - 7 PM)' }));
    fireEvent.press(box(2));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Evening (5 PM - 7 PM)' }));
    fireEvent.press(screen.getByText('GO'));
    await drain();
    expect(showAlert).toHaveBeenCalledWith('error', 'Too late to reschedule');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test("another order's reply is not this screen's; a vendor without hours shows the heading only", async () => {
    const other = { ...orderOf(106), vendor: { other_info: '{"holiday":["1/2/2030"]}' } };
    api().replies.add({ path: '/reactapi/view/order/reschedule-time', times: 1, reply: { json: { code: 200, data: { order: other, hours: [{ key: 'Mon', time: ['Never'] }] }, message: 'success' } } });
    await openScreen(110);
    expect(screen.queryByText('1/2/2030')).toBeNull();
    expect(screen.queryByText('Never')).toBeNull();
    // With the reply ignored there is no order to ask about, so the form question is not requested
    // either.
    expect(sent('/reactapi/category/render-form')).toEqual([]);
    screen.unmount();
    await openScreen(111);
    expect(screen.getByText('Also closed on these dates')).toBeTruthy();
    expect(screen.queryByText('12/25/2026')).toBeNull();
  });

  test('a "date" order takes days from the month calendar and sends midnight', async () => {
    // Has to be set before the screen opens, since the order is read while loading.
    orderOf(110).dateType = 'date';
    await openScreen(110);
    fireEvent.press(box(1));
    await drain();
    expect(screen.queryByRole('tab')).toBeNull();
    // The month is asked for as year and month run together: October 2026 is 202610.
    expect(sent('/reactapi/service/service-use')).toEqual([{ category_id: '53', start_month: '202610', now: '10/31/2026' }]);
    // The calendar opens on October, so one step forward makes the 18 pressed below 11/18/2026.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await drain();
    fireEvent.press(screen.getByText('18'));
    fireEvent.press(screen.getByText('Save'));
    await advance(500);
    expect(box(1).props.accessibilityLabel).toBe('Time 1: 11/18/2026');
  });
});

describe('the inline calendar', () => {
  // The lengths are counted in steps of date_type_setp minutes: with 30, the default 1, 2 and 4
  // mean half an hour, one hour and two hours.
  const question = (kind: string, days: object[], multipleTimes = '1,2,4') => ({ date_type: kind, date_type_setp: '30', multipleTimes, day: days });
  // Open from 9:00 to 11:00 in half-hour steps, which gives four starting times, 9:00 to 10:30.
  const day = (iso: string, mdy: string) => ({
    time: iso,
    timeFormat: mdy,
    step: 1800,
    dateTypeSetp: 1800,
    service_time_format: [[`${iso} 09:00`, `${iso} 11:00`]],
    data: [[]],
  });
  const timeData = (booked: number) => ({ categoryId: 42, step: '30', question: { dateType: 'calendarMultipleTime' }, dateNum: booked });

  const future = [day('2026-11-02', '11/2/2026'), day('2026-11-03', '11/3/2026')];
  // Returns the getValue mock, so a test can check what the calendar would write into its box.
  function calendar(kind: string, booked: number, defaultValue = '', days = future) {
    const getValue = jest.fn();
    renderWith(
      <RescheduleCalendar
        question={question(kind, days)}
        categoryServiceTime={timeData(booked)}
        index={0}
        timeKey={1}
        defaultValue={defaultValue}
        getQuestion={jest.fn()}
        getValue={getValue}
      />,
      signedInAs(),
    );
    return getValue;
  }

  // One zone lies behind UTC and the other ahead. A bare ISO date read as UTC midnight would fall
  // on Sunday 6/17 in Honolulu, and the Monday tab would not be found.
  test.each(['Pacific/Honolulu', 'Asia/Tokyo'])('the day tabs read their own calendar day in %s', (zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      calendar('calendar', 0, '', [day('2018-06-18', '6/18/2018'), day('2018-06-19', '6/19/2018')]);
      expect(screen.getByRole('tab', { name: 'Mon 6/18' })).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Tue 6/19' })).toBeTruthy();
    } finally {
      process.env.TZ = before;
    }
  });

  // A booked length of 2 leaves one of the three lengths on offer. The hour from 9:00 to 10:00
  // covers the slots 9:00 and 9:30; 10:00 is its end and stays unchecked.
  test('only the booked length is offered; a box text comes back chosen', () => {
    calendar('calendarMultipleTime', 2, '11/3/2026 9:00 AM - 10:00 AM');
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Tue 11/3' })).toBeSelected();
    expect(screen.getByText('1 Hour')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '9:00 AM' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '9:30 AM' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '10:00 AM' })).not.toBeChecked();
  });

  // Two half-hours from 10:30 would end at 11:30, past the 11:00 close, so nothing is written.
  // From 9:30 they end at 10:30 and fit. The last two arguments are the day's position and the
  // timeKey given above.
  test('a run that does not fit fails with "Time Error!"; one that fits fills the box', () => {
    const getValue = calendar('calendarMultipleTime', 2);
    fireEvent.press(screen.getByRole('checkbox', { name: '10:30 AM' }));
    expect(showAlert).toHaveBeenCalledWith('notice', 'Time Error!');
    expect(getValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox', { name: '9:30 AM' }));
    expect(getValue).toHaveBeenCalledWith('11/2/2026 9:30 AM - 10:30 AM', 0, 1);
  });

  test('no day at the shown position: the all-booked view', () => {
    calendar('calendar', 0, '', []);
    expect(screen.getByText(' Sorry, all appointments are booked. Contact your concierge to be added to a wait list.')).toBeTruthy();
  });
});

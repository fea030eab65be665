import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NETWORK_NOTICE } from '../../net';
import { showAlert } from '../../platform/alert';
import {
  drain,
  fakeNavigation,
  renderWith,
  setUpStandIns,
  signedInAs,
  advance,
} from '../../testing';
import { RequestDetail } from './RequestDetail';
import { saveQuestionAnswer } from './bookingActions';
import { readCustomIssues } from './questionModel';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });
const asked = (path: string) => api().ctx.log.filter((e) => e.path === path);
const CREATE = '/reactapi/service/create-request';

beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * On return the load replies have been handled, whether good or broken, so tests start from a
 * settled form. The id picks the sub-category, and with it the questions, the promo type and the
 * button label.
 */
async function openForm(id: number) {
  const navigation = { ...fakeNavigation(), replace: jest.fn() };
  const r = renderWith(
    <RequestDetail navigation={navigation} route={{ params: { id } }} />,
    signedInAs({ first_name: 'Dana' }),
  );
  await drain();
  return { navigation, ...r };
}

describe('opening a form', () => {
  // Both bookings share one store, so what the first leaves behind could show up in the second.
  // The id is changed by a rerender and checked before any reply is drained.
  test("a second booking shows none of the first one's answers and sends nothing before its replies", async () => {
    const { store, navigation, view } = await openForm(102);
    const set = store.getState().categoryStore.categoryRequestQuestion;
    const oil = readCustomIssues(set)[0];
    act(() => {
      // The question_type of 1 is added by hand to direct the write to the custom questions.
      store.dispatch(saveQuestionAnswer({ ...oil, question_type: 1 }, ['Synthetic']));
    });
    expect(screen.getByText('Synthetic')).toBeTruthy();
    // The card options are asked once per arrived set, not per redraw or write-back.
    await drain();
    // Comparing the full list of asked types, rather than looking for '8', also catches a repeated
    // request.
    expect(
      asked('/reactapi/category/render-form').map((e) => e.params['question[issue_type]']),
    ).toEqual(['8']);

    view.rerender(
      <Provider store={store}>
        <RequestDetail navigation={navigation} route={{ params: { id: 801 } }} />
      </Provider>,
    );
    // Before the new replies: no old answer, no old rows, and the button is inert.
    expect(screen.queryByText('Synthetic')).toBeNull();
    expect(screen.queryByText('Which oil?')).toBeNull();
    expect(store.getState().categoryStore.categoryRequestQuestion).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    // A write-back while no set is loaded writes nothing.
    expect(store.dispatch(saveQuestionAnswer({ ...oil, question_type: 1 }, ['x']))).toBe(false);
    await drain();
    expect(asked(CREATE)).toHaveLength(0);
    expect(screen.getByText('Let’s get started!')).toBeTruthy();
    expect(screen.queryByText('Which oil?')).toBeNull();
  });

  test.each(['noData', 'wrongKind', 'code500', 'notJson'] as const)(
    'a template reply broken as %s keeps the form inert',
    async (kind) => {
      // Limited to the template path, so the question set still loads; that is why the bedroom
      // question is visible beside the alert.
      api().faults.configure({ rate: 1, kinds: [kind], only: ['/reactapi/view/category/request'] });
      await openForm(501);
      expect(screen.getByText('How many bedrooms?')).toBeTruthy();
      expect(screen.getByRole('alert')).toBeTruthy();
      // Without its template the form cannot know it bypasses the vendor choice.
      expect(screen.getByRole('button', { name: 'NEXT' })).toBeDisabled();
      fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
      await drain();
      expect(asked(CREATE)).toHaveLength(0);
    },
  );

  test.each([
    ['template', '/reactapi/view/category/request'],
    ['question set', '/reactapi/view/category/view'],
  ])('a failed %s load says so; Load again asks for it alone', async (_, path) => {
    api().faults.configure({ rate: 1, kinds: ['notJson'], only: [path] });
    await openForm(501);
    expect(screen.getByRole('alert')).toHaveTextContent(NETWORK_NOTICE);
    // Either label is accepted here, because the wording depends on the template, which is missing
    // in one of the two cases.
    expect(screen.getByRole('button', { name: /^(NEXT|SAVE)$/ })).toBeDisabled();
    const other = ['/reactapi/view/category/request', '/reactapi/view/category/view'].find(
      (p) => p !== path,
    )!;
    // Must come before the tap, or the repeated request would fail as well.
    api().faults.configure({ enabled: false });
    fireEvent.press(screen.getByRole('button', { name: 'Load again' }));
    await drain();
    expect(screen.queryByRole('alert')).toBeNull();
    // The failed path is asked twice, the first load and the retry; the one that succeeded stays
    // at one request.
    expect(asked(path)).toHaveLength(2);
    expect(asked(other)).toHaveLength(1);
    expect(screen.getByText('How many bedrooms?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeEnabled();
  });

  test('an empty pre-data becomes an empty contact and card; the rows show their defaults', async () => {
    const { store } = await openForm(102);
    // preData is kept as JSON text in the store, so it is parsed before comparing.
    expect(
      JSON.parse((store.getState().categoryStore.categoryRequest as { preData: string }).preData),
    ).toEqual({ user: {}, card: {} });
    expect(screen.getByText('Contact Info')).toBeTruthy();
    expect(screen.getByText('Select a Payment Method')).toBeTruthy();
    expect(screen.getByText('When would you like the service?')).toBeTruthy();
  });

  test('a card row is not offered for another promo type; SAVE reads for a bypassing sub-category', async () => {
    await openForm(601);
    expect(screen.queryByText('Select a Payment Method')).toBeNull();
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeTruthy();
    // Renders a second form in the same test; screen then refers to this latest render.
    await openForm(501);
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeTruthy();
  });
});

describe('submitting', () => {
  test('required answers missing: underlines and "* ", no request; copied answers then send once', async () => {
    const { navigation } = await openForm(101);
    expect(screen.getAllByText('* ').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await drain();
    expect(asked(CREATE)).toHaveLength(0);
    // The error underlines appear after the refused submit, while the "* " marks were there from
    // the start.
    expect(screen.getAllByTestId('question-error')).toHaveLength(3);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Copy my last order' }));
    // Previews of the copied answers, one per row kind.
    expect(screen.getByText('Sedan')).toBeTruthy();
    expect(screen.getByText('Keys at the front desk')).toBeTruthy();
    expect(screen.getByText('100 Congress Ave, Austin, TX, 78701')).toBeTruthy();
    expect(screen.getByText('Toyota')).toBeTruthy();
    expect(screen.getByText('2019, Blue, BRT-2041')).toBeTruthy();

    // Two taps before any reply is drained: the second must be ignored while the first request is
    // under way.
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await drain();
    expect(asked(CREATE)).toHaveLength(1);
    // Copied answers travel as flat string fields. A custom answer has its question id and
    // position in the key, as with 'Sedan' under answer[1101][0].
    expect(asked(CREATE)[0].params).toMatchObject({
      address: '501',
      remark: 'Keys at the front desk',
      start_time: '02/20/2027 10:00:00',
      car: '41',
      first_name: 'Dana',
      card_id: '61',
      category_id: '101',
      check_time: '1',
      'answer[1101][0]': 'Sedan',
      'answer[1104][0]': 'A',
      use_initial: 'false',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('SelectVendor', {
      category_id: 101,
      order_id: expect.any(Number),
    });
    // After the success the form stays inert: going back cannot create a second order.
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await drain();
    expect(asked(CREATE)).toHaveLength(1);
  });

  test('a missing time stops the submit first, with its alert', async () => {
    await openForm(102);
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    // Checked before any drain, so the alert comes straight from the tap. No question is
    // underlined, which shows that the time check ends the submit early.
    expect(showAlert).toHaveBeenCalledWith('', 'Please select service time.');
    expect(screen.queryAllByTestId('question-error')).toHaveLength(0);
    await drain();
  });

  test('a reply 200 without data opens nothing and shows the notice 800 ms later', async () => {
    // The reply reports success but carries no data, so success alone must not open the next
    // screen.
    api().faults.configure({ rate: 1, kinds: ['noData'], only: [CREATE] });
    const { navigation } = await openForm(501);
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await drain();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The alert is delayed, so the clock has to be moved on before it can be seen.
    await advance(800);
    expect(showAlert).toHaveBeenCalledWith('notice', expect.any(String));
    // A refusal leaves the button usable again.
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeEnabled();
  });

  test('a bypassing request opens the short confirmation', async () => {
    const { navigation } = await openForm(501);
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await drain();
    // No vendor choice follows here, in contrast to SelectVendor for form 101.
    expect(navigation.navigate).toHaveBeenCalledWith('ServiceSuccess', { bypassVendor: 1 });
    expect(api().ctx.state.home.current[0]).toMatchObject({ category_id: 501, status: -6 });
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { actionTypes } from '../../store';
import { advance, drain, setUpStandIns } from '../../testing';
import { renderScreen, requestsTo } from '../../testing/profileScreens';
import { Payment } from './Payment';

// Replaced so that no real dialog is called; the tests here don't inspect it.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });

test('a nickname goes to the card whose pencil was tapped, also after the list changed order', async () => {
  const { store } = renderScreen(Payment);
  await drain();
  expect(screen.getByText('Everyday Visa')).toBeTruthy();
  // The second pencil in the list, which belongs to card 502.
  fireEvent.press(screen.getAllByLabelText('edit card nickname')[1]);
  // The list arrives again in another order while the modal is open.
  act(() => {
    // The array is copied first because reverse works in place and would otherwise change the
    // store's own list.
    store.dispatch({
      type: actionTypes.GET_PAYMENT,
      paymentList: [...(store.getState().paymentStore.paymentList as object[])].reverse(),
    });
  });
  fireEvent.changeText(screen.getByLabelText('Credit Card Nickname'), 'Travel');
  fireEvent.press(screen.getByText('Submit'));
  await drain();
  // Id 502 shows that the form kept the card itself. Had it kept position 1, the reversed list
  // could have sent the nickname to another card.
  expect(requestsTo(api(), '/reactapi/user/card/edit')).toEqual([
    { nickname: 'Travel', id: '502' },
  ]);
  expect(screen.getByText('Travel')).toBeTruthy();
  expect(screen.getByText('Everyday Visa')).toBeTruthy();
});

test('"Yes" closes the question at once; the removal leaves 800 ms later, once, and the list reloads', async () => {
  renderScreen(Payment);
  await drain();
  fireEvent.press(screen.getAllByLabelText('delete card')[0]);
  expect(screen.getByText('Are you sure you want to delete the card?')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));
  expect(screen.queryByText('Are you sure you want to delete the card?')).toBeNull();
  // Asks and confirms again while the first removal is still waiting, to show that only one
  // request comes of it.
  fireEvent.press(screen.getAllByLabelText('delete card')[0]);
  fireEvent.press(screen.getByText('Yes'));
  // At 700 ms nothing may have left; the next 200 ms pass the 800 ms mark.
  await advance(700);
  expect(requestsTo(api(), '/reactapi/user/card/remove')).toEqual([]);
  await advance(200);
  await drain();
  // One entry, for the first card, although "Yes" was pressed twice.
  expect(requestsTo(api(), '/reactapi/user/card/remove')).toEqual([{ id: '501' }]);
  expect(screen.queryByText('Everyday Visa')).toBeNull();
});

test('the add control says what it does, opens the card form', async () => {
  const { navigation } = renderScreen(Payment);
  await drain();
  // Found by role and accessible name, so the test fails if the control loses its spoken label.
  const add = screen.getByRole('button', { name: 'Add card' });
  fireEvent.press(add);
  expect(navigation.navigate).toHaveBeenCalledWith('AddCard');
});

/*
 * Checks the two ways from the address list to the form: pressing a row and pressing the plus.
 * Both tests seed the shared mailbox with a leftover name, let the list load, press, then read the
 * navigation call and the store. The mailbox must come out empty, or the form would take the
 * leftover for a picked contact.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drain, setUpStandIns } from '../../testing';
import { renderScreen } from '../../testing/profileScreens';
import { Address } from './Address';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

setUpStandIns({ start: { faults: { enabled: false } } });

test('the list, then a row opens its form with the mailbox emptied', async () => {
  const { navigation, store } = renderScreen(
    Address,
    {},
    { getCommonReducerStore: { value: { firstName: 'Old' } } },
  );
  await drain();
  fireEvent.press(screen.getByText('100 Congress Ave, Austin, TX'));
  expect(navigation.navigate).toHaveBeenCalledWith('AddressDetail', { id: 501 });
  expect(store.getState().getCommonReducerStore.value).toEqual({});
});

test('the add control says what it does, opens an empty form', async () => {
  const { navigation, store } = renderScreen(
    Address,
    {},
    { getCommonReducerStore: { value: { firstName: 'Old' } } },
  );
  await drain();
  const add = screen.getByRole('button', { name: 'Add address' });
  fireEvent.press(add);
  // No params: without an id the form treats the address as new.
  expect(navigation.navigate).toHaveBeenCalledWith('AddressDetail');
  expect(store.getState().getCommonReducerStore.value).toEqual({});
});

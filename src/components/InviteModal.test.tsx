/*
 * Drives the invitation form through its placeholders and buttons, and judges the result by the
 * request log as well as by what is on screen. hostOne mounts and opens a single form, while
 * hostTwo mounts two side by side and hands back their handles, still closed. Presses start
 * asynchronous work, so each test awaits drain before looking at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ModalHandle } from './useModalRef';
import { ModalInvite } from './InviteModal';
import { drain, renderWith, signedInAs, setUpStandIns } from '../testing';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });

/**
 * Handles are stored by position, so handles[1] belongs to the second form, the same one that
 * index 1 picks among the placeholders and Confirm buttons.
 */
function hostTwo() {
  const handles: ModalHandle[] = [];
  const view = renderWith(
    <View>
      <ModalInvite onRef={(h) => (handles[0] = h)} />
      <ModalInvite onRef={(h) => (handles[1] = h)} />
    </View>,
    signedInAs(),
  );
  return { ...view, handles };
}

/**
 * The handle's setModalVisible flips visibility, so open may be called again only after the form
 * has closed; on an open form it would close it.
 */
function hostOne() {
  let handle: ModalHandle | undefined;
  const view = renderWith(<ModalInvite onRef={(h) => (handle = h)} />, signedInAs());
  const open = () => act(() => handle!.setModalVisible());
  open();
  return { ...view, open };
}

const type = (placeholder: string, text: string, i = 0) => fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[i], text);
/**
 * The style prop is a nested array that may hold false entries, so it is searched as serialised
 * text for the error colour instead of being read by key.
 */
const isError = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.style).includes('#ef5350');
const sent = (path: string) => api().ctx.log.filter((e) => e.path === path);

test('an empty first name marks only that input and sends nothing', async () => {
  hostOne();
  type('Last Name', 'Lee');
  type('Email', 'kim@family.example');
  fireEvent.press(screen.getByText('Confirm'));
  await drain(1);
  expect([isError('invite-first'), isError('invite-last'), isError('invite-email')]).toEqual([true, false, false]);
  // Validation returns before the first dispatch, so not even the address check is logged.
  expect(api().ctx.log).toHaveLength(0);
});

test('a refused check shows the message; closing and reopening keeps it; a corrected address invites and empties the form', async () => {
  const { open } = hostOne();
  type('First Name', 'Kim');
  type('Last Name', 'Lee');
  type('Email', 'member@brightmere.example');
  fireEvent.press(screen.getByText('Confirm'));
  await drain();
  expect(screen.getByText('This email address already belongs to a member.')).toBeTruthy();
  expect(sent('/reactapi/user/invite')).toHaveLength(0);
  fireEvent.press(screen.getByText('Close'));
  // The inputs live in ModalInvite's state and the message in the store; closing through the
  // toggle resets neither, so both are back on reopening.
  open();
  expect(screen.getByText('This email address already belongs to a member.')).toBeTruthy();
  expect(screen.getByDisplayValue('member@brightmere.example')).toBeTruthy();
  type('Email', 'kim@family.example');
  fireEvent.press(screen.getByText('Confirm'));
  await drain();
  expect(sent('/reactapi/user/invite').map((e) => e.params)).toEqual([
    { first_name: 'Kim', last_name: 'Lee', email: 'kim@family.example' },
  ]);
  expect(screen.queryByText('Invite your family members')).toBeNull();
  open();
  // A completed invitation runs the form's reset, unlike the plain Close above.
  expect(screen.getAllByPlaceholderText('Email')[0].props.value).toBe('');
  expect(screen.queryByText(/already/)).toBeNull();
});

test('with two forms mounted, one Confirm sends one invitation with that form’s inputs', async () => {
  const { handles } = hostTwo();
  act(() => {
    handles[0].setModalVisible();
    handles[1].setModalVisible();
  });
  type('First Name', 'Ann', 1);
  type('Last Name', 'Ito', 1);
  type('Email', 'ann@family.example', 1);
  fireEvent.press(screen.getAllByText('Confirm')[1]);
  // Pressed again before the first run has been drained: the single flight has to drop this press,
  // or the check below would be logged twice.
  fireEvent.press(screen.getAllByText('Confirm')[1]);
  await drain();
  expect(sent('/reactapi/user/account/check-email')).toHaveLength(1);
  expect(sent('/reactapi/user/invite').map((e) => e.params.first_name)).toEqual(['Ann']);
});

// None of these replies counts as accepted, so the run ends after the address check: the form
// stays open, keeps its text and sends no invitation.
test.each([['code500'], ['notJson'], ['emptyBody']] as const)('a %s reply changes nothing and shows no message', async (kind) => {
  hostOne();
  api().faults.configure({ rate: 1, kinds: [kind] });
  type('First Name', 'Kim');
  type('Last Name', 'Lee');
  type('Email', 'kim@family.example');
  fireEvent.press(screen.getByText('Confirm'));
  await drain();
  expect(screen.getByText('Invite your family members')).toBeTruthy();
  expect(screen.getByDisplayValue('kim@family.example')).toBeTruthy();
  expect(sent('/reactapi/user/invite')).toHaveLength(0);
});

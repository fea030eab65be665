/*
 * Tests the countdown confirmation and, alongside it, the tab strip, modal frame, dot and
 * empty-order hint of the same folder. The SuccessModal cases share setup, which catches the
 * handle passed to onRef and opens the modal through it, since no prop shows it. Time moves only
 * when a test advances Jest's fake clock, so a deadline can be checked on both sides: nothing one
 * millisecond before, done at the exact one. The widget cases render their component directly and
 * check what is drawn and which callbacks run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SuccessModal, type SuccessModalProps } from './SuccessModal';
import type { ModalHandle } from './useModalRef';
import { EmptyOrderHint } from './EmptyOrderHint';
import {
  ModalContent,
  ModalDefault,
  ModalFooter,
  ModalTitle,
  RedDot,
  SegmentTabs,
} from './widgets';

// The fake clock must be in place before a modal opens, because its interval and timeouts are
// created at that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Props are spread last, so an explicit `to: undefined` removes the default target, which merely
 * leaving it out would not do. onRef has to run during render, or modal would still be unset when
 * open is called.
 */
function setup(props: Partial<SuccessModalProps> = {}) {
  const navigation = { navigate: jest.fn() };
  let modal: ModalHandle | undefined;
  const onRef = jest.fn((m: ModalHandle) => (modal = m));
  const utils = render(
    <SuccessModal
      onRef={onRef}
      text="Successfully saved."
      Success
      to="Setting"
      navigation={navigation}
      {...props}
    />,
  );
  expect(onRef).toHaveBeenCalledTimes(1);
  // The handle toggles, so calling open while the modal is shown would close it.
  const open = () => act(() => modal!.setModalVisible());
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { navigation, open, advance, modal: () => modal!, ...utils };
}

describe('SuccessModal', () => {
  // Ticks at 1000, 2000 and 3000 ms bring the label from 3 to 0, and the fourth, at 4000, closes.
  // The follow-up timeout starts there and fires at 4800.
  test('counts down from 3, closes at 4000 ms and navigates 800 ms later, once', () => {
    const { navigation, open, advance } = setup();
    expect(screen.queryByText('Success')).toBeNull();
    open();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Successfully saved.')).toBeTruthy();
    expect(screen.getByText('Close (3)')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('Close (2)')).toBeTruthy();
    advance(2000);
    expect(screen.getByText('Close (0)')).toBeTruthy();
    advance(999);
    expect(screen.getByText('Success')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Success')).toBeNull();
    advance(799);
    expect(navigation.navigate).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Setting', undefined);
    // Ten more seconds would expose an interval left running or a second follow-up.
    advance(10000);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // At 1500 ms one tick has passed and the button reads Close (2); at 300 ms it still reads Close
  // (3). The pattern below matches both. The 800 ms count from the tap, not from the opening.
  test.each([1500, 300])('tapping Close at %i ms navigates once, 800 ms after the tap', (at) => {
    const { navigation, open, advance } = setup({ params: { id: 7 } });
    open();
    advance(at);
    const button = screen.getByText(/^Close \(/);
    fireEvent.press(button);
    // a second tap on the closing button does not reopen it
    fireEvent.press(button);
    expect(screen.queryByText('Success')).toBeNull();
    advance(799);
    expect(navigation.navigate).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Setting', { id: 7 });
    advance(10000);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // For 5, five ticks reach 0 and the sixth closes at 6000 ms. Reopening must not carry over the
  // old tick count or label.
  test('second 5 closes at 6000 ms; reopening counts from the start again', () => {
    const { open, advance } = setup({ second: 5, to: undefined });
    open();
    expect(screen.getByText('Close (5)')).toBeTruthy();
    advance(5000);
    expect(screen.getByText('Close (0)')).toBeTruthy();
    advance(1000);
    expect(screen.queryByText('Success')).toBeNull();
    open();
    expect(screen.getByText('Close (5)')).toBeTruthy();
  });

  test('without to runs action; without both only hides', () => {
    const action = jest.fn();
    const a = setup({ to: undefined, action });
    a.open();
    fireEvent.press(screen.getByText('Close (3)'));
    a.advance(800);
    expect(action).toHaveBeenCalledTimes(1);
    expect(a.navigation.navigate).not.toHaveBeenCalled();
    a.unmount();
    const b = setup({ to: undefined });
    b.open();
    // 5000 ms covers the close at 4000 and the follow-up at 4800, which finds neither a target nor
    // an action.
    b.advance(5000);
    expect(screen.queryByText('Success')).toBeNull();
    expect(b.navigation.navigate).not.toHaveBeenCalled();
  });

  // The first follow-up falls due at 400 + 400 = 800 ms, finds the modal shown again and gives up.
  // The new countdown is then only 400 ms old, so the label is still 3.
  test('reopening within 800 ms cancels that follow-up', () => {
    const { navigation, open, advance } = setup();
    open();
    fireEvent.press(screen.getByText('Close (3)'));
    advance(400);
    open();
    advance(400);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Close (3)')).toBeTruthy();
  });

  test('unmounting stops the countdown, but a scheduled follow-up still runs', () => {
    const { navigation, open, advance, modal, unmount } = setup();
    open();
    advance(1000);
    unmount();
    // Left running, the countdown would have closed at 4000 ms and navigated at 4800, well inside
    // this span.
    advance(10000);
    // no close from the stopped countdown
    expect(navigation.navigate).not.toHaveBeenCalled();

    const b = setup();
    b.open();
    expect(modal()).toBeTruthy();
    fireEvent.press(screen.getByText('Close (3)'));
    // Here the close comes before the unmount, so its timeout is already pending and uses the last
    // props it was given.
    b.unmount();
    b.advance(800);
    expect(b.navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('SegmentTabs', () => {
  // The second argument stays false until a different tab is tapped, so returning to the first tab
  // gives `pane 0 true` rather than the initial false.
  test('content gets (index, clicked); tapping the active tab does nothing', () => {
    const content = jest.fn((i: number, clicked: boolean) => <Text>{`pane ${i} ${clicked}`}</Text>);
    const setContent = jest.fn();
    render(
      <SegmentTabs
        tab={['Current', 'Past', 'Specials']}
        content={content}
        setContent={setContent}
      />,
    );
    expect(screen.getByText('pane 0 false')).toBeTruthy();
    fireEvent.press(screen.getByText('Current'));
    expect(setContent).not.toHaveBeenCalled();
    expect(screen.getByText('pane 0 false')).toBeTruthy();
    fireEvent.press(screen.getByText('Specials'));
    expect(setContent).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('pane 2 true')).toBeTruthy();
    fireEvent.press(screen.getByText('Current'));
    expect(setContent).toHaveBeenLastCalledWith(0);
    expect(screen.getByText('pane 0 true')).toBeTruthy();
  });

  test('upload true draws nothing; a component is drawn', () => {
    const { rerender } = render(
      <SegmentTabs tab={['Image', 'Files']} content={() => null} upload />,
    );
    expect(screen.getByText('Image')).toBeTruthy();
    rerender(
      <SegmentTabs
        tab={['Image', 'Files']}
        content={() => null}
        upload={<Text>Upload here</Text>}
      />,
    );
    expect(screen.getByText('Upload here')).toBeTruthy();
  });
});

describe('ModalDefault and small widgets', () => {
  test('frame shows its three parts and the close icon calls close', () => {
    const close = jest.fn();
    render(
      <ModalDefault visible close={close}>
        <ModalTitle>Invite</ModalTitle>
        <ModalContent>
          <Text>Body text</Text>
        </ModalContent>
        <ModalFooter>
          <Text>Send</Text>
        </ModalFooter>
      </ModalDefault>,
    );
    expect(screen.getByText('Invite')).toBeTruthy();
    expect(screen.getByText('Body text')).toBeTruthy();
    expect(screen.getByText('Send')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('an empty footer draws nothing; hidden frame draws nothing', () => {
    const { toJSON } = render(<ModalFooter />);
    expect(toJSON()).toBeNull();
    render(
      <ModalDefault visible={false} close={() => {}}>
        <ModalTitle>Hidden</ModalTitle>
        <ModalContent />
        <ModalFooter />
      </ModalDefault>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  test.each([
    [true, '#f00'],
    [false, 'transparent'],
  ])('RedDot red=%s takes 20 units of width, filled %s', (red, fill) => {
    render(<RedDot red={red} />);
    // The style may be one object or nested arrays; flattening and merging in order lets later
    // entries win, as React Native does.
    const style = Object.assign({}, ...[screen.getByTestId('red-dot').props.style].flat(3));
    // Width and both side margins must be numbers here: a missing one would make the sum NaN.
    expect(style.width + style.marginLeft + style.marginRight).toBe(20);
    expect(style.backgroundColor).toBe(fill);
  });

  test('EmptyOrderHint shows its text', () => {
    render(<EmptyOrderHint />);
    expect(screen.getByText('Time to place an order!')).toBeTruthy();
  });
});

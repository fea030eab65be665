/*
 * Renders the customer header against a real store and a mocked navigation object, then the footer
 * with a plain mock, and checks which navigation call a press leads to. The header's overlay is
 * tested twice: by dispatching GET_LOADING, and by firing the focus and blur events of a page that
 * starts out behind another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { actionTypes, makeStore } from '../store';
import { CustomerHeader, type CustomerHeaderProps } from './CustomerHeader';
import { MyFooter } from './MyFooter';

function nav() {
  return { navigate: jest.fn(), goBack: jest.fn(), openDrawer: jest.fn() };
}

/**
 * The title can be overridden, but navigation is required. The store is returned so a test can
 * dispatch to it after rendering.
 */
function renderHeader(
  props: Partial<CustomerHeaderProps> & { navigation: ReturnType<typeof nav> },
) {
  const store = makeStore();
  render(
    <Provider store={store}>
      <CustomerHeader title="My Page" {...props} />
    </Provider>,
  );
  return store;
}

describe('CustomerHeader', () => {
  test('menu opens the drawer; no back control, no home button without rightTo', () => {
    const n = nav();
    // rightTwoTo on its own draws nothing: the last check expects no MyRequests control when
    // rightTo is absent.
    renderHeader({ navigation: n, leftType: 'menu', rightTwoTo: 'MyRequests' });
    expect(screen.getByText('My Page')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('menu'));
    expect(n.openDrawer).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('back')).toBeNull();
    expect(screen.queryByLabelText('home')).toBeNull();
    expect(screen.queryByText('MyRequests')).toBeNull();
  });

  // Each row adds props to a back header and checks the mock itself. With leftTo alone goBack must
  // not run; once leftParameter is given too, both goBack and navigate are expected, with the
  // value wrapped as { id: 42 }.
  test.each([
    ['goes back', {}, (n: ReturnType<typeof nav>) => expect(n.goBack).toHaveBeenCalledTimes(1)],
    [
      'goes to leftTo',
      { leftTo: 'MyRequests' as const },
      (n: ReturnType<typeof nav>) => {
        expect(n.navigate).toHaveBeenCalledWith('MyRequests');
        expect(n.goBack).not.toHaveBeenCalled();
      },
    ],
    [
      'closes the page and opens leftTo with the id',
      { leftTo: 'OrderServiceDetail' as const, leftParameter: 42 },
      (n: ReturnType<typeof nav>) => {
        expect(n.goBack).toHaveBeenCalledTimes(1);
        expect(n.navigate).toHaveBeenCalledWith('OrderServiceDetail', { id: 42 });
      },
    ],
  ])('back control %s', (_name, extra, check) => {
    const n = nav();
    renderHeader({ navigation: n, leftType: 'back', ...extra });
    expect(screen.queryByLabelText('menu')).toBeNull();
    fireEvent.press(screen.getByLabelText('back'));
    check(n);
  });

  test('back with a title shows the title and an unknown leftType shows no control', () => {
    const n = nav();
    renderHeader({ navigation: n, leftType: 'back', leftTitle: 'Back to SSO login' });
    fireEvent.press(screen.getByText('Back to SSO login'));
    expect(n.goBack).toHaveBeenCalled();
    screen.unmount();
    renderHeader({ navigation: n, leftType: 'other' });
    expect(screen.queryByLabelText('back')).toBeNull();
    expect(screen.queryByLabelText('menu')).toBeNull();
  });

  test('home button and the second control; a second control without title shows the route name', () => {
    const n = nav();
    renderHeader({
      navigation: n,
      leftType: 'back',
      rightTo: 'indexPage',
      rightTwoTo: 'MyRequests',
    });
    fireEvent.press(screen.getByText('MyRequests'));
    expect(n.navigate).toHaveBeenLastCalledWith('MyRequests');
    // Both presses share one navigate mock, so each is checked through its last call.
    fireEvent.press(screen.getByLabelText('home'));
    expect(n.navigate).toHaveBeenLastCalledWith('indexPage');
    screen.unmount();
    renderHeader({
      navigation: n,
      rightTo: 'indexPage',
      rightTwoTo: 'MyRequests',
      rightTwoTitle: 'My Requests',
    });
    expect(screen.getByText('My Requests')).toBeTruthy();
  });

  test('the spinner shows only while loadingStore says so', () => {
    const store = renderHeader({ navigation: nav() });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The dispatch changes a mounted header, so it runs inside act to have the update rendered
    // before the query.
    act(() => {
      store.dispatch({ type: actionTypes.GET_LOADING, data: true });
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => {
      store.dispatch({ type: actionTypes.GET_LOADING, data: false });
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

test('a page kept behind another shows no second overlay until it comes to the front', () => {
  // Holds the subscribed callbacks by event name, so the test can fire focus and blur itself.
  const listeners: Record<string, () => void> = {};
  const screenNav = {
    ...nav(),
    // Stays false throughout: coming to the front is signalled by the focus event alone, not by a
    // changed answer here.
    isFocused: () => false,
    addListener: (event: string, cb: () => void) => {
      listeners[event] = cb;
      return () => delete listeners[event];
    },
  };
  const store = makeStore();
  // Loading is on before the first render, so the overlay's absence below comes from the page not
  // being in front, not from an idle store.
  store.dispatch({ type: actionTypes.GET_LOADING, data: true });
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={screenNav as never}>
        <CustomerHeader title="Behind" navigation={screenNav} />
      </NavigationContext.Provider>
    </Provider>,
  );
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  act(() => listeners.focus());
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  act(() => listeners.blur());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

describe('MyFooter', () => {
  // A row with undefined params expects the route as the only argument, while the others need the
  // empty ids as well. The footer is given tabName News, and pressing News still has to navigate
  // once.
  test.each([
    ['Services', 'newRequest', { child_id: '', id: '' }],
    ['Shopping', 'Affiliate', { id: '' }],
    ['History', 'MyRequests', undefined],
    ['News', 'MyNews', undefined],
  ])('%s leads to %s', (label, route, params) => {
    const navigator = jest.fn();
    render(<MyFooter navigator={navigator} tabName="News" />);
    fireEvent.press(screen.getByText(label));
    expect(navigator).toHaveBeenCalledTimes(1);
    if (params) expect(navigator).toHaveBeenCalledWith(route, params);
    else expect(navigator).toHaveBeenCalledWith(route);
  });

  test('the raised contact button opens the contact page', () => {
    const navigator = jest.fn();
    render(<MyFooter navigator={navigator} />);
    fireEvent.press(screen.getByLabelText('Contact'));
    expect(navigator).toHaveBeenCalledWith('Contact');
  });
});

/*
 * Walks the real navigator tree with placeholder screens and compares the root state after each
 * move with the expected chain of route names. `renderTree` mounts the tree at a chosen area and
 * hands back `go` to navigate and `path` to read the focused chain, so most tests are a series of
 * moves with a check between them. The router overrides are thus tested together with React
 * Navigation's own routers. The screen reporter is also tested alone, against a mocked analytics
 * sink.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// Every row shows the placeholder here, so the tree can be walked without servers.
jest.mock('./routes', () => require('../testing/placeholderRoutes').placeholderRoutes());
jest.mock('./drawerContents', () => ({ drawerContents: { customer: () => null, vendor: () => null } }));
jest.mock('../platform/analytics', () => ({
  logScreenView: jest.fn(),
  setAnalyticsSink: jest.fn(),
}));

import { Provider } from 'react-redux';

import { logScreenView } from '../platform/analytics';
import { makeStore } from '../store';
import { AppSwitch } from './navigation';
import { createScreenReporter } from './screenReporter';

/** The chain of focused route names from the root down. */
function focusedPath(state: NavigationState | undefined): string[] {
  // Follows `index` at each level and stops at a route that has no nested state, so for the
  // customer home it gives Index, Drawer, indexPage.
  const out: string[] = [];
  let s: any = state;
  while (s) {
    const r = s.routes[s.index];
    out.push(r.name);
    s = r.state;
  }
  return out;
}

/**
 * Each call has its own store and container ref, so no history passes between tests. `go` sends
 * the action from the focused navigator, from where it rises until a router handles it, and `act`
 * lets the resulting renders finish before the state is read.
 */
function renderTree(entry: string) {
  const ref = createNavigationContainerRef<any>();
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={ref}>
        <AppSwitch entry={entry} />
      </NavigationContainer>
    </Provider>,
  );
  const go = (name: string, params?: object) => act(() => ref.navigate(name, params));
  return { ref, go, path: () => focusedPath(ref.getRootState()) };
}

describe('navigators', () => {
  test.each([
    ['Login', ['Login', 'SignIn']],
    ['SignUp', ['SignUpArea', 'SignUp']],
    ['Index', ['Index', 'Drawer', 'indexPage']],
    ['VendorLoginIn', ['VendorLoginIn', 'VendorLogin']],
    ['Vendor', ['Vendor', 'VendorDrawer', 'VendorIndexPage']],
  ])('entry %s opens on its initial route', async (entry, expected) => {
    const { path } = renderTree(entry);
    expect(
      (await screen.findAllByText(expected[expected.length - 1], {}, { timeout: 5000 })).length,
    ).toBeGreaterThan(0);
    expect(path()).toEqual(expected);
  });

  test('entering an area discards the one before it', async () => {
    const { ref, go, path } = renderTree('Login');
    // Gives the sign-in area a second screen first, so the check that follows shows the whole area
    // going, not just its top screen.
    await go('ResetPassword');
    await go('Index');
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Index']);
    expect(path()).toEqual(['Index', 'Drawer', 'indexPage']);
    await go('Login');
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Login']);
    expect(path()).toEqual(['Login', 'SignIn']);
  });

  test.each([
    ['VendorLogin', ['VendorLoginIn', 'VendorLogin']],
    ['SignIn', ['Login', 'SignIn']],
    ['RegisterSucess', ['SignUpArea', 'RegisterSucess']],
  ])(
    'a sign-in screen named from the customer area (%s) switches to its area',
    async (name, expected) => {
      const { ref, go, path } = renderTree('Index');
      await go(name);
      // Exactly one route means the customer area was replaced, not covered: going back cannot
      // return to it.
      expect(ref.getRootState()!.routes).toHaveLength(1);
      expect(path()).toEqual(expected);
    },
  );

  test.each(['indexPage', 'MyRequests', 'Setting', 'LogOut'])(
    'a drawer-only name (%s) from a stack screen closes the stack screens and shows the drawer route',
    async (name) => {
      const { go, path, ref } = renderTree('Index');
      await go('NewsDetail', { id: 3 });
      await go('OrderServiceDetail', { id: 9 });
      // The stack is now Drawer, NewsDetail, OrderServiceDetail. The next call must remove both
      // detail screens and also pass the name on to the drawer under them.
      expect(path()).toEqual(['Index', 'OrderServiceDetail']);
      await go(name);
      expect(path()).toEqual(['Index', 'Drawer', name]);
      const stack: any = ref.getRootState()!.routes[0].state;
      expect(stack.routes.map((r: { name: string }) => r.name)).toEqual(['Drawer']);
    },
  );

  test.each([
    ['SignUp', 'ResetPassword', ['Login', 'SignIn']],
    ['Login', 'RegisterSucess', ['SignUpArea', 'SignUp']],
    ['Index', 'VendorRegistration', ['VendorLoginIn', 'VendorLogin']],
  ])(
    'an area entered from %s at a later screen (%s) keeps its first screen under it',
    async (entry, name, back) => {
      const { ref, go, path } = renderTree(entry);
      await go(name);
      expect(path()[1]).toBe(name);
      // ResetPassword opened from the sign-up area gives the stack SignIn, ResetPassword, so one
      // step back lands on SignIn. Without the first screen underneath there would be nothing to
      // go back to.
      expect(ref.canGoBack()).toBe(true);
      await act(() => ref.goBack());
      expect(path()).toEqual(back);
    },
  );

  test('a placeholder on the stack has a back control; one in the drawer has the menu', async () => {
    const { go, path } = renderTree('Index');
    await go('OrderServiceDetail', { id: 9 });
    fireEvent.press(await screen.findByLabelText('back'));
    expect(path()).toEqual(['Index', 'Drawer', 'indexPage']);
    await go('Retail');
    expect(screen.getAllByLabelText('menu').length).toBeGreaterThan(0);
  });

  test('the sign-up area has no screen nested in a same-named screen', async () => {
    // React Navigation reports same-named nesting through `console.warn`, so the spy collects the
    // warnings and only that one is ruled out.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderTree('SignUp');
    await screen.findAllByText('SignUp', {}, { timeout: 5000 });
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/same name nested/);
    warn.mockRestore();
  });

  test('a drawer name from a drawer screen switches the drawer', async () => {
    const { go, path } = renderTree('Index');
    await go('Contact');
    expect(path()).toEqual(['Index', 'Drawer', 'Contact']);
    expect((await screen.findAllByText('Contact', {}, { timeout: 5000 })).length).toBeGreaterThan(
      0,
    );
  });

  test('a stack name from a drawer screen pushes it above the drawer; AccountInfo resolves once', async () => {
    const { go, path } = renderTree('Index');
    // The drawer does not take this name, so the action rises to the stack, which puts the screen
    // over the drawer.
    await go('AccountInfo');
    expect(path()).toEqual(['Index', 'AccountInfo']);
  });

  test('the vendor home from a vendor stack screen returns to the vendor drawer', async () => {
    const { go, path } = renderTree('Vendor');
    await go('VendorOrderDetail', { id: 101 });
    // This detail screen is a page of the drawer, while CompleteOrder below covers the drawer as a
    // stack screen; the last move has to come back from there.
    expect(path()).toEqual(['Vendor', 'VendorDrawer', 'VendorOrderDetail']);
    await go('CompleteOrder', { orderDetail: {} });
    expect(path()).toEqual(['Vendor', 'CompleteOrder']);
    await go('VendorIndexPage');
    expect(path()).toEqual(['Vendor', 'VendorDrawer', 'VendorIndexPage']);
  });
});

describe('a route already in the stack', () => {
  const names = (stack: any) => stack.routes.map((r: { name: string }) => r.name);

  test('the vendor sign-in stack goes back to the open entry and hands it the new parameters', async () => {
    const { ref } = renderTree('VendorLoginIn');
    const stack = () => ref.getRootState()!.routes[0].state as any;
    // The target key addresses this stack directly. It is read again for each dispatch, so it
    // always belongs to the stack now mounted.
    const nav = (name: string, params?: object) =>
      act(() => ref.dispatch({ ...CommonActions.navigate(name, params), target: stack().key }));
    await nav('VendorRegistration');
    const formKey = stack().routes[1].key;
    await nav('VendorCalendar', { week: 'Tue' });
    expect(names(stack())).toEqual(['VendorLogin', 'VendorRegistration', 'VendorCalendar']);
    // The entry at position 1 is below the calendar at position 2, so the calendar is popped
    // instead of a second form being pushed.
    await nav('VendorRegistration', { vendorList: { timeList: {} } });
    expect(names(stack())).toEqual(['VendorLogin', 'VendorRegistration']);
    // The same key means React keeps the mounted form with what was typed into it; only its
    // parameters are new.
    expect(stack().routes[1]).toMatchObject({ key: formKey, params: { vendorList: { timeList: {} } } });
    await nav('VendorLogin');
    expect(names(stack())).toEqual(['VendorLogin']);
  });

  test('the vendor area stack does the same, also for the page the drawer shows', async () => {
    const { go, ref, path } = renderTree('Vendor');
    const stackNames = () => names(ref.getRootState()!.routes[0].state);
    await go('VendorSetting');
    await go('VendorAccountInfo');
    await go('VendorRegistrationInfo');
    await go('VendorAccountInfo');
    // The second visit to VendorAccountInfo popped VendorRegistrationInfo off instead of stacking
    // a third screen on the drawer.
    expect(stackNames()).toEqual(['VendorDrawer', 'VendorAccountInfo']);
    await go('VendorRegistrationInfo');
    await go('VendorSetting');
    // VendorSetting was the drawer's page all along, so both screens above it are removed and no
    // copy is pushed.
    expect(stackNames()).toEqual(['VendorDrawer']);
    expect(path()).toEqual(['Vendor', 'VendorDrawer', 'VendorSetting']);
  });
});

describe('screen reporting', () => {
  test('reports a name only when it changes and only in prod', () => {
    const sink = logScreenView as jest.Mock;
    sink.mockClear();
    let env = 'dev';
    // The reporter gets a function, so a change of `env` takes effect at the next report.
    const r = createScreenReporter(() => env);
    r.report('indexPage');
    expect(sink).not.toHaveBeenCalled();
    env = 'prod';
    // This first report in prod goes through although the same name came in dev, so a name held
    // back in dev does not count as the last one reported. Of the four prod calls only the
    // immediate repeat is dropped, leaving three.
    r.report('indexPage');
    r.report('indexPage');
    r.report('Contact');
    r.report('indexPage');
    expect(sink.mock.calls).toEqual([
      ['indexPage', 'indexPage'],
      ['Contact', 'Contact'],
      ['indexPage', 'indexPage'],
    ]);
  });

  test('with analytics off nothing is reported while moving around', async () => {
    const sink = logScreenView as jest.Mock;
    sink.mockClear();
    const { go } = renderTree('Index');
    await go('Contact');
    await go('NewsDetail');
    expect(sink).not.toHaveBeenCalled();
  });
});

// What the demonstration screens do when touched: toggles, the two sheets, the detail's
// footer, the billing ticks, where each working control leads, the onboarding page's
// single hand-over and the persona card's status-bar style.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar, StyleSheet, TextInput } from 'react-native';

import { renderWithStore, spyAlerts } from '../testing';
import { switchStatus } from './OrderDetail';
import { HELP_NEEDS, persona, PRICE_CHANGES, PRODUCT_NAMES } from './samples';
import {
  Billing,
  CompleteService,
  Guide,
  HowHelp,
  NewOrders,
  Profile,
  Scheduled,
  ServiceHours,
  ServiceInfoDetail,
  SetProduct,
  UploadBill,
  VendorRequestDetail,
  Wohin,
} from './screens';

/**
 * Mounts one demo screen at a time with a fake navigation, works its controls by accessibility
 * role and name, then checks what is drawn or which navigation call was made. The fake stack
 * navigation records calls and keeps focus and blur listeners that a test can play; the drawer
 * variant adds the opener by which a screen tells that it is in the drawer. The render helper
 * returns the navigation it used, so a test can act first and assert on it afterwards. Since
 * lookups go by accessible name, changing a label or a sample entry can break them.
 */
type Listener = () => void;

/** A stack screen's navigation: no drawer of its own. Focus and blur can be played. */
function stackNav() {
  // Created per call, so listeners from one test can't be played in another.
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((event: 'focus' | 'blur', l: Listener) => {
      listeners[event].push(l);
      // Like the real navigator's addListener, this returns the unsubscribe function, which lets a
      // screen clean up when it unmounts.
      return () => {
        // Filtering builds a new array instead of changing the old one, so a listener that
        // unsubscribes while an event is being played doesn't make the loop skip its neighbour.
        listeners[event] = listeners[event].filter((x) => x !== l);
      };
    }),
    // Looks the list up at the moment of the call, so listeners added or removed since the mount
    // are respected; with none registered it does nothing.
    emit: (event: 'focus' | 'blur') => listeners[event].forEach((l) => l()),
  };
}

/**
 * The mere presence of openDrawer decides the branch in useMenuNavigation, so this must stay
 * separate from stackNav.
 */
const drawerNav = () => ({ ...stackNav(), openDrawer: jest.fn() });

type Nav = ReturnType<typeof drawerNav> | ReturnType<typeof stackNav>;

/**
 * The default navigation is made anew for each call. To pass params, give a navigation as well,
 * since params come third.
 */
function show(Screen: (p: any) => React.ReactNode, nav: Nav = stackNav(), params?: object) {
  renderWithStore(<Screen navigation={nav} route={{ params }} />);
  return nav;
}

// The host view carries the tick as its accessibility state.
const isTicked = (el: { props: { accessibilityState?: { checked?: unknown } } }) =>
  el.props.accessibilityState?.checked === true;
/**
 * getByRole throws unless exactly one checkbox matches, so the name must be unique on the screen.
 * A box without a checked state counts as unticked.
 */
const checked = (name: string | RegExp) => isTicked(screen.getByRole('checkbox', { name }));
/**
 * The second parameter is a role, so don't hand press straight to forEach or map: the index would
 * land in its place.
 */
const press = (name: string | RegExp, role: 'button' | 'checkbox' | 'tab' = 'button') =>
  fireEvent.press(screen.getByRole(role, { name }));

describe('Profile', () => {
  test('seven of the twelve interests start selected', () => {
    show(Profile);
    const chips = screen.getAllByRole('checkbox');
    expect(chips).toHaveLength(12);
    expect(chips.filter(isTicked)).toHaveLength(7);
  });

  // One case per sample interest, with the starting state taken from the data, so both directions
  // are covered: a selected chip goes true, false, true and an unselected one false, true, false.
  test.each(persona.interests.map((c) => [c.title, c.selected] as const))(
    'the chip %s flips on each tap and is back to %p after two',
    (title, start) => {
      show(Profile);
      press(title, 'checkbox');
      expect(checked(title)).toBe(!start);
      // Only the tapped chip changed.
      const others = persona.interests.filter((c) => c.title !== title);
      expect(others.every((c) => checked(c.title) === c.selected)).toBe(true);
      press(title, 'checkbox');
      expect(checked(title)).toBe(start);
    },
  );

  test('the light status text holds while the card is in front and gives way when it is left', () => {
    // The spy still calls through, so the recorded results below are the real stack entries.
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    const pop = jest.spyOn(StatusBar, 'popStackEntry');
    const nav = stackNav();
    // Rendered directly and not through show, because the test needs the view to unmount it.
    const view = renderWithStore(<Profile navigation={nav} />);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenLastCalledWith({ barStyle: 'light-content' });
    const first = push.mock.results[0].value;
    nav.emit('focus'); // the focus that follows mounting holds no second entry
    expect(push).toHaveBeenCalledTimes(1);
    nav.emit('blur');
    // Entries are popped by identity, so it must be the very one that the first push returned.
    expect(pop).toHaveBeenCalledWith(first);
    nav.emit('focus');
    expect(push).toHaveBeenCalledTimes(2);
    const second = push.mock.results[1].value;
    view.unmount();
    // This time the screen unmounts without a blur and must release its entry itself. That makes
    // two pushes and two pops, so no entry is left behind.
    expect(pop).toHaveBeenLastCalledWith(second);
    expect(pop).toHaveBeenCalledTimes(2);
    push.mockRestore();
    pop.mockRestore();
  });
});

describe('HowHelp', () => {
  test('any number of needs can be ticked, and a second tap unticks', () => {
    show(HowHelp);
    for (const need of HELP_NEEDS) press(need, 'checkbox');
    expect(HELP_NEEDS.map(checked)).toEqual([true, true, true]);
    press(HELP_NEEDS[1], 'checkbox');
    expect(HELP_NEEDS.map(checked)).toEqual([true, false, true]);
  });
});

describe('the product name sheet', () => {
  // With the sheet closed, the picker is the one button named after the shown product.
  const open = (current: string) => press(current);
  // While the sheet is open, the current name can belong to both the picker and a sheet entry. The
  // last match is taken because SetProduct renders the sheet after the form.
  const sheetButton = (label: string) =>
    fireEvent.press(screen.getAllByRole('button', { name: label }).pop()!);

  // Each row gives the choices in order and the name expected at the end. "dim" is no label but a
  // marker for pressing the backdrop. In the second row the picker goes from entry 0 to entry 3,
  // is reopened under that new name, and keeps it through Cancel.
  test.each<[string, string[], string]>([
    ['a name', [PRODUCT_NAMES[2]], PRODUCT_NAMES[2]],
    ['a name, then Cancel', [PRODUCT_NAMES[3], 'Cancel'], PRODUCT_NAMES[3]],
    ['Cancel at once', ['Cancel'], PRODUCT_NAMES[0]],
    ['a name, then closing without a choice', [PRODUCT_NAMES[4], 'dim'], PRODUCT_NAMES[4]],
  ])('%s', (_what, choices, shown) => {
    show(SetProduct);
    let current: string = PRODUCT_NAMES[0];
    for (const choice of choices) {
      open(current);
      if (choice === 'dim') fireEvent.press(screen.getByTestId('action-sheet-dim'));
      else sheetButton(choice);
      // Follows the shown name, since the picker must be found by it on the next round; the two
      // ways of leaving without a choice don't change it.
      if (choice !== 'dim' && choice !== 'Cancel') current = choice;
    }
    // Also fails if the sheet is still up, because the name would then match two buttons. Looking
    // inside the match checks that the visible text agrees with the accessible name.
    expect(within(screen.getByRole('button', { name: shown })).getByText(shown)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  test('the price box takes no text and says it is disabled', () => {
    show(SetProduct);
    expect(screen.getByLabelText('Price')).toBeDisabled();
  });
});

describe('CompleteService', () => {
  // Needs the sheet closed at the start, since press accepts only one match for the current
  // choice. The last match is then the entry in the open sheet.
  const choose = (from: string, label: string) => {
    press(from);
    fireEvent.press(screen.getAllByRole('button', { name: label }).pop()!);
  };

  // An empty list checks the starting choice; the last row goes to entry 1 and back to entry 0, so
  // a choice can be undone.
  test.each<[string[], string]>([
    [[], PRICE_CHANGES[0]],
    [[PRICE_CHANGES[1]], PRICE_CHANGES[1]],
    [[PRICE_CHANGES[1], 'Cancel'], PRICE_CHANGES[1]],
    [[PRICE_CHANGES[1], PRICE_CHANGES[0]], PRICE_CHANGES[0]],
  ])('choosing %p shows %s', (choices, shown) => {
    show(CompleteService);
    let current: string = PRICE_CHANGES[0];
    for (const c of choices) {
      choose(current, c);
      if (c !== 'Cancel') current = c;
    }
    expect(within(screen.getByRole('button', { name: shown })).getByText(shown)).toBeTruthy();
    // Picks the price choice that is neither shown nor the cancel entry. It is a button only while
    // the sheet is up, so its absence proves that the sheet closed.
    const other = PRICE_CHANGES.find((p) => p !== shown && p !== 'Cancel')!;
    expect(screen.queryByRole('button', { name: other })).toBeNull();
  });

  // The fees include a negative and a non-number, so the total is shown not to depend on what is
  // typed.
  test.each(['5', '12.50', '-3', 'abc'])(
    'with a fee of %p the steppers stay 0 and Total $0.00',
    (fee) => {
      show(CompleteService);
      fireEvent.changeText(screen.getByLabelText('Delivery Fee'), fee);
      // getAllByRole throws when nothing matches, so this loop can't pass by pressing no stepper
      // at all.
      for (const b of screen.getAllByRole('button', { name: /(less|more)$/ })) fireEvent.press(b);
      // String matches are on the whole text, so "$0.00" isn't counted among the two quantities.
      expect(screen.getAllByText('0')).toHaveLength(2);
      expect(screen.getAllByText('$0.00')).toHaveLength(2); // "Tax" and "Total"
    },
  );
});

describe("the detail's footer", () => {
  // Zero counts as no id both as a number and as the string "0". The single space pins that the id
  // isn't converted to a number first: Number(' ') is 0, which would give the complete footer, yet
  // accept is expected.
  test.each<[unknown, 'accept' | 'complete']>([
    [undefined, 'complete'],
    [null, 'complete'],
    [0, 'complete'],
    ['0', 'complete'],
    ['', 'complete'],
    [1, 'accept'],
    ['1', 'accept'],
    [42, 'accept'],
    ['abc', 'accept'],
    [' ', 'accept'],
  ])('id %p shows the %s footer', (id, kind) => {
    // Checks the bare function and then the drawn screen, so a footer that stopped following
    // switchStatus would be caught.
    expect(switchStatus(id)).toBe(kind);
    show(VendorRequestDetail, stackNav(), id === undefined ? undefined : { id });
    // The result keeps the order of this list, not of the screen, so the comparison checks which
    // buttons exist and not where they stand.
    const buttons = ['Accept', 'Modify Order', 'Complete Service Order'].filter((n) =>
      screen.queryByRole('button', { name: n }),
    );
    expect(buttons).toEqual(
      kind === 'accept' ? ['Accept', 'Modify Order'] : ['Complete Service Order'],
    );
  });
});

describe('Billing', () => {
  // A function, because rows are redrawn by presses and tab changes and have to be looked up
  // afresh. The pattern leaves out the "Select All" box.
  const rowBoxes = () => screen.getAllByRole('checkbox', { name: /^Select House Cleaning/ });
  // Flattening merges a style array with later entries winning, which gives the colour in effect.
  const labelColour = () =>
    StyleSheet.flatten(
      within(screen.getByRole('checkbox', { name: 'Select All' })).getByText('Select All').props
        .style,
    ).color;

  test('"Select All" ticks itself and changes its own shade only', () => {
    show(Billing);
    // The starting shade is remembered and compared, so the test holds whatever the palette's
    // actual colours are.
    const light = labelColour();
    press('Select All', 'checkbox');
    expect(checked('Select All')).toBe(true);
    expect(labelColour()).not.toBe(light);
    expect(rowBoxes().map(isTicked)).toEqual([false, false, false]);
    press('Select All', 'checkbox');
    expect(labelColour()).toBe(light);
  });

  test('ticks are gone after a visit to "Paid", which shows the same rows without boxes', () => {
    show(Billing);
    fireEvent.press(rowBoxes()[0]);
    fireEvent.press(rowBoxes()[2]);
    expect(rowBoxes().map(isTicked)).toEqual([true, false, true]);
    press('Paid', 'tab');
    // The queryAll form is needed here: getAll would throw on an empty result.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // Guards against an empty tab passing the check above: all three rows must still be there.
    expect(screen.getAllByText('House Cleaning')).toHaveLength(3);
    press('Invoice', 'tab');
    expect(rowBoxes().map(isTicked)).toEqual([false, false, false]);
    expect(checked('Select All')).toBe(false);
  });
});

describe('where the controls lead', () => {
  // The title goes into the pattern unescaped, so it must hold no special regular expression
  // characters. The first of several matching rows is used.
  const orderRow = (title: string) =>
    screen.getAllByRole('button', { name: new RegExp(`^${title}`) })[0];

  // Each row holds a description, the screen, the action, the navigation method expected and its
  // full arguments. An empty list means the method must be called with none.
  test.each<[string, (p: any) => React.ReactNode, () => void, string, unknown[]]>([
    [
      'a new order row',
      NewOrders,
      () => fireEvent.press(orderRow('Pet Grooming')),
      'navigate',
      ['VendorRequestDetail', { id: 1 }],
    ],
    [
      'a billing row',
      Billing,
      () => fireEvent.press(orderRow('House Cleaning')),
      'navigate',
      ['VendorRequestDetail', { id: 1 }],
    ],
    [
      'a scheduled card',
      Scheduled,
      () => fireEvent.press(orderRow('Car Detailing')),
      'navigate',
      ['VendorRequestDetail'],
    ],
    [
      '"Complete"',
      Scheduled,
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Complete' })[1]),
      'navigate',
      ['CompleteService'],
    ],
    ['"ADD DATE"', ServiceHours, () => press('ADD DATE'), 'navigate', ['AddClosedDate']],
    [
      "the service card's head",
      VendorRequestDetail,
      () => press(/^Service Information/),
      'navigate',
      ['ServiceInfoDetail'],
    ],
    ['the sample address', Wohin, () => press(/^Jordan Ellis/), 'goBack', []],
    [
      '"Add a new address"',
      Wohin,
      () => press('Add a new address'),
      'navigate',
      ['AddChildAddress'],
    ],
    ['the upload icon', UploadBill, () => press('cloud-upload'), 'navigate', ['indexPage']],
    ['the home icon', CompleteService, () => press('home'), 'navigate', ['indexPage']],
  ])('%s', (_what, Screen, act, method, args) => {
    const nav = show(Screen);
    act();
    const fn = nav[method as 'navigate' | 'goBack'];
    expect(fn).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so an extra argument fails too: a scheduled card must pass
    // the route name alone, while an order row also passes an id.
    expect(fn.mock.calls[0]).toEqual(args);
  });

  test('the answers screen offers no home control', () => {
    show(ServiceInfoDetail);
    expect(screen.queryByRole('button', { name: 'home' })).toBeNull();
    expect(screen.getAllByRole('heading')).toHaveLength(9);
  });

  test.each<[string, (p: any) => React.ReactNode]>([
    ['Scheduled', Scheduled],
    ['NewOrders', NewOrders],
    ['Billing', Billing],
    ['UploadBill', UploadBill],
  ])(
    'the menu of %s opens the drawer in the drawer, and from the stack over its drawer entry',
    (name, Screen) => {
      const inDrawer = drawerNav();
      const first = renderWithStore(<Screen navigation={inDrawer} route={{}} />);
      press('menu');
      expect(inDrawer.openDrawer).toHaveBeenCalledTimes(1);
      // Without this, two screens would be mounted and the next search for "menu" would find two
      // buttons and throw.
      first.unmount();

      const inStack = stackNav();
      show(Screen, inStack);
      press('menu');
      press('menu');
      expect(inStack.popTo).toHaveBeenCalledTimes(2);
      // Takes both arguments of the first call but only the second argument of the repeat, whose
      // target isn't needed.
      const [[to, there], [, again]] = inStack.popTo.mock.calls;
      expect(to).toBe('Drawer');
      expect(there).toEqual({ screen: name, params: { openMenu: expect.any(Number) } });
      // Each press is a new ask, so the drawer page opens its menu every time.
      expect(again.params.openMenu).not.toBe(there.params.openMenu);

      // The drawer entry that receives the ask opens the drawer and clears it.
      const arrived = drawerNav();
      // Feeds the params the stack screen produced into a drawer screen, so the sending and
      // receiving ends are checked against each other.
      renderWithStore(<Screen navigation={arrived} route={{ params: there.params }} />);
      expect(arrived.openDrawer).toHaveBeenCalledTimes(1);
      expect(arrived.setParams).toHaveBeenCalledWith({ openMenu: undefined });
    },
  );

  // The gestures end differently: the tap and the swipe with a responder release, the screen
  // reader with an accessibility tap and no release. The swipe moves from 300 to 40, that is 260
  // to the left.
  test.each<[string, (el: any) => void]>([
    [
      'a tap',
      (el) => {
        fireEvent(el, 'responderGrant');
        fireEvent(el, 'responderRelease');
      },
    ],
    [
      'a swipe',
      (el) => {
        fireEvent(el, 'responderGrant');
        fireEvent(el, 'responderMove', { nativeEvent: { pageX: 300 } });
        fireEvent(el, 'responderMove', { nativeEvent: { pageX: 40 } });
        fireEvent(el, 'responderRelease');
      },
    ],
    ['a screen reader activation', (el) => fireEvent(el, 'accessibilityTap')],
  ])('the onboarding page opens the customer area once after %s', (_what, gesture) => {
    const nav = show(Guide);
    const page = screen.getByRole('button', { name: 'Continue' });
    // The page claims the touch as it starts and refuses to give it up, so the release that
    // triggers the hand-over reaches it.
    expect(page.props.onStartShouldSetResponder()).toBe(true);
    expect(page.props.onResponderTerminationRequest()).toBe(false);
    gesture(page);
    // A second release while the switch runs does nothing.
    fireEvent(page, 'responderRelease');
    // Counts the gesture and the extra release together, so a page that reacted to both would show
    // 2.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('Index');
  });
});

describe('inert controls', () => {
  // The first column only names the test. The params choose the footer: "Accept" and "Modify
  // Order" are drawn only with an id such as 1.
  test.each<[string, string, (p: any) => React.ReactNode, object | undefined]>([
    ['Profile', `Message ${persona.firstName}`, Profile, undefined],
    ['HowHelp', 'SAVE', HowHelp, undefined],
    ['SetProduct', 'Upload', SetProduct, undefined],
    ['SetProduct', 'SAVE', SetProduct, undefined],
    ['NewOrders', 'View More', NewOrders, undefined],
    ['VendorRequestDetail', 'Submit', VendorRequestDetail, undefined],
    ['VendorRequestDetail', 'Accept', VendorRequestDetail, { id: 1 }],
    ['VendorRequestDetail', 'Modify Order', VendorRequestDetail, { id: 1 }],
    ['ServiceInfoDetail', 'Complete Service Order', ServiceInfoDetail, undefined],
    ['CompleteService', 'Add Product', CompleteService, undefined],
    ['CompleteService', 'Confirm', CompleteService, undefined],
  ])('%s: "%s" does nothing, whatever was typed', (_screen, label, Screen, params) => {
    const alertSpy = spyAlerts();
    const nav = show(Screen, stackNav(), params);
    for (const input of screen.UNSAFE_queryAllByType(TextInput))
      if (input.props.editable !== false) fireEvent.changeText(input, 'typed text');
    // Taken after the typing, so a difference found below comes from the press and not from the
    // text.
    const before = screen.toJSON();
    press(label);
    expect(screen.toJSON()).toEqual(before);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

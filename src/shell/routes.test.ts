/*
 * Holds the route table against hand-written name lists, so adding, renaming or moving a screen
 * means editing both sides. Drawers and sign-in stacks are compared in order, the two larger
 * stacks as sets of unique names. Further tests cover the tracked flags, the footer's navigation
 * calls, the placement of merged screens and the typing of route names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import {
  AREA_ORDER,
  customerDrawerRoutes,
  customerStackRoutes,
  loginRoutes,
  signUpRoutes,
  vendorDrawerRoutes,
  vendorLoginRoutes,
  mergeRoutes,
  screens,
  vendorStackRoutes,
  type RouteRow,
} from './routes';
import type { AppNavigation } from '../utils';
import { FooterScreen } from '../components/FooterScreen';

const names = (rows: RouteRow[]) => rows.map((r) => r.name);
/**
 * Names that sit in both a drawer and its stack, such as MyNews, come out twice, so callers that
 * need distinct names must dedupe.
 */
const allRows = () =>
  [
    loginRoutes,
    signUpRoutes,
    vendorLoginRoutes,
    customerDrawerRoutes,
    customerStackRoutes,
    vendorDrawerRoutes,
    vendorStackRoutes,
  ].flat();
/**
 * Splits on any whitespace, so the lists below can wrap over lines; without the trim, a leading
 * blank would yield an empty name.
 */
const words = (s: string) => s.trim().split(/\s+/);

const CUSTOMER_DRAWER =
  words(`indexPage newRequest MyNews LogOut Retail Points MyRequests Setting Scheduled
  Location TermsOfUse PrivacyPolicy NewOrders UploadBill Billing AccountSurvey Contact SetPet Affiliate`);

// Every name the customer stack registers besides Drawer (85 names, AccountInfo once).
const CUSTOMER_STACK = words(`MyFooter MyNews NewsDetail Location TermsOfUse PrivacyPolicy Contact
  SelectTime ContactInfo SelectCard CreditCard AddCard Multiple Single DropDown Remark KidInfo PetInfo
  VehicleInfo AddressFixed AddVehicle AddChild AddPet newRequest RequestDetail TeamInfo AddTeam
  AddChildAddress SelectVendor ServiceSuccess OrderServiceDetail ServiceDetail EditServiceDetail Search
  RescheduleTime RateCreditCard ServicePayment ServiceRepaySuccess Unsatisfied Retail Points RetailDetail
  Order OrderRetail retailSuccess Affiliate AccountInfo Preference MyTeam MyTeamDetail SetGender SetOptIn
  SetBirthday SetJob SetZipCode SetSpouse Favorites SetChild SetPet SetVehicles Subscription MySubscription
  SelectPackage Payment Address AddressDetail SetPassword AccountSurvey ContactsDevice Profile HowHelp
  Situation Wohin SetProduct ServiceHours AddClosedDate RegistrationInfo Scheduled VendorRequestDetail
  ServiceInfoDetail CompleteService NewOrders Billing UploadBill`);

const VENDOR_DRAWER =
  words(`VendorIndexPage VendorNewOrders VendorBilling VendorUploadBill VendorSetting
  VendorMyNews VendorTermsOfUse VendorPrivacyPolicy VendorContact VendorOrderDetail VendorServiceHours
  VendorEditServiceHours`);

/**
 * Eleven of the twelve vendor drawer names recur here; VendorIndexPage is the one found in the
 * drawer alone.
 */
const VENDOR_STACK =
  words(`VendorNewOrders VendorBilling VendorUploadBill VendorSetting VendorMyNews
  VendorMyNewsDetail VendorTermsOfUse VendorPrivacyPolicy VendorOrderRefuse VendorContact VendorOrderDetail
  VendorServiceQuestion EditServiceQuestion VendorSetPassword VendorAccountInfo VendorManagement
  VendorServiceHours VendorEditServiceHours VendorAlsoClosed VendorRegistrationInfo CompleteOrder`);

describe('route table', () => {
  test.each<[string, RouteRow[], string[]]>([
    ['login stack', loginRoutes, ['SignIn', 'ResetPassword', 'AuthorizedLogin']],
    ['sign-up stack', signUpRoutes, ['SignUp', 'RegisterSucess', 'Guide']],
    [
      'vendor sign-in stack',
      vendorLoginRoutes,
      [
        'VendorLogin',
        'VendorRegistration',
        'VendorCalendar',
        'VendorRegistrationSuccess',
        'VendorResetPassword',
      ],
    ],
    ['customer drawer', customerDrawerRoutes, CUSTOMER_DRAWER],
    ['vendor drawer', vendorDrawerRoutes, VENDOR_DRAWER],
  ])('%s registers exactly its routes in order', (_label, rows, expected) => {
    // Array equality is order-sensitive, which matters because a drawer opens on its first route.
    expect(names(rows)).toEqual(expected);
  });

  test.each<[string, RouteRow[], string[]]>([
    ['customer stack', customerStackRoutes, CUSTOMER_STACK],
    ['vendor stack', vendorStackRoutes, VENDOR_STACK],
  ])('%s registers every name once', (_label, rows, expected) => {
    // Sorting both sides leaves order out of the comparison. The copies are needed because sort
    // works in place and would reorder the shared constants.
    expect([...names(rows)].sort()).toEqual([...expected].sort());
    // A name doubled in both the table and the expected list would pass the sorted comparison; the
    // set size exposes it.
    expect(new Set(names(rows)).size).toBe(rows.length);
  });

  test('the customer stack has 85 names and shares fifteen with the drawer', () => {
    expect(customerStackRoutes).toHaveLength(84); // plus Drawer itself
    // Of the drawer's 19 names, indexPage, LogOut, MyRequests and Setting have no stack copy,
    // which leaves 15.
    const shared = CUSTOMER_DRAWER.filter((n) => CUSTOMER_STACK.includes(n));
    expect(shared.sort()).toEqual(
      words(
        'newRequest MyNews Retail Points Location TermsOfUse PrivacyPolicy Scheduled NewOrders UploadBill Billing AccountSurvey Contact SetPet Affiliate',
      ).sort(),
    );
  });

  test('the switch lists its five areas in order', () => {
    expect(AREA_ORDER).toEqual(['Vendor', 'Index', 'VendorLoginIn', 'Login', 'SignUp']);
  });

  test('tracking: sign-in areas report nothing; the stack copies of six drawer pages are not reported', () => {
    for (const rows of [loginRoutes, signUpRoutes, vendorLoginRoutes])
      expect(rows.every((r) => !r.tracked)).toBe(true);
    expect(customerDrawerRoutes.every((r) => r.tracked)).toBe(true);
    // Six of the fifteen shared names are silent in the stack, and MyFooter makes seven. The other
    // nine, such as Contact, are tracked in both lists.
    const untracked = customerStackRoutes.filter((r) => !r.tracked).map((r) => r.name);
    expect(untracked.sort()).toEqual(
      words('MyFooter MyNews Retail Points Location TermsOfUse PrivacyPolicy').sort(),
    );
  });

  test("MyFooter shows the footer, which loads with the customer area's chunk; its tabs move from there", () => {
    const row = customerStackRoutes.find((r) => r.name === 'MyFooter')!.component;
    expect(row.displayName).toBe('Lazy(FooterScreen)');
    // FooterScreen is rendered directly rather than through the lazy row, so the presses need no
    // wait for a chunk to load.
    const navigation = { navigate: jest.fn() };
    render(createElement(FooterScreen, { navigation }));
    fireEvent.press(screen.getByText('Services'));
    fireEvent.press(screen.getByLabelText('Contact'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['newRequest', { child_id: '', id: '' }],
      ['Contact', undefined],
    ]);
  });

  test('every row shows a component', () => {
    for (const r of allRows()) expect(r.component).toBeTruthy();
  });
});

describe('route ownership', () => {
  test('every feature row is placed in a navigator, and two features never claim one name', () => {
    // The row type already rejects names absent from screens; this checks the other direction, a
    // feature screen that no navigator lists.
    const placed = new Set<string>(allRows().map((r) => r.name));
    expect(Object.keys(screens).filter((n) => !placed.has(n))).toEqual([]);
    expect(() => mergeRoutes({ SignIn: () => null }, { SignIn: () => null })).toThrow(/SignIn/);
  });

  test('route names are checked by the typecheck', () => {
    // The real check happens at compile time: the expect-error directive itself becomes an error
    // if the misspelt name is ever accepted.
    const go = (navigation: AppNavigation) => {
      navigation.navigate('SignIn');
      // @ts-expect-error a name no navigator registers
      navigation.navigate('SigIn');
    };
    const navigate = jest.fn();
    // At run time the mock takes any name, so the count of two only shows that both calls ran.
    go({ navigate });
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

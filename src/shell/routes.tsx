// The navigators' route lists: every route name of every navigator, in the navigator's
// order, with the screen its feature gives for it. Features own their screens (their
// `routes.ts`); this file only places them. It takes each feature's `routes.ts` by file:
// a feature's index.ts also holds what other features' screens use, and all of that
// would ride in the start chunk with it.
import type { ComponentType } from 'react';

import { authRoutes } from '../customer/auth/routes';
import { bookingRoutes } from '../customer/booking/routes';
import { homeRoutes } from '../customer/home/routes';
import { ordersRoutes } from '../customer/orders/routes';
import { profileRoutes } from '../customer/profile/routes';
import { retailRoutes } from '../customer/retail/routes';
import { demoRoutes } from '../demo/routes';
import type { ScreenRows } from '../components/routeRows';
import { vendorAccountRoutes } from '../vendorApp/account/routes';
import { vendorOrdersRoutes } from '../vendorApp/orders/routes';

type KeysOf<T> = T extends unknown ? keyof T & string : never;

/** One feature's rows after another; a name two features claim is refused at start. */
export function mergeRoutes<T extends ScreenRows[]>(
  ...parts: T
): Record<KeysOf<T[number]>, ScreenRows[string]> {
  const out: ScreenRows = {};
  for (const part of parts) {
    for (const [name, component] of Object.entries(part)) {
      if (name in out) throw new Error(`route ${name} is claimed by two features`);
      out[name] = component;
    }
  }
  return out as Record<KeysOf<T[number]>, ScreenRows[string]>;
}

export const screens = mergeRoutes(
  authRoutes,
  homeRoutes,
  bookingRoutes,
  ordersRoutes,
  retailRoutes,
  profileRoutes,
  demoRoutes,
  vendorAccountRoutes,
  vendorOrdersRoutes,
);

export type ScreenName = keyof typeof screens;

export interface RouteRow {
  name: ScreenName;
  component: ComponentType<any>;
  /** reported to usage analytics when shown (customer and vendor areas only) */
  tracked: boolean;
}

const row = (name: ScreenName, tracked = true): RouteRow => ({
  name,
  component: screens[name],
  tracked,
});

/** The five areas of the switch, in the switch's order. */
export const AREA_ORDER = ['Vendor', 'Index', 'VendorLoginIn', 'Login', 'SignUp'] as const;
export type AreaName = (typeof AREA_ORDER)[number];

/** The routes that hold a drawer inside the customer and vendor stacks. */
export const DRAWER_ROUTES = { customer: 'Drawer', vendor: 'VendorDrawer' } as const;

type AllRouteNames = ScreenName | AreaName | (typeof DRAWER_ROUTES)[keyof typeof DRAWER_ROUTES];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface BrightmereRouteNames extends Record<AllRouteNames, true> {}
}

export const loginRoutes: RouteRow[] = [
  row('SignIn', false),
  row('ResetPassword', false),
  row('AuthorizedLogin', false),
];

export const signUpRoutes: RouteRow[] = [
  row('SignUp', false),
  row('RegisterSucess', false),
  row('Guide', false),
];

export const vendorLoginRoutes: RouteRow[] = [
  row('VendorLogin', false),
  row('VendorRegistration', false),
  row('VendorCalendar', false),
  row('VendorRegistrationSuccess', false),
  row('VendorResetPassword', false),
];

/** The customer drawer, in order; its first route is the initial one. */
export const customerDrawerRoutes: RouteRow[] = [
  row('indexPage'),
  row('newRequest'),
  row('MyNews'),
  row('LogOut'),
  row('Retail'),
  row('Points'),
  row('MyRequests'),
  row('Setting'),
  row('Scheduled'),
  row('Location'),
  row('TermsOfUse'),
  row('PrivacyPolicy'),
  row('NewOrders'),
  row('UploadBill'),
  row('Billing'),
  row('AccountSurvey'),
  row('Contact'),
  row('SetPet'),
  row('Affiliate'),
];

/** The customer stack above the drawer (`Drawer` itself is added by the navigator). */
export const customerStackRoutes: RouteRow[] = [
  // core
  row('MyFooter', false),
  // sign-in and home
  row('MyNews', false),
  row('NewsDetail'),
  row('Location', false),
  row('TermsOfUse', false),
  row('PrivacyPolicy', false),
  row('Contact'),
  // booking questions, contact, time and card
  row('SelectTime'),
  row('ContactInfo'),
  row('SelectCard'),
  row('CreditCard'),
  row('AddCard'),
  row('Multiple'),
  row('Single'),
  row('DropDown'),
  row('Remark'),
  row('KidInfo'),
  row('PetInfo'),
  row('VehicleInfo'),
  row('AddressFixed'),
  row('AddVehicle'),
  row('AddChild'),
  row('AddPet'),
  // booking categories, request and vendor
  row('newRequest'),
  row('RequestDetail'),
  row('TeamInfo'),
  row('AddTeam'),
  row('AddChildAddress'),
  row('SelectVendor'),
  row('ServiceSuccess'),
  // order follow-up and payment
  row('OrderServiceDetail'),
  row('ServiceDetail'),
  row('EditServiceDetail'),
  row('Search'),
  row('RescheduleTime'),
  row('RateCreditCard'),
  row('ServicePayment'),
  row('ServiceRepaySuccess'),
  row('Unsatisfied'),
  // retail and rewards
  row('Retail', false),
  row('Points', false),
  row('RetailDetail'),
  row('Order'),
  row('OrderRetail'),
  row('retailSuccess'),
  row('Affiliate'),
  // profile and settings
  row('AccountInfo'),
  row('Preference'),
  row('MyTeam'),
  row('MyTeamDetail'),
  row('SetGender'),
  row('SetOptIn'),
  row('SetBirthday'),
  row('SetJob'),
  row('SetZipCode'),
  row('SetSpouse'),
  row('Favorites'),
  row('SetChild'),
  row('SetPet'),
  row('SetVehicles'),
  row('Subscription'),
  row('MySubscription'),
  row('SelectPackage'),
  row('Payment'),
  row('Address'),
  row('AddressDetail'),
  row('SetPassword'),
  row('AccountSurvey'),
  row('ContactsDevice'),
  // demonstration screens
  row('Profile'),
  row('HowHelp'),
  row('Situation'),
  row('Wohin'),
  row('SetProduct'),
  row('ServiceHours'),
  row('AddClosedDate'),
  row('RegistrationInfo'),
  row('Scheduled'),
  row('VendorRequestDetail'),
  row('ServiceInfoDetail'),
  row('CompleteService'),
  row('NewOrders'),
  row('Billing'),
  row('UploadBill'),
];

/** The vendor drawer, in order; `VendorIndexPage` opens first. */
export const vendorDrawerRoutes: RouteRow[] = [
  row('VendorIndexPage'),
  row('VendorNewOrders'),
  row('VendorBilling'),
  row('VendorUploadBill'),
  row('VendorSetting'),
  row('VendorMyNews'),
  row('VendorTermsOfUse'),
  row('VendorPrivacyPolicy'),
  row('VendorContact'),
  row('VendorOrderDetail'),
  row('VendorServiceHours'),
  row('VendorEditServiceHours'),
];

/** The vendor stack above its drawer (`VendorDrawer` itself is added by the navigator). */
export const vendorStackRoutes: RouteRow[] = [
  row('VendorNewOrders'),
  row('VendorBilling'),
  row('VendorUploadBill'),
  row('VendorSetting'),
  row('VendorMyNews'),
  row('VendorMyNewsDetail'),
  row('VendorTermsOfUse'),
  row('VendorPrivacyPolicy'),
  row('VendorOrderRefuse'),
  row('VendorContact'),
  row('VendorOrderDetail'),
  row('VendorServiceQuestion'),
  row('EditServiceQuestion'),
  row('VendorSetPassword'),
  row('VendorAccountInfo'),
  row('VendorManagement'),
  row('VendorServiceHours'),
  row('VendorEditServiceHours'),
  row('VendorAlsoClosed'),
  row('VendorRegistrationInfo'),
  row('CompleteOrder'),
];

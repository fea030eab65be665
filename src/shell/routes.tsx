// The route table: every route name of every navigator with the screen it shows.
// Screens not built yet show the shared placeholder; each feature replaces its rows.
import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { AuthorizedLogin } from '../customer/auth/AuthorizedLogin';
import { RegisterSucess } from '../customer/auth/RegisterSucess';
import { ResetPassword } from '../customer/auth/ResetPassword';
import { SignIn } from '../customer/auth/SignIn';
import { SignUp } from '../customer/auth/SignUp';
import { Contact, IndexPage, Location, LogOut, MyNews, NewsDetail, PrivacyPolicy, TermsOfUse } from '../customer/home/screens';

export interface RouteRow {
  name: string;
  component: ComponentType<any>;
  /** reported to usage analytics when shown (customer and vendor areas only) */
  tracked: boolean;
}

const P = PlaceholderScreen;
const row = (name: string, component: ComponentType<any> = P, tracked = true): RouteRow => ({
  name,
  component,
  tracked,
});

/** The five areas of the switch, in the switch's order. */
export const AREA_ORDER = ['Vendor', 'Index', 'VendorLoginIn', 'Login', 'SignUp'] as const;

export const loginRoutes: RouteRow[] = [
  row('SignIn', SignIn, false),
  row('ResetPassword', ResetPassword, false),
  row('AuthorizedLogin', AuthorizedLogin, false),
];

export const signUpRoutes: RouteRow[] = [
  row('SignUp', SignUp, false),
  row('RegisterSucess', RegisterSucess, false),
  row('Guide', P, false),
];

export const vendorLoginRoutes: RouteRow[] = [
  row('VendorLogin', P, false),
  row('VendorRegistration', P, false),
  row('VendorCalendar', P, false),
  row('VendorRegistrationSuccess', P, false),
  row('VendorResetPassword', P, false),
];

/** The customer drawer, in order; its first route is the initial one. */
export const customerDrawerRoutes: RouteRow[] = [
  row('indexPage', IndexPage),
  row('newRequest'),
  row('MyNews', MyNews),
  row('LogOut', LogOut),
  row('Retail'),
  row('Points'),
  row('MyRequests'),
  row('Setting'),
  row('Scheduled'),
  row('Location', Location),
  row('TermsOfUse', TermsOfUse),
  row('PrivacyPolicy', PrivacyPolicy),
  row('NewOrders'),
  row('UploadBill'),
  row('Billing'),
  row('AccountSurvey'),
  row('Contact', Contact),
  row('SetPet'),
  row('Affiliate'),
];

/** The customer stack above the drawer (`Drawer` itself is added by the navigator). */
export const customerStackRoutes: RouteRow[] = [
  // core
  row('MyFooter', P, false),
  // sign-in and home
  row('MyNews', MyNews, false),
  row('NewsDetail', NewsDetail),
  row('Location', Location, false),
  row('TermsOfUse', TermsOfUse, false),
  row('PrivacyPolicy', PrivacyPolicy, false),
  row('Contact', Contact),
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
  row('Retail', P, false),
  row('Points', P, false),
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

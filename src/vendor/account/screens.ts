// The vendor account screens by route name, loaded as one chunk on the web.
export { VendorLogin } from './VendorLogin';
export { VendorRegistration } from './VendorRegistration';
export { VendorCalendar } from './VendorCalendar';
export { VendorRegistrationSuccess } from './VendorRegistrationSuccess';
export { VendorResetPassword } from './VendorResetPassword';

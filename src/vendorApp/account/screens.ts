// The vendor account screens by route name, loaded as one chunk on the web.
export { VendorLogin } from './VendorLogin';
export { VendorRegistration } from './VendorRegistration';
export { VendorCalendar } from './VendorCalendar';
export { VendorRegistrationSuccess } from './VendorRegistrationSuccess';
export { VendorResetPassword } from './VendorResetPassword';
export { VendorSetting } from './VendorSetting';
export { VendorSetPassword } from './VendorSetPassword';
export { VendorAccountInfo } from './VendorAccountInfo';
export { VendorManagement } from './VendorManagement';
export { VendorServiceHours } from './VendorServiceHours';
export { VendorEditServiceHours } from './VendorEditServiceHours';
export { VendorAlsoClosed } from './VendorAlsoClosed';
export { VendorRegistrationInfo } from './VendorRegistrationInfo';

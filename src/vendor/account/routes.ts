// The vendor sign-in, registration and account screens by route name; a feature's own screens replace the placeholders.
import { featureRoutes, PlaceholderScreen as P } from '../../components/routeRows';

export const vendorAccountRoutes = featureRoutes({
  VendorLogin: P,
  VendorRegistration: P,
  VendorCalendar: P,
  VendorRegistrationSuccess: P,
  VendorResetPassword: P,
  VendorSetting: P,
  VendorMyNews: P,
  VendorMyNewsDetail: P,
  VendorTermsOfUse: P,
  VendorPrivacyPolicy: P,
  VendorContact: P,
  VendorSetPassword: P,
  VendorAccountInfo: P,
  VendorManagement: P,
  VendorServiceHours: P,
  VendorEditServiceHours: P,
  VendorAlsoClosed: P,
  VendorRegistrationInfo: P,
});

// The vendor sign-in, registration and account screens by route name; a feature's own screens replace the placeholders.
import { lazyScreens } from '../../components/lazyScreens';
import { featureRoutes } from '../../components/routeRows';

/**
 * Maps the vendor account route names to screens that come from the account part of the vendor
 * area. The import is handed to lazyScreens as a function, so this module has no static import of
 * the screens. featureRoutes turns the finished map into the exported routes.
 */
const screens = lazyScreens(() => import('../vendorArea').then((a) => a.account));

export const vendorAccountRoutes = featureRoutes({
  VendorLogin: screens.VendorLogin,
  VendorRegistration: screens.VendorRegistration,
  VendorCalendar: screens.VendorCalendar,
  VendorRegistrationSuccess: screens.VendorRegistrationSuccess,
  VendorResetPassword: screens.VendorResetPassword,
  VendorSetting: screens.VendorSetting,
  VendorSetPassword: screens.VendorSetPassword,
  VendorAccountInfo: screens.VendorAccountInfo,
  VendorManagement: screens.VendorManagement,
  VendorServiceHours: screens.VendorServiceHours,
  VendorEditServiceHours: screens.VendorEditServiceHours,
  VendorAlsoClosed: screens.VendorAlsoClosed,
  VendorRegistrationInfo: screens.VendorRegistrationInfo,
});

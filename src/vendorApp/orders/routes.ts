// The vendor order screens by route name, loaded as one chunk on the web.
import { lazyScreens } from '../../components/lazyScreens';
import { featureRoutes } from '../../components/routeRows';

const screens = lazyScreens(() => import('./screens'));

export const vendorOrdersRoutes = featureRoutes({
  VendorIndexPage: screens.VendorIndexPage,
  VendorNewOrders: screens.VendorNewOrders,
  VendorOrderDetail: screens.VendorOrderDetail,
  VendorOrderRefuse: screens.VendorOrderRefuse,
  VendorServiceQuestion: screens.VendorServiceQuestion,
  EditServiceQuestion: screens.EditServiceQuestion,
  CompleteOrder: screens.CompleteOrder,
  VendorBilling: screens.VendorBilling,
  VendorUploadBill: screens.VendorUploadBill,
  VendorMyNews: screens.VendorMyNews,
  VendorMyNewsDetail: screens.VendorMyNewsDetail,
  VendorTermsOfUse: screens.VendorTermsOfUse,
  VendorPrivacyPolicy: screens.VendorPrivacyPolicy,
  VendorContact: screens.VendorContact,
});

// The vendor order screens by route name, loaded on the web with the vendor side's chunk.
import { lazyScreens } from '../../components/lazyScreens';
import { featureRoutes } from '../../components/routeRows';

const screens = lazyScreens(() => import('../vendorArea').then((a) => a.orders));

/** The drawer's menu: its own view of the chunk, drawn without a page header. */
export const VendorDrawerMenu = lazyScreens(() => import('../vendorArea').then((a) => a.orders), { header: () => null }).VendorDrawerMenu;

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

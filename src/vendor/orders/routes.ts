// The vendor order screens by route name, loaded as one chunk on the web.
import { lazyScreens } from '../../components/lazyScreens';
import { featureRoutes, PlaceholderScreen as P } from '../../components/routeRows';

const screens = lazyScreens(() => import('./screens'));

export const vendorOrdersRoutes = featureRoutes({
  VendorIndexPage: screens.VendorIndexPage,
  VendorNewOrders: screens.VendorNewOrders,
  VendorOrderDetail: screens.VendorOrderDetail,
  VendorOrderRefuse: screens.VendorOrderRefuse,
  VendorServiceQuestion: P,
  EditServiceQuestion: P,
  CompleteOrder: P,
  VendorBilling: P,
  VendorUploadBill: P,
});

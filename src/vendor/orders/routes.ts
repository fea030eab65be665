// The vendor order screens by route name; a feature's own screens replace the placeholders.
import { featureRoutes, PlaceholderScreen as P } from '../../components/routeRows';

export const vendorOrdersRoutes = featureRoutes({
  VendorIndexPage: P,
  VendorNewOrders: P,
  VendorOrderDetail: P,
  VendorOrderRefuse: P,
  VendorServiceQuestion: P,
  EditServiceQuestion: P,
  CompleteOrder: P,
  VendorBilling: P,
  VendorUploadBill: P,
});

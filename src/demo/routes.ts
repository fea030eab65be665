// The demonstration screens by route name; a feature's own screens replace the placeholders.
import { featureRoutes, PlaceholderScreen as P } from '../components/routeRows';

export const demoRoutes = featureRoutes({
  Profile: P,
  HowHelp: P,
  Situation: P,
  Wohin: P,
  SetProduct: P,
  ServiceHours: P,
  AddClosedDate: P,
  RegistrationInfo: P,
  Scheduled: P,
  VendorRequestDetail: P,
  ServiceInfoDetail: P,
  CompleteService: P,
  NewOrders: P,
  Billing: P,
  UploadBill: P,
});

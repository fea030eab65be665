// The order follow-up screens by route name; a feature's own screens replace the placeholders.
import { featureRoutes, PlaceholderScreen as P } from '../../components/routeRows';

export const ordersRoutes = featureRoutes({
  MyRequests: P,
  OrderServiceDetail: P,
  ServiceDetail: P,
  EditServiceDetail: P,
  Search: P,
  RescheduleTime: P,
  RateCreditCard: P,
  ServicePayment: P,
  ServiceRepaySuccess: P,
  Unsatisfied: P,
});

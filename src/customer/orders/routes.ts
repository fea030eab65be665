// The order follow-up screens by route name; a feature's own screens replace the placeholders.
import { lazyScreens } from '../../components/lazyScreens';
import { featureRoutes, PlaceholderScreen as P } from '../../components/routeRows';

const pay = lazyScreens(() => import('./payScreens'));

export const ordersRoutes = featureRoutes({
  MyRequests: P,
  OrderServiceDetail: P,
  ServiceDetail: P,
  EditServiceDetail: P,
  Search: P,
  RescheduleTime: pay.RescheduleTime,
  RateCreditCard: pay.RateCreditCard,
  ServicePayment: pay.ServicePayment,
  ServiceRepaySuccess: pay.ServiceRepaySuccess,
  Unsatisfied: pay.Unsatisfied,
});

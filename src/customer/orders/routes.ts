// The order follow-up screens by route name. They load as one lazy chunk on the web.
import { lazyScreens } from '../../components/lazyScreens';
import { featureRoutes, PlaceholderScreen as P } from '../../components/routeRows';

const screens = lazyScreens(() => import('./screens'));

export const ordersRoutes = featureRoutes({
  MyRequests: P,
  OrderServiceDetail: screens.OrderServiceDetail,
  ServiceDetail: P,
  EditServiceDetail: P,
  Search: P,
  RescheduleTime: P,
  RateCreditCard: P,
  ServicePayment: P,
  ServiceRepaySuccess: P,
  Unsatisfied: P,
});

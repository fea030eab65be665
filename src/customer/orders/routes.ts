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
  RescheduleTime: screens.RescheduleTime,
  RateCreditCard: screens.RateCreditCard,
  ServicePayment: screens.ServicePayment,
  ServiceRepaySuccess: screens.ServiceRepaySuccess,
  Unsatisfied: screens.Unsatisfied,
});

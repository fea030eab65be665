// The order follow-up screens by route name. They load as one lazy chunk on the web.
import { lazyScreens } from '../../components/lazyScreens';
import { featureRoutes, PlaceholderScreen as P } from '../../components/routeRows';

const screens = lazyScreens(() => import('./screens'));

export const ordersRoutes = featureRoutes({
  MyRequests: screens.MyRequests,
  OrderServiceDetail: screens.OrderServiceDetail,
  ServiceDetail: screens.ServiceDetail,
  EditServiceDetail: screens.EditServiceDetail,
  Search: screens.Search,
  RescheduleTime: P,
  RateCreditCard: P,
  ServicePayment: P,
  ServiceRepaySuccess: P,
  Unsatisfied: P,
});

// The order follow-up screens by route name. They load with the customer area's chunk on the web.
import { lazyScreens } from '../../components/lazyScreens';
import { featureRoutes } from '../../components/routeRows';

const screens = lazyScreens(() => import('../customerArea').then((a) => a.orders));

export const ordersRoutes = featureRoutes({
  MyRequests: screens.MyRequests,
  OrderServiceDetail: screens.OrderServiceDetail,
  ServiceDetail: screens.ServiceDetail,
  EditServiceDetail: screens.EditServiceDetail,
  Search: screens.Search,
  RescheduleTime: screens.RescheduleTime,
  RateCreditCard: screens.RateCreditCard,
  ServicePayment: screens.ServicePayment,
  ServiceRepaySuccess: screens.ServiceRepaySuccess,
  Unsatisfied: screens.Unsatisfied,
});

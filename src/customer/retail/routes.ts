// The retail and rewards screens by route name. They load with the customer area's chunk on the web.
import { lazyScreens } from '../../components/lazyScreens';
import { featureRoutes } from '../../components/routeRows';

const screens = lazyScreens(() => import('../customerArea').then((a) => a.retail));

export const retailRoutes = featureRoutes({
  Retail: screens.Retail,
  Points: screens.Points,
  RetailDetail: screens.RetailDetail,
  Order: screens.Order,
  OrderRetail: screens.OrderRetail,
  retailSuccess: screens.retailSuccess,
  Affiliate: screens.Affiliate,
});

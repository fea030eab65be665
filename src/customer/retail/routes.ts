// The retail and rewards screens by route name; a feature's own screens replace the placeholders.
import { featureRoutes, PlaceholderScreen as P } from '../../components/routeRows';

export const retailRoutes = featureRoutes({
  Retail: P,
  Points: P,
  RetailDetail: P,
  Order: P,
  OrderRetail: P,
  retailSuccess: P,
  Affiliate: P,
});

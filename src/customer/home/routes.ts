// The home area's screens by route name.
import { featureRoutes, PlaceholderScreen as P } from '../../components/routeRows';
import {
  Contact,
  IndexPage,
  Location,
  LogOut,
  MyNews,
  NewsDetail,
  PrivacyPolicy,
  TermsOfUse,
} from './screens';

export const homeRoutes = featureRoutes({
  indexPage: IndexPage,
  MyNews,
  LogOut,
  Location,
  TermsOfUse,
  PrivacyPolicy,
  Contact,
  NewsDetail,
  MyFooter: P,
});

// The home area's screens by route name.
import { FooterScreen } from '../../components/FooterScreen';
import { featureRoutes } from '../../components/routeRows';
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
  MyFooter: FooterScreen,
});

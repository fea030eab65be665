// The home area's screens by route name: the first ones (and the drawer's menu) with the
// customer area's chunk, the other pages as a chunk of their own.
import { lazyScreens } from '../../components/lazyScreens';
import { FooterScreen } from '../../components/FooterScreen';
import { featureRoutes } from '../../components/routeRows';

const first = lazyScreens(() => import('../customerArea').then((a) => a.home));
const pages = lazyScreens(() => import('./secondaryScreens'));

/** The drawer's menu: its own view of the first chunk, drawn without a page header. */
export const DrawerMenu = lazyScreens(() => import('../customerArea').then((a) => a.home), {
  header: () => null,
}).DrawerMenu;

/** Screen names to fetch ahead while sign-in finishes. */
export const HOME_FIRST_SCREENS = ['IndexPage', 'DrawerMenu'];

export const homeRoutes = featureRoutes({
  indexPage: first.IndexPage,
  MyNews: pages.MyNews,
  LogOut: first.LogOut,
  Location: pages.Location,
  TermsOfUse: pages.TermsOfUse,
  PrivacyPolicy: pages.PrivacyPolicy,
  Contact: pages.Contact,
  NewsDetail: pages.NewsDetail,
  MyFooter: FooterScreen,
});

// The home area's screens by route name: the first ones (and the drawer's menu and the
// footer page, both drawn without a page header) with the customer area's chunk, the
// other pages as a chunk of their own.
import { lazyScreens } from '../../components/lazyScreens';
import { featureRoutes } from '../../components/routeRows';

const homeChunk = () => import('../customerArea').then((a) => a.home);
const first = lazyScreens(homeChunk);
const pages = lazyScreens(() => import('./secondaryScreens'));

/** The first chunk's pages drawn without a page header: the drawer's menu, the footer page. */
const bare = lazyScreens(homeChunk, { header: () => null });
/** The drawer's menu. */
export const DrawerMenu = bare.DrawerMenu;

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
  MyFooter: bare.FooterScreen,
});

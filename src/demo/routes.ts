// The demonstration screens by route name. They load as one lazy chunk on the web.
import { lazyScreens } from '../components/lazyScreens';
import { featureRoutes } from '../components/routeRows';

const screens = lazyScreens(() => import('./screens'));
// The two full-bleed pages show no page header while their chunk arrives.
const bare = lazyScreens(() => import('./screens'), { header: () => null });

export const demoRoutes = featureRoutes({
  Guide: bare.Guide,
  Profile: bare.Profile,
  HowHelp: screens.HowHelp,
  Situation: screens.Situation,
  Wohin: screens.Wohin,
  SetProduct: screens.SetProduct,
  ServiceHours: screens.ServiceHours,
  AddClosedDate: screens.AddClosedDate,
  RegistrationInfo: screens.RegistrationInfo,
  Scheduled: screens.Scheduled,
  VendorRequestDetail: screens.VendorRequestDetail,
  ServiceInfoDetail: screens.ServiceInfoDetail,
  CompleteService: screens.CompleteService,
  NewOrders: screens.NewOrders,
  Billing: screens.Billing,
  UploadBill: screens.UploadBill,
});

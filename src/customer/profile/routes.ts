// The profile and settings screens by route name, loaded on the web with the customer area's chunk.
import { lazyScreens } from '../../components/lazyScreens';
import { featureRoutes } from '../../components/routeRows';

/**
 * The import callback narrows the customer area module to its `profile` member, so a screen read
 * from S below has to be found there.
 */
const S = lazyScreens(() => import('../customerArea').then((a) => a.profile));

/**
 * The keys are the names that navigation uses, as in navigate('SetPet', ...) or
 * navigate('MyTeamDetail', ...), so renaming one means changing its callers too.
 */
export const profileRoutes = featureRoutes({
  Setting: S.Setting,
  AccountInfo: S.AccountInfo,
  Preference: S.Preference,
  MyTeam: S.MyTeam,
  MyTeamDetail: S.MyTeamDetail,
  SetGender: S.SetGender,
  SetOptIn: S.SetOptIn,
  SetBirthday: S.SetBirthday,
  SetJob: S.SetJob,
  SetZipCode: S.SetZipCode,
  SetSpouse: S.SetSpouse,
  Favorites: S.Favorites,
  SetChild: S.SetChild,
  SetPet: S.SetPet,
  SetVehicles: S.SetVehicles,
  Subscription: S.Subscription,
  MySubscription: S.MySubscription,
  SelectPackage: S.SelectPackage,
  Payment: S.Payment,
  Address: S.Address,
  AddressDetail: S.AddressDetail,
  SetPassword: S.SetPassword,
  AccountSurvey: S.AccountSurvey,
  ContactsDevice: S.ContactsDevice,
});

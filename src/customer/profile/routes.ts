// The profile and settings screens by route name; a feature's own screens replace the placeholders.
import { featureRoutes, PlaceholderScreen as P } from '../../components/routeRows';

export const profileRoutes = featureRoutes({
  Setting: P,
  AccountInfo: P,
  Preference: P,
  MyTeam: P,
  MyTeamDetail: P,
  SetGender: P,
  SetOptIn: P,
  SetBirthday: P,
  SetJob: P,
  SetZipCode: P,
  SetSpouse: P,
  Favorites: P,
  SetChild: P,
  SetPet: P,
  SetVehicles: P,
  Subscription: P,
  MySubscription: P,
  SelectPackage: P,
  Payment: P,
  Address: P,
  AddressDetail: P,
  SetPassword: P,
  AccountSurvey: P,
  ContactsDevice: P,
});

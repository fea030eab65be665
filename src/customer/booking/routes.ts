// The booking screens by route name; a feature's own screens replace the placeholders.
import { lazyScreens } from '../../components/lazyScreens';
import { featureRoutes, PlaceholderScreen as P } from '../../components/routeRows';

const S = lazyScreens(() => import('./screens'));

export const bookingRoutes = featureRoutes({
  newRequest: P,
  RequestDetail: P,
  ContactInfo: P,
  SelectTime: S.SelectTime,
  SelectCard: S.SelectCard,
  CreditCard: S.CreditCard,
  AddCard: S.AddCard,
  Multiple: P,
  Single: P,
  DropDown: P,
  Remark: P,
  KidInfo: P,
  PetInfo: P,
  VehicleInfo: P,
  AddressFixed: P,
  AddVehicle: P,
  AddChild: P,
  AddPet: P,
  TeamInfo: P,
  AddTeam: P,
  AddChildAddress: P,
  SelectVendor: P,
  ServiceSuccess: P,
});

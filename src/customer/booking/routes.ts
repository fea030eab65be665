// The booking screens by route name; a feature's own screens replace the placeholders.
import { featureRoutes, PlaceholderScreen as P } from '../../components/routeRows';

export const bookingRoutes = featureRoutes({
  newRequest: P,
  RequestDetail: P,
  ContactInfo: P,
  SelectTime: P,
  SelectCard: P,
  CreditCard: P,
  AddCard: P,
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

// The booking screens by route name. They load with the customer area's chunk on the web.
import { lazyScreens } from '../../components/lazyScreens';
import { featureRoutes } from '../../components/routeRows';

/**
 * The import sits inside a function so that it can wait until it is called; a direct import here
 * would load the customer area together with the route table. The then step picks the booking
 * screens out of that module.
 */
const screens = lazyScreens(() => import('../customerArea').then((a) => a.booking));

/**
 * These keys are the names passed to navigate, such as ContactInfo and SelectTime in the request
 * rows, so a renamed key needs its callers changed too.
 */
export const bookingRoutes = featureRoutes({
  newRequest: screens.newRequest,
  RequestDetail: screens.RequestDetail,
  ContactInfo: screens.ContactInfo,
  SelectTime: screens.SelectTime,
  SelectCard: screens.SelectCard,
  CreditCard: screens.CreditCard,
  AddCard: screens.AddCard,
  Multiple: screens.Multiple,
  Single: screens.Single,
  DropDown: screens.DropDown,
  Remark: screens.Remark,
  KidInfo: screens.KidInfo,
  PetInfo: screens.PetInfo,
  VehicleInfo: screens.VehicleInfo,
  AddressFixed: screens.AddressFixed,
  AddVehicle: screens.AddVehicle,
  AddChild: screens.AddChild,
  AddPet: screens.AddPet,
  TeamInfo: screens.TeamInfo,
  AddTeam: screens.AddTeam,
  AddChildAddress: screens.AddChildAddress,
  SelectVendor: screens.SelectVendor,
  ServiceSuccess: screens.ServiceSuccess,
});

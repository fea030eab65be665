// The booking screens by route name, loaded together as one chunk on the web.
export { AddChildAddress } from './AddChildAddress';
export { AddressFixed } from './AddressFixed';
export { AddTeam } from './AddTeam';
export { AddCard, CreditCard, SelectCard } from './cards/CardScreens';
export { CategoryBrowser as newRequest } from './CategoryBrowser';
export { ContactInfo } from './ContactInfo';
export { DropDownQuestion as DropDown } from './DropDown';
export { AddChild, AddPet, AddVehicle } from './HouseholdAddForm';
export { KidInfo, PetInfo, VehicleInfo } from './HouseholdQuestion';
export { Multiple } from './Multiple';
export { Remark } from './Remark';
export { RequestDetail } from './RequestDetail';
export { SelectVendor } from './SelectVendor';
export { ServiceSuccess } from './ServiceSuccess';
export { Single } from './Single';
export { TeamInfo } from './TeamInfo';
export { SelectTime } from './time/SelectTime';

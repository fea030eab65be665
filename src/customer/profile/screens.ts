// The profile area's screens, by route name.
export { AccountInfo } from './AccountInfo';
export { SetBirthday, SetGender, SetJob, SetZipCode } from './editors';
export { MyTeam, MyTeamDetail } from './MyTeam';
export { Preference } from './Preference';
export { SetChild } from './SetChild';
export { SetOptIn } from './SetOptIn';
export { SetPet } from './SetPet';
export { SetSpouse } from './SetSpouse';
export { Setting } from './Setting';
export { SetVehicles } from './SetVehicles';
export { SetPassword } from './SetPassword';
export { AccountSurvey, Favorites } from './Questionnaires';
export { Payment } from './Payment';
export { MySubscription } from './MySubscription';
export { SelectPackage } from './SelectPackage';
export { Subscription } from './Subscription';
export { Address, AddressDetail } from './AddressDetail';
export { ContactsDevice } from './ContactsDevice';

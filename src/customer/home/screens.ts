// The home area's screens, as the route table registers them.
export { Contact } from './Contact';
export { DrawerMenu } from './DrawerMenu';
export { IndexPage } from './IndexPage';
export { PrivacyPolicy, TermsOfUse } from './LegalPages';
export { Location } from './Location';
export { LogOut } from './LogOut';
export { MyNews } from './MyNews';
export { NewsDetail } from './NewsDetail';

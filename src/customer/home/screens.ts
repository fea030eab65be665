// The home's first screens: what shows right after sign-in (in the customer area's
// chunk on the web, fetched during sign-in's wait).
export { DrawerMenu } from './DrawerMenu';
export { IndexPage } from './IndexPage';
export { LogOut } from './LogOut';
export { FooterScreen } from '../../components/FooterScreen';

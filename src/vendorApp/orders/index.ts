// What the rest of the app may use of this feature.
export { vendorOrdersRoutes } from './routes';
export { VendorHeader, BILL_UPLOAD, type VendorHeaderProps, type VendorHeaderNavigation, type BillType } from './VendorHeader';
export { VendorFooter, type VendorFooterProps } from './VendorFooter';
export { VendorDrawerMenu, VENDOR_MENU } from './VendorDrawerMenu';
export { getVendorInfo, getNotReadNewsCount, getServiceOrderList } from './homeActions';
export { doLogout } from './logoutActions';
// The date picker with its controlled mode (`value` + `onChangeValue`).
export { QuorvelDatePicker, quorvelDatePicker, type QuorvelDatePickerProps, type QuorvelDatePickerHandle } from '../../components';

// The vendor order screens by route name: the one lazily loaded chunk of this feature.
export { VendorDrawerMenu } from './VendorDrawerMenu';
export { VendorIndexPage } from './VendorIndexPage';
export { VendorNewOrders } from './VendorNewOrders';
export { VendorOrderDetail } from './VendorOrderDetail';
export { VendorOrderRefuse } from './VendorOrderRefuse';
export { VendorServiceQuestion } from './VendorServiceQuestion';
export { EditServiceQuestion } from './EditServiceQuestion';
export { CompleteOrder } from './CompleteOrder';
export { VendorBilling } from './VendorBilling';
export { VendorUploadBill } from './VendorUploadBill';
export { VendorMyNews, VendorMyNewsDetail } from './VendorMyNews';
export { VendorContact } from './VendorContact';
export { VendorTermsOfUse, VendorPrivacyPolicy } from './VendorLegalPages';

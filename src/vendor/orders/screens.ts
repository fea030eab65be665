// The vendor order screens by route name: the one lazily loaded chunk of this feature.
export { VendorIndexPage } from './VendorIndexPage';
export { VendorNewOrders } from './VendorNewOrders';
export { VendorOrderDetail } from './VendorOrderDetail';
export { VendorOrderRefuse } from './VendorOrderRefuse';

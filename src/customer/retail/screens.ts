// The retail and rewards screens by route name, loaded together as one chunk on the web.
export { Affiliate } from './Affiliate';
export { Order } from './Order';
export { OrderRetail } from './OrderRetail';
export { Points } from './Points';
export { Retail } from './Retail';
export { RetailDetail } from './RetailDetail';
export { RetailSuccess as retailSuccess } from './RetailSuccess';

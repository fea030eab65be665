// The offered-time rule: how an offered time reads and what choosing it sends.
export { offeredTimeText } from './orderTime';

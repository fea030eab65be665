// The booking screens, as the route table registers them (one chunk on the web).
export { AddCard, CreditCard, SelectCard } from './cards/CardScreens';
export { SelectTime } from './time/SelectTime';

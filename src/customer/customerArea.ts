// The customer area's screens: one chunk of the web build, fetched during sign-in's wait
// (see `HOME_FIRST_SCREENS`). One chunk rather than one per feature: what the features
// share would otherwise be a crowd of small shared chunks fetched one by one.
export * as home from './home/screens';
export * as booking from './booking/screens';
export * as orders from './orders/screens';
export * as retail from './retail/screens';
export * as profile from './profile/screens';

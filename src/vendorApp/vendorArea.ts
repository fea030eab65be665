// The vendor side's screens, sign-in and registration included: one chunk of the web
// build, fetched when the vendor sign-in opens, so the vendor area is there once signed
// in. One chunk rather than one per feature: what the features share would otherwise be
// a crowd of small shared chunks fetched one by one.
export * as account from './account/screens';
export * as orders from './orders/screens';

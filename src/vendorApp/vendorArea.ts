// The vendor side's screens, sign-in and registration included: one chunk of the web
// build, fetched when the vendor sign-in opens, so the vendor area is there once signed
// in. One chunk rather than one per feature: code two chunks share would otherwise ride
// in the chunk every page loads at start.
export * as account from './account/screens';
export * as orders from './orders/screens';

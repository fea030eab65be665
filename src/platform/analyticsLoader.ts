// A function of its own so that jest, which cannot run import(), can swap it.
export const loadAnalyticsClient = () => import('./analyticsClient');

// A feature's route rows: its screens by route name. A row the feature has not built
// yet shows the shared placeholder.
import type { ComponentType } from 'react';

export { PlaceholderScreen } from './PlaceholderScreen';

// Screens take navigation and route props the navigator supplies.
export type ScreenRows = Record<string, ComponentType<any>>;

/** Keeps the literal names of a feature's rows (the route name type is built from them). */
export function featureRoutes<T extends ScreenRows>(rows: T): T {
  return rows;
}

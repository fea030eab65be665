// The browser's Back and Forward follow the app's own navigation: each screen shown gets
// a history entry whose address is the screen's route name. Route parameters carry
// personal data, so they never go into the address or the browser's history; the
// navigator keeps them in memory with the entry. An address typed or reloaded starts
// the app at its entry area, as a fresh start does.
import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused screen's route name, as the path of the address. */
export function pathOfState(state: AnyState | undefined): string {
  let s: AnyState | undefined = state;
  let name = '';
  while (s && s.routes.length > 0) {
    const route = s.routes[s.index ?? s.routes.length - 1];
    name = route.name;
    s = route.state as AnyState | undefined;
  }
  return `/${encodeURIComponent(name)}`;
}

export const appLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getPathFromState: (state) => pathOfState(state as AnyState),
  getStateFromPath: () => undefined,
};

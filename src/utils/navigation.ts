// The one navigation handle type screens, actions and the channel are given.

declare global {
  /**
   * Every route name of the app, as keys. The shell fills it from the features' route
   * rows, so a name that no navigator registers fails the typecheck.
   */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface BrightmereRouteNames {}
}

export type RouteName = keyof BrightmereRouteNames & string;

/** What the app's code uses of a navigator's handle; the optional parts depend on the navigator. */
export interface AppNavigation {
  navigate(name: RouteName, params?: object): void;
  replace?(name: RouteName, params?: object): void;
  goBack?(): void;
  openDrawer?(): void;
  closeDrawer?(): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

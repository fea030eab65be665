// The parts of a navigation handle the shared widgets use.
export interface NavigationLike {
  navigate(name: string, params?: object): void;
  goBack?(): void;
  openDrawer?(): void;
}

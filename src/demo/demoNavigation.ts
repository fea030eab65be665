// What the demonstration screens get from their navigator, and the header menu of the
// screens that sit both in the customer drawer and in the stack above it.
import { useEffect, useMemo } from 'react';

import type { AppNavigation, RouteName } from '../utils';

export interface DemoNavigation extends AppNavigation {
  /** back to an entry lower in the stack (added when it isn't there) */
  popTo?(name: RouteName, params?: object): void;
  setParams?(params: object): void;
}

export interface DemoScreenProps {
  navigation: DemoNavigation;
  route?: { params?: Record<string, unknown> };
}

/** The route holding the customer drawer, under the stack's own screens. */
const DRAWER: RouteName = 'Drawer';

let menuAsks = 0;

/**
 * The navigation a drawer-or-stack demo screen hands its header. In the drawer the menu
 * control opens the drawer; as a stack entry, which has no drawer of its own, it returns
 * to the drawer showing the route of the same name and opens the drawer there.
 */
export function useMenuNavigation(
  name: RouteName,
  { navigation, route }: DemoScreenProps,
): AppNavigation {
  const asked = route?.params?.openMenu;
  useEffect(() => {
    if (asked === undefined || !navigation.openDrawer) return;
    navigation.openDrawer();
    navigation.setParams?.({ openMenu: undefined });
  }, [asked, navigation]);

  return useMemo(() => {
    if (navigation.openDrawer) return navigation;
    return {
      navigate: (to: RouteName, params?: object) => navigation.navigate(to, params),
      goBack: () => navigation.goBack?.(),
      addListener: navigation.addListener
        ? (event: 'focus' | 'blur', listener: () => void) =>
            navigation.addListener!(event, listener)
        : undefined,
      openDrawer: () => {
        // A fresh ask each time, so a second press opens it again.
        const there = { screen: name, params: { openMenu: ++menuAsks } };
        if (navigation.popTo) navigation.popTo(DRAWER, there);
        else navigation.navigate(DRAWER, there);
      },
    };
  }, [name, navigation]);
}

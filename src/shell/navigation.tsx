// The navigator tree: a root stack used as the switch over the five areas, the customer
// stack over its window-wide drawer, and the vendor stack over its drawer.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type {
  NavigationAction,
  ParamListBase,
  StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { DrawerPanel } from '../components/DrawerPanel';
import { quorvelConfig } from '../config';
import { drawerContents } from './drawerContents';
import {
  AREA_ORDER,
  customerDrawerRoutes,
  customerStackRoutes,
  loginRoutes,
  signUpRoutes,
  vendorDrawerRoutes,
  vendorLoginRoutes,
  vendorStackRoutes,
  type RouteRow,
} from './routes';
import { HostBody, ScreenBody } from './ScreenBody';
import { customerReporter, vendorReporter, type ScreenReporter } from './screenReporter';

/**
 * The one router method the overrides below replace. It returns the next state, or null for an
 * action the router does not handle, which React Navigation then offers to the parent navigator.
 */
type StackRouter = {
  getStateForAction(
    state: StackNavigationState<ParamListBase>,
    action: NavigationAction,
    options: any,
  ): any;
};

const AREA_NAMES = new Set<string>(AREA_ORDER);

/** Screens of the sign-in areas that other areas open by name (they switch to that area). */
const AREA_OF_SCREEN: Record<string, string> = {};
// A name in more than one of these lists would belong to the area written last, so the lists
// should not share names.
for (const r of loginRoutes) AREA_OF_SCREEN[r.name] = 'Login';
for (const r of signUpRoutes) AREA_OF_SCREEN[r.name] = 'SignUp';
for (const r of vendorLoginRoutes) AREA_OF_SCREEN[r.name] = 'VendorLoginIn';
/**
 * Read at load, so each of these lists needs at least one row. The first row is also the screen
 * its stack opens on. Index and Vendor are absent because none of their screens are in
 * `AREA_OF_SCREEN`.
 */
const FIRST_OF_AREA: Record<string, string> = {
  Login: loginRoutes[0].name,
  SignUp: signUpRoutes[0].name,
  VendorLoginIn: vendorLoginRoutes[0].name,
};

// The sign-up area's navigator sits in the switch under its own route name, so that its
// first screen (also named SignUp) is not a screen nested in a same-named screen.
const SWITCH_ROUTE: Record<string, string> = { SignUp: 'SignUpArea' };
/**
 * 'SignUp' gives 'SignUpArea'; 'Login' stays 'Login'.
 */
const switchRoute = (area: string) => SWITCH_ROUTE[area] ?? area;

/**
 * Counts area entries over the whole module. A new key each time, such as Login-1 and then
 * Login-2, makes React mount the area afresh even when the same one is entered again.
 */
let keySeq = 0;

/**
 * Covers the actions that open a route by name; going back and the like fail this test and pass to
 * the original router unchanged.
 */
function isNavigate(
  action: NavigationAction,
): action is NavigationAction & { payload: { name: string; params?: object } } {
  return (
    (action.type === 'NAVIGATE' ||
      action.type === 'PUSH' ||
      action.type === 'REPLACE' ||
      action.type === 'NAVIGATE_DEPRECATED') &&
    typeof (action.payload as { name?: unknown } | undefined)?.name === 'string'
  );
}

/** Entering an area resets the history: the switch holds exactly one area at a time. */
function switchRouter(original: StackRouter): Partial<StackRouter> {
  return {
    getStateForAction(state, action, options) {
      // An action gets here after the navigators inside the area have declined it, so moves within
      // an area do not reset it.
      if (isNavigate(action)) {
        const { name, params } = action.payload;
        // Area names are looked up first because SignUp is both an area and a screen.
        // ResetPassword is no area, so it finds Login and becomes the parameters `screen:
        // 'ResetPassword', initial: false`, which make the stack start as SignIn, ResetPassword.
        const area = AREA_NAMES.has(name) ? name : AREA_OF_SCREEN[name];
        if (area) {
          // Entered at a later screen, the area keeps its first screen under it, so back
          // leads somewhere.
          const areaParams =
            area === name
              ? params
              : { screen: name, params, initial: FIRST_OF_AREA[area] === name };
          const route = switchRoute(area);
          return {
            ...state,
            index: 0,
            routes: [{ key: `${route}-${++keySeq}`, name: route, params: areaParams }],
            preloadedRoutes: [],
          };
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/** Drawer-only names used from a stack screen bring the drawer back with that route shown. */
function drawerReturnRouter(drawerRoute: string, drawerOnly: Set<string>) {
  // With Drawer, NewsDetail, OrderServiceDetail on the stack and MyRequests asked for, the stack
  // is first cut to Drawer alone and then Drawer is navigated to with `screen: 'MyRequests'`.
  // Cutting first matters: with the drawer route already in front, the router updates its
  // parameters instead of pushing a second drawer. The drawer entry keeps its key, so the drawer
  // stays mounted.
  return (original: StackRouter): Partial<StackRouter> => ({
    getStateForAction(state, action, options) {
      if (isNavigate(action) && drawerOnly.has(action.payload.name)) {
        const at = state.routes.findIndex((r) => r.name === drawerRoute);
        if (at >= 0) {
          const base = { ...state, index: at, routes: state.routes.slice(0, at + 1) };
          return original.getStateForAction(
            base,
            {
              type: 'NAVIGATE',
              payload: {
                name: drawerRoute,
                params: { screen: action.payload.name, params: action.payload.params },
              },
            } as NavigationAction,
            options,
          );
        }
      }
      // Also reached when the drawer route is not in the stack, since there is then nothing to
      // return to.
      return original.getStateForAction(state, action, options);
    },
  });
}

/**
 * Navigating to a route already in the stack goes back to that entry and hands it the
 * new parameters (React Navigation 7 would push a second one).
 */
export function returnToExistingRouter(original: StackRouter): Partial<StackRouter> {
  return {
    getStateForAction(state, action, options) {
      // PUSH is left out on purpose of the check: it still adds a second entry.
      if (action.type === 'NAVIGATE' && isNavigate(action)) {
        const { name, params } = action.payload;
        const at = state.routes.findIndex((r) => r.name === name);
        // A route already in front needs no popping; the original router gives it the new
        // parameters in place. For one further down, `pop` makes the router go back to it,
        // dropping the entries above.
        if (at >= 0 && at !== state.index) {
          return original.getStateForAction(
            state,
            { ...action, payload: { ...action.payload, pop: true } } as NavigationAction,
            options,
          );
        }
        // The route a navigator lower in the stack shows (the drawer's current page).
        const under = state.routes.findIndex((r, i) => {
          // A nested navigator that has not yet reported its state leaves this undefined, and the
          // route then does not match. The `at < 0` test lets an entry of this stack itself win
          // over a page inside a nested navigator.
          const inner = r.state as { index?: number; routes?: { name: string }[] } | undefined;
          return i < state.index && at < 0 && inner?.routes?.[inner.index ?? 0]?.name === name;
        });
        // Serves names that are both a stack screen and a drawer page: `drawerReturnRouter` skips
        // those, and without this step the stack would push a copy over the drawer already showing
        // that page.
        if (under >= 0) {
          const host = state.routes[under];
          const base = { ...state, index: under, routes: state.routes.slice(0, under + 1) };
          return original.getStateForAction(
            base,
            { type: 'NAVIGATE', payload: { name: host.name, params: { screen: name, params } } } as NavigationAction,
            options,
          );
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * The first router listed is the outermost and sees the action first; what it passes on goes to
 * the next, and last to React Navigation's own. Spreading `inner` keeps the router methods that an
 * override does not replace.
 */
function chainRouters(...routers: ((original: StackRouter) => Partial<StackRouter>)[]) {
  return (original: StackRouter): Partial<StackRouter> =>
    routers.reduceRight<StackRouter>(
      (inner, make) => ({ ...inner, ...make(inner) }) as StackRouter,
      original,
    );
}

const noHeader = { headerShown: false } as const;

/**
 * The returned function is called for each route and shares one set of tracked names. Focus on a
 * route outside that set reports nothing.
 */
function trackingListeners(rows: RouteRow[], reporter: ScreenReporter) {
  const tracked = new Set<string>(rows.filter((r) => r.tracked).map((r) => r.name));
  return ({ route }: { route: { name: string } }) => ({
    focus: () => {
      if (tracked.has(route.name)) reporter.report(route.name);
    },
  });
}

/**
 * The navigator is created once per area, outside the component: created during a render, it would
 * be a new component type each time and its screens would lose their state. The first row is the
 * opening screen.
 */
function makeStack(rows: RouteRow[], router?: (original: StackRouter) => Partial<StackRouter>) {
  const Stack = createNativeStackNavigator();
  function AreaStack() {
    return (
      <Stack.Navigator screenOptions={noHeader} screenLayout={ScreenBody} UNSTABLE_router={router as any}>
        {rows.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    );
  }
  return AreaStack;
}

const LoginStack = makeStack(loginRoutes);
const SignUpStack = makeStack(signUpRoutes);
const VendorLoginStack = makeStack(vendorLoginRoutes, returnToExistingRouter);

function makeDrawerArea(opts: {
  drawerRows: RouteRow[];
  stackRows: RouteRow[];
  drawerRoute: string;
  reporter: ScreenReporter;
  /**
   * A function, so the drawer's content is looked up when the drawer renders, not while this
   * module loads.
   */
  content: () => ComponentType<DrawerContentComponentProps>;
  returnToExisting?: boolean;
}) {
  const Drawer = createDrawerNavigator();
  const Stack = createNativeStackNavigator();
  const stackNames = new Set(opts.stackRows.map((r) => r.name));
  // A name in both lists counts as a stack screen here, so asking for it from the stack does not
  // force the drawer back.
  const drawerOnly = new Set(opts.drawerRows.map((r) => r.name).filter((n) => !stackNames.has(n)));
  // Drawer and stack listeners share one reporter, so a repeated name is dropped even when the two
  // reports come from different navigators.
  const drawerListeners = trackingListeners(opts.drawerRows, opts.reporter);
  const stackListeners = trackingListeners(opts.stackRows, opts.reporter);
  // Measured once at start: the drawer covers the whole window.
  const width = Dimensions.get('window').width;

  function AreaDrawer() {
    const Content = opts.content();
    return (
      <Drawer.Navigator
        screenOptions={{ headerShown: false, drawerType: 'front', drawerStyle: { width } }}
        screenListeners={drawerListeners}
        screenLayout={ScreenBody}
        drawerContent={(props) => (
          <DrawerPanel onClose={() => props.navigation.closeDrawer()}>
            <Content {...props} />
          </DrawerPanel>
        )}
      >
        {opts.drawerRows.map((r) => (
          <Drawer.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Drawer.Navigator>
    );
  }

  const drawerReturn = drawerReturnRouter(opts.drawerRoute, drawerOnly);
  // `drawerReturn` goes first. The action it rewrites then reaches `returnToExistingRouter` with
  // the drawer already in front, which passes it on untouched.
  const router = opts.returnToExisting ? chainRouters(drawerReturn, returnToExistingRouter) : drawerReturn;

  // The drawer is itself the stack's first screen, so the other stack screens cover it whole. Its
  // own `layout` takes the place of `screenLayout`, because the pages inside it bring their own
  // `ScreenBody`.
  function AreaStack() {
    return (
      <Stack.Navigator
        initialRouteName={opts.drawerRoute}
        screenOptions={noHeader}
        screenListeners={stackListeners}
        screenLayout={ScreenBody}
        UNSTABLE_router={router as any}
      >
        <Stack.Screen name={opts.drawerRoute} component={AreaDrawer} layout={HostBody} />
        {opts.stackRows.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    );
  }
  return AreaStack;
}

export const CustomerStack = makeDrawerArea({
  drawerRows: customerDrawerRoutes,
  stackRows: customerStackRoutes,
  drawerRoute: 'Drawer',
  reporter: customerReporter,
  content: () => drawerContents.customer,
});

/**
 * Unlike the customer area, this one goes back to an open screen when it is navigated to again.
 */
export const VendorNavigator = makeDrawerArea({
  drawerRows: vendorDrawerRoutes,
  stackRows: vendorStackRoutes,
  drawerRoute: 'VendorDrawer',
  reporter: vendorReporter,
  content: () => drawerContents.vendor,
  returnToExisting: true,
});

/**
 * Keyed by area name, not by the switch's route name, so the sign-up stack is under SignUp. The
 * key type is plain string, so the compiler will not notice if an area in `AREA_ORDER` has no
 * entry.
 */
const AREA_COMPONENTS: Record<string, ComponentType<any>> = {
  Vendor: VendorNavigator,
  Index: CustomerStack,
  VendorLoginIn: VendorLoginStack,
  Login: LoginStack,
  SignUp: SignUpStack,
};

const Root = createNativeStackNavigator();

/**
 * `entry` is an area name and goes through the same `switchRoute` as the screens, so SignUp opens
 * SignUpArea. It counts only when the navigator first mounts; later changes of area go through
 * `switchRouter`.
 */
export function AppSwitch({ entry = quorvelConfig.ENTRY }: { entry?: string }) {
  return (
    <Root.Navigator
      initialRouteName={switchRoute(entry)}
      screenOptions={{ headerShown: false, animation: 'none' }}
      UNSTABLE_router={switchRouter as any}
    >
      {AREA_ORDER.map((name) => (
        <Root.Screen key={name} name={switchRoute(name)} component={AREA_COMPONENTS[name]} />
      ))}
    </Root.Navigator>
  );
}

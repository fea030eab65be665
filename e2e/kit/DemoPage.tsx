// The demonstration screens in a real stack over a drawer, for the browser tests: nothing
// in the app opens them. The routes they lead to outside their group are stubs here.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomerHeader } from '../../src/components/CustomerHeader';
import { demoRoutes } from '../../src/demo';
import { HostBody, ScreenBody } from '../../src/shell/ScreenBody';

/**
 * These names are mounted twice: as drawer screens through `rows[name]`, and again as stack
 * screens with the rest of `demoRoutes`. Each must therefore be a key of `demoRoutes`. `rows` is
 * typed with plain string keys, so the compiler accepts a misspelt name, and the drawer would then
 * be handed an undefined component.
 */
const DRAWER_ROWS = ['Scheduled', 'NewOrders', 'UploadBill', 'Billing'] as const;
// The navigator hands screens their navigation and route.
const rows = demoRoutes as Record<string, ComponentType<any>>;
/** Where the demos lead outside their group, and the footer's tabs. */
const STUBS = [
  'indexPage',
  'Index',
  'AddChildAddress',
  'newRequest',
  'Affiliate',
  'MyRequests',
  'MyNews',
  'Contact',
];

/**
 * The small part of the navigation object used here. `getParent` can give undefined because a
 * navigator at the root has no parent.
 */
type Nav = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  getParent(): { navigate(name: string, params?: object): void } | undefined;
};

/**
 * One component serves all the names in `STUBS`. It takes its title from the current route, so
 * landing on `Contact` shows "Stub Contact" and a test can tell which way out was taken.
 */
function Stub({ navigation }: { navigation: Nav }) {
  const route = useRoute();
  return (
    <View style={styles.page}>
      <CustomerHeader
        navigation={navigation as never}
        leftType="back"
        title={`Stub ${route.name}`}
      />
    </View>
  );
}

function Entry({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.entry}>
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Reaches the same screens by two roads: "Open Billing" goes to the copy in the stack, "Open
 * Billing in the drawer" to the one beside this list.
 */
function DemoList({ navigation }: { navigation: Nav }) {
  // The assertion holds because `DemoList` is mounted only in the drawer, and the drawer is itself
  // a screen of the stack. Mounted at the root it would get undefined here and fail on the first
  // stack entry pressed.
  const stack = navigation.getParent()!;
  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation as never} title="Demo routes" />
      <ScrollView contentContainerStyle={styles.list}>
        {Object.keys(demoRoutes).map((name) => (
          <Entry key={name} label={`Open ${name}`} onPress={() => stack.navigate(name)} />
        ))}
        {DRAWER_ROWS.map((name) => (
          <Entry
            key={name}
            label={`Open ${name} in the drawer`}
            onPress={() => navigation.navigate(name)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Takes the place of the drawer's default content, so the drawer lists no routes; they are opened
 * from `DemoList`.
 */
function Menu({ navigation }: DrawerContentComponentProps) {
  return (
    <View style={styles.menu} role="navigation" aria-label="Demo menu">
      <Text role="heading" style={styles.menuTitle}>
        Demo menu
      </Text>
      <Entry label="Close menu" onPress={() => navigation.closeDrawer()} />
    </View>
  );
}

/**
 * Both navigators are created once, outside the components. Created during a render, they would be
 * new component types each time and their screens would lose their state.
 */
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

/**
 * No initial route is named, so the first screen, `DemoList`, is the one shown at the start.
 */
function DemoDrawer() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, drawerType: 'front' }}
      screenLayout={ScreenBody}
      drawerContent={(props) => <Menu {...props} />}
    >
      <Drawer.Screen name="DemoList" component={DemoList} />
      {DRAWER_ROWS.map((name) => (
        <Drawer.Screen key={name} name={name} component={rows[name]} />
      ))}
    </Drawer.Navigator>
  );
}

/**
 * The `Drawer` screen has its own layout, `HostBody`, which replaces the stack's `ScreenBody` for
 * that screen; the drawer then gives `ScreenBody` to the screens inside it.
 */
export function DemoPage() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Drawer" screenOptions={{ headerShown: false }} screenLayout={ScreenBody}>
            <Stack.Screen name="Drawer" component={DemoDrawer} layout={HostBody} />
            {Object.entries(rows).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {STUBS.map((name) => (
              <Stack.Screen key={name} name={name} component={Stub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 12, gap: 8 },
  entry: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: '#eef4fc',
    borderRadius: 4,
  },
  entryText: { fontSize: 15, color: '#1c5fae' },
  menu: { flex: 1, padding: 20, gap: 12 },
  menuTitle: { fontSize: 20, fontWeight: 'bold', color: '#333' },
});

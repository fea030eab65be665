// The app a team would start from on this stack: the same root switch over five areas,
// stacks and window-wide drawers with empty screens, one Redux store, the same fonts,
// and a sign-in form with nothing behind it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

/**
 * `setEmail` touches only `status`; the spread carries `access_token` and `isTokenSuccess` over
 * unchanged.
 */
const login = createSlice({
  name: 'loginStore',
  initialState: { status: '', access_token: '', isTokenSuccess: false },
  reducers: { setEmail: (s, a: { payload: string }) => ({ ...s, status: a.payload }) },
});
const store = configureStore({ reducer: { loginStore: login.reducer } });
type State = ReturnType<typeof store.getState>;

/**
 * The keys are the family names that text styles refer to, so `Roboto` and `Roboto_medium` must
 * match the `fontFamily` values in `styles`. The spread adds the icon font under the name its
 * package uses.
 */
const FONTS = {
  Roboto: require('../../src/assets/fonts/Roboto.ttf'),
  Roboto_medium: require('../../src/assets/fonts/Roboto_medium.ttf'),
  ...Ionicons.font,
};

/**
 * Numbering starts at 1: `names('Screen', 3)` gives Screen1, Screen2 and Screen3. The results
 * serve as route names and React keys, so two lists that meet in one navigator need different
 * prefixes.
 */
const names = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

function Empty({ route }: { route: { name: string } }) {
  return (
    <View style={styles.fill}>
      <Text>{route.name}</Text>
    </View>
  );
}

/**
 * Only the email goes through the store. The password input has no `value`, so it keeps its own
 * text and typing in it causes no dispatch.
 */
function SignIn() {
  const email = useSelector((s: State) => s.loginStore.status);
  const dispatch = useDispatch();
  return (
    <View style={styles.form}>
      <Text style={styles.title}>Sign in</Text>
      <TextInput
        style={styles.input}
        placeholder="Email"
        value={email}
        onChangeText={(t) => dispatch(login.actions.setEmail(t))}
      />
      <TextInput style={styles.input} placeholder="Password" secureTextEntry />
      <Pressable role="button" style={styles.button}>
        <Text style={styles.buttonText}>LOGIN</Text>
      </Pressable>
    </View>
  );
}

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const noHeader = { headerShown: false };

/**
 * Builds a component, not an element, so it is called once per area while the module loads. Called
 * during a render it would give a new component type each time, and React would remount the stack
 * and lose its routes. `first` replaces the empty screen at index 0 only; without it all the
 * screens are empty.
 */
function stackOf(screens: string[], first?: typeof SignIn) {
  return function Area() {
    return (
      <Stack.Navigator screenOptions={noHeader}>
        {screens.map((n, i) => (
          <Stack.Screen key={n} name={n} component={i === 0 && first ? first : Empty} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * The same factory pattern as `stackOf`, for a drawer. The window width is read inside `Area`, at
 * render time, and not when the factory is called.
 */
function drawerOf(screens: string[]) {
  return function Area() {
    return (
      <Drawer.Navigator screenOptions={{ ...noHeader, drawerStyle: { width: Dimensions.get('window').width } }}>
        {screens.map((n) => (
          <Drawer.Screen key={n} name={n} component={Empty} />
        ))}
      </Drawer.Navigator>
    );
  };
}

function stackOverDrawer(drawer: string[], stack: string[]) {
  // Created outside `Area` so that its identity stays the same across renders; inside, each render
  // of the stack would remount the drawer.
  const DrawerArea = drawerOf(drawer);
  return function Area() {
    return (
      <Stack.Navigator screenOptions={noHeader}>
        <Stack.Screen name="Drawer" component={DrawerArea} />
        {stack.map((n) => (
          <Stack.Screen key={n} name={n} component={Empty} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * The keys become the root's route names, in this order. "Login" is fourth, so the root needs
 * `initialRouteName` to open there instead of on "Vendor". `Index` registers 86 stack screens, the
 * drawer and 85 empty ones, with 19 pages inside the drawer; registering a screen does not render
 * it.
 */
const AREAS = {
  Vendor: stackOverDrawer(names('VendorPage', 12), names('VendorScreen', 40)),
  Index: stackOverDrawer(names('DrawerPage', 19), names('Screen', 85)),
  VendorLoginIn: stackOf(names('VendorLogin', 5)),
  Login: stackOf(['SignIn', 'ResetPassword', 'AuthorizedLogin'], SignIn),
  SignUp: stackOf(['SignUpForm', 'RegisterSucess', 'Guide']),
};

export default function App() {
  const [ready, setReady] = useState(false);
  // Both outcomes set `ready`, so a font that fails to load delays the first drawing but does not
  // block it. The empty dependency list makes the load start once per mount.
  useEffect(() => {
    Font.loadAsync(FONTS).then(
      () => setReady(true),
      () => setReady(true),
    );
  }, []);
  // Nothing is drawn until the load settles, which makes font loading part of the measured time to
  // first text. The return stands after the hooks because React needs them called in the same
  // order on each render.
  if (!ready) return null;
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <SafeAreaView style={styles.fill}>
            <NavigationContainer>
              <Root.Navigator initialRouteName="Login" screenOptions={noHeader}>
                {Object.entries(AREAS).map(([name, component]) => (
                  <Root.Screen key={name} name={name} component={component} />
                ))}
              </Root.Navigator>
            </NavigationContainer>
          </SafeAreaView>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontFamily: 'Roboto_medium', fontSize: 24 },
  input: { fontFamily: 'Roboto', borderWidth: 1, borderColor: '#ccc', padding: 10 },
  button: { backgroundColor: '#0a6', padding: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontFamily: 'Roboto_medium' },
});

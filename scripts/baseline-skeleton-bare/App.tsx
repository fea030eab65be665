// The floor of the start: only the store and the navigators of this stack. A Redux
// store, the switch of areas, a drawer over a native stack, three empty screens and a
// sign-in form with one text input; no fonts, no splash, no icons.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dimensions, StyleSheet, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

/**
 * The email typed so far is kept in `status`. The reducer returns a fresh object instead of
 * changing the old one, so typing "a" turns `{ status: '' }` into `{ status: 'a' }`.
 */
const login = createSlice({
  name: 'loginStore',
  initialState: { status: '' },
  reducers: { setEmail: (s, a: { payload: string }) => ({ ...s, status: a.payload }) },
});
const store = configureStore({ reducer: { loginStore: login.reducer } });
type State = ReturnType<typeof store.getState>;

/**
 * The navigator passes `route` to each screen it renders, so this one component can stand behind
 * several names and still show which one is open.
 */
function Empty({ route }: { route: { name: string } }) {
  return (
    <View style={styles.fill}>
      <Text>{route.name}</Text>
    </View>
  );
}

function SignIn() {
  // The field is controlled: a keystroke is dispatched, the reducer stores it, and this selector
  // brings it back as `value`. If the selector and `setEmail` used different fields, the typed
  // text would not stay in the input.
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
    </View>
  );
}

const Root = createNativeStackNavigator();
/**
 * Two areas use this one object. Each rendered `Stack.Navigator` still holds its own routes, so
 * the sign-in stack and the customer stack don't mix.
 */
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const noHeader = { headerShown: false };

function SignInArea() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="SignIn" component={SignIn} />
    </Stack.Navigator>
  );
}

/**
 * The width is read from the window while rendering, so the open drawer covers the whole window. A
 * later change of window size counts only when this component renders again.
 */
function DrawerArea() {
  return (
    <Drawer.Navigator
      screenOptions={{ ...noHeader, drawerStyle: { width: Dimensions.get('window').width } }}
    >
      <Drawer.Screen name="Home" component={Empty} />
      <Drawer.Screen name="Settings" component={Empty} />
    </Drawer.Navigator>
  );
}

/**
 * The drawer is listed first and so is the stack's initial route; "Detail" would open above it.
 */
function CustomerArea() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="Drawer" component={DrawerArea} />
      <Stack.Screen name="Detail" component={Empty} />
    </Stack.Navigator>
  );
}

/**
 * The store's provider has to enclose the navigators, because `SignIn` calls `useSelector` and
 * `useDispatch`. The container has to enclose `Root.Navigator`, which keeps its state there.
 */
export default function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <SafeAreaView style={styles.fill}>
            <NavigationContainer>
              <Root.Navigator initialRouteName="Login" screenOptions={noHeader}>
                <Root.Screen name="Login" component={SignInArea} />
                <Root.Screen name="Index" component={CustomerArea} />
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
  title: { fontSize: 24 },
  input: { borderWidth: 1, borderColor: '#ccc', padding: 10 },
});

// First: on a wide browser window every later read of the window's width is the column's.
import '../platform/appColumn';
import { Provider } from 'react-redux';

import { storage } from '../net';
import { disableFontScaling } from '../platform/fontScaling';
import { store } from '../store';
import { AppShell } from './AppShell';
import { configProblems } from '../config';
import { ConfigErrorScreen } from './ConfigErrorScreen';

// Before anything is drawn: fixed text sizes, and the storage every screen reaches.
disableFontScaling();
void storage;

/** The root: the one store around the shell, or the configuration error. */
export default function App() {
  if (configProblems.length > 0) return <ConfigErrorScreen problems={configProblems} />;
  return (
    <Provider store={store}>
      <AppShell />
    </Provider>
  );
}

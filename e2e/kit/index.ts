// A page of the shared widgets, built on its own for the browser tests: the app's own
// bundle carries no test page.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);

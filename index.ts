/*
 * Hands the shell's App to registerRootComponent, as the program's entry point.
 */
import App from './src/shell/App';
import { registerRootComponent } from './src/shell/registerRoot';

registerRootComponent(App);

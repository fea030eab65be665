import { Provider } from 'react-redux';

import { AlertHost } from '../../src/platform/alert';
import { store } from '../../src/store';
import { KitPreview } from './KitPreview';

export default function App() {
  return (
    <Provider store={store}>
      <KitPreview />
      <AlertHost />
    </Provider>
  );
}

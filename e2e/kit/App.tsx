import { Provider } from 'react-redux';

import { AlertHost } from '../../src/platform/alert';
import { store } from '../../src/store';
import { DemoPage } from './DemoPage';
import { KitPreview } from './KitPreview';

// "/demo" shows the demonstration screens in their own navigator; any other path the widgets.
const onDemo = typeof window !== 'undefined' && window.location.pathname.startsWith('/demo');

export default function App() {
  return (
    <Provider store={store}>
      {onDemo ? <DemoPage /> : <KitPreview />}
      <AlertHost />
    </Provider>
  );
}

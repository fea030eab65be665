// Screens loaded on first use: one import() per feature, so the web build puts them in
// their own chunk. The phone build bundles them all the same.
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type ScreenModule = Record<string, ComponentType<any> | unknown>;

type LazyOf<M> = {
  [K in keyof M as M[K] extends ComponentType<any> ? K : never]: M[K];
};

function LoadingScreen() {
  return (
    <View style={styles.box}>
      <ActivityIndicator />
    </View>
  );
}

/**
 * `lazyScreens(() => import('./screens'))`: each name read from the result is a
 * component that loads the module on first draw (once for all names) and shows a
 * spinner until then.
 */
export function lazyScreens<M extends ScreenModule>(load: () => Promise<M>): LazyOf<M> {
  let loading: Promise<M> | undefined;
  const loadOnce = () => (loading ??= load());
  const made = new Map<string, ComponentType<object>>();
  const screen = (name: string): ComponentType<object> => {
    const Lazy = lazy(async () => {
      const mod = await loadOnce();
      const Screen = mod[name] as ComponentType<object> | undefined;
      if (!Screen) throw new Error(`no screen named ${name}`);
      return { default: Screen };
    });
    function LazyScreen(props: object) {
      return (
        <Suspense fallback={<LoadingScreen />}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen;
  };
  return new Proxy({} as LazyOf<M>, {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      let c = made.get(name);
      if (!c) made.set(name, (c = screen(name)));
      return c;
    },
  });
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

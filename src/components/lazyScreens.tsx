// A feature's screens as one chunk of the web build, loaded the first time one of them
// opens. The screen's frame (the header and a spinner) shows at once; a chunk that
// can't be fetched shows the network message and a retry, never a blank page. On the
// phone the bundle holds every chunk, so loading is immediate.
import {
  Component,
  createElement,
  lazy,
  Suspense,
  useCallback,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { NETWORK_NOTICE } from '../net';
import { CustomerHeader } from './CustomerHeader';
import type { AppNavigation } from '../utils/navigation';
import { colors } from '../theme';

// Screens take whatever props their navigator gives them.
type AnyScreen = ComponentType<any>;
type ScreenModule = Record<string, unknown>;

/** Each screen name of the module as a component with that screen's props. */
export type LazyScreens<M extends ScreenModule> = {
  [K in keyof M as M[K] extends AnyScreen ? K : never]: M[K];
};

export interface HeaderProps {
  navigation?: AppNavigation;
}

export interface LazyScreenOptions {
  /** the header shown while the chunk arrives, or when it failed (default: the customer page header) */
  header?: ComponentType<HeaderProps>;
}

/** A chunk that could not be fetched; any other error is the screen's own. */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'The screen could not be loaded.');
    this.name = 'ChunkLoadError';
  }
}

interface Chunk {
  load(): Promise<ScreenModule>;
  loaded?: ScreenModule;
}

function chunkOf(loader: () => Promise<ScreenModule>): Chunk {
  let pending: Promise<ScreenModule> | null = null;
  const chunk: Chunk = {
    load() {
      if (chunk.loaded) return Promise.resolve(chunk.loaded);
      pending ??= loader().then(
        (m) => (chunk.loaded = m),
        (e) => {
          // The next try fetches again.
          pending = null;
          throw new ChunkLoadError(e);
        },
      );
      return pending;
    },
  };
  return chunk;
}

/** Screen names whose chunk a caller may fetch ahead (first registration wins). */
const byName = new Map<string, Chunk>();

/** Fetches the chunks holding these screens now, so opening them later doesn't wait. */
export function preloadScreens(names: readonly string[]): void {
  const chunks = new Set(names.map((n) => byName.get(n)).filter((c): c is Chunk => !!c));
  for (const c of chunks) {
    c.load().catch(() => {
      // A failed fetch ahead of time is tried again when the screen opens.
    });
  }
}

function DefaultHeader({ navigation }: HeaderProps) {
  if (!navigation) return null;
  // Drawer pages open the menu; stack pages go back.
  return <CustomerHeader navigation={navigation} leftType={navigation.openDrawer ? 'menu' : 'back'} />;
}

function Waiting({ header }: { header: ReactNode }) {
  return (
    <View style={styles.page}>
      {header}
      <View style={styles.middle}>
        <ActivityIndicator size="large" color={colors.primary} aria-label="Loading" />
      </View>
    </View>
  );
}

function ChunkFailed({ header, onRetry }: { header: ReactNode; onRetry(): void }) {
  return (
    <View style={styles.page}>
      {header}
      <View style={[styles.middle, styles.failed]}>
        <Text style={styles.message} role="alert">
          {NETWORK_NOTICE}
        </Text>
        <Pressable role="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    </View>
  );
}

interface BoundaryProps {
  failed: (retry: () => void) => ReactNode;
  onRetry(): void;
  children: ReactNode;
}

class ChunkBoundary extends Component<BoundaryProps, { error: Error | null }> {
  override state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override componentDidCatch(_error: Error, _info: ErrorInfo) {
    // Shown on the page; nothing to log.
  }

  retry = () => {
    this.setState({ error: null });
    this.props.onRetry();
  };

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    // A fault of the screen itself is not a network matter: pass it on.
    if (!(error instanceof ChunkLoadError)) throw error;
    return this.props.failed(this.retry);
  }
}

/** An already loaded chunk renders without a suspended frame: React reads this at once. */
function settled<T>(value: T): Promise<T> {
  return { then: (ok: (v: T) => unknown) => (ok(value), settled(value)) } as unknown as Promise<T>;
}

type Props = HeaderProps & Record<string, unknown>;

/** What a lazy component shows while its chunk is on the way, and when it failed. */
interface Views {
  waiting(props: Props): ReactNode;
  failed(props: Props, retry: () => void): ReactNode;
}

function componentOf(chunk: Chunk, name: string, views: Views): AnyScreen {
  const make = () =>
    lazy(() => {
      const pick = (m: ScreenModule) => {
        const component = m[name];
        if (typeof component !== 'function' && typeof component !== 'object')
          throw new Error(`The chunk has no component ${name}.`);
        return { default: component as AnyScreen };
      };
      return chunk.loaded ? settled(pick(chunk.loaded)) : chunk.load().then(pick);
    });
  let Loaded = make();

  function LazyComponent(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const onRetry = useCallback(() => {
      Loaded = make();
      setAttempt((a) => a + 1);
    }, []);
    return (
      <ChunkBoundary key={attempt} onRetry={onRetry} failed={(retry) => views.failed(props, retry)}>
        <Suspense fallback={views.waiting(props)}>{createElement(Loaded, props)}</Suspense>
      </ChunkBoundary>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}

function lazyModule<M extends ScreenModule>(loader: () => Promise<M>, views: Views): LazyScreens<M> {
  const chunk = chunkOf(loader);
  const made: Record<string, AnyScreen> = {};
  return new Proxy(made, {
    get(target, name) {
      if (typeof name !== 'string') return undefined;
      if (!target[name]) {
        target[name] = componentOf(chunk, name, views);
        if (!byName.has(name)) byName.set(name, chunk);
      }
      return target[name];
    },
  }) as LazyScreens<M>;
}

/**
 * `lazyScreens(() => import('./screens'))`: one component per screen the module
 * exports, each loading the module's chunk the first time it is drawn.
 */
export function lazyScreens<M extends ScreenModule>(
  loader: () => Promise<M>,
  options: LazyScreenOptions = {},
): LazyScreens<M> {
  const Header = options.header ?? DefaultHeader;
  return lazyModule(loader, {
    waiting: (p) => <Waiting header={<Header navigation={p.navigation} />} />,
    failed: (p, retry) => <ChunkFailed header={<Header navigation={p.navigation} />} onRetry={retry} />,
  });
}

function WidgetFailed({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.widgetFailed}>
      <Text style={styles.message} role="alert">
        {NETWORK_NOTICE}
      </Text>
      <Pressable role="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * The same for widgets inside a screen (heavy ones, kept out of the main chunk): nothing
 * drawn while the chunk arrives, the network message and a retry in its place if it fails.
 */
export function lazyWidgets<M extends ScreenModule>(loader: () => Promise<M>): LazyScreens<M> {
  return lazyModule(loader, {
    waiting: () => null,
    failed: (_p, retry) => <WidgetFailed onRetry={retry} />,
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { padding: 24 },
  widgetFailed: { alignItems: 'center', padding: 12 },
  message: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: colors.primary, paddingVertical: 10, paddingHorizontal: 32, borderRadius: 4 },
  retryText: { color: '#fff', fontSize: 16 },
});

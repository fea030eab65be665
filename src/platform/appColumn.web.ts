// On a wide browser window the app is a centred column no wider than a small tablet, so
// rows laid out for a phone are not stretched across a desktop screen. Screens size their
// pictures, cards and wheels from the window's width: they are told the column's width.
import { Dimensions, type ScaledSize, type ViewStyle } from 'react-native';

export const APP_COLUMN_MAX_WIDTH = 640;

export const appColumnStyle: ViewStyle = {
  flex: 1,
  width: '100%',
  maxWidth: APP_COLUMN_MAX_WIDTH,
  alignSelf: 'center',
};

/** Beside the column on a wide window. */
export const APP_OUTSIDE_COLOR = '#e9e9ee';

type Sizes = { window: ScaledSize; screen: ScaledSize };
type Listener = (sizes: Sizes) => void;

let narrowed = false;
let last: { from: ScaledSize; to: ScaledSize } | null = null;

function narrow(size: ScaledSize): ScaledSize {
  if (size.width <= APP_COLUMN_MAX_WIDTH) return size;
  // the same object while the window keeps its size, so readers don't redraw for nothing
  if (last && last.from.width === size.width && last.from.height === size.height) return last.to;
  last = { from: size, to: { ...size, width: APP_COLUMN_MAX_WIDTH } };
  return last.to;
}

/** From now on the window's width reads as at most the column's width. Before any style. */
export function narrowWindowToColumn(): void {
  if (narrowed) return;
  narrowed = true;
  const get = Dimensions.get.bind(Dimensions);
  Dimensions.get = ((dim: 'window' | 'screen') =>
    dim === 'window' ? narrow(get(dim)) : get(dim)) as typeof Dimensions.get;
  const wrapped = new Map<Listener, Listener>();
  const add = Dimensions.addEventListener.bind(Dimensions) as (
    type: 'change',
    l: Listener,
  ) => { remove: () => void };
  const d = Dimensions as unknown as {
    addEventListener: typeof add;
    removeEventListener?: (type: 'change', l: Listener) => void;
  };
  const remove = d.removeEventListener?.bind(Dimensions);
  d.addEventListener = (type, listener) => {
    const w: Listener = (sizes) => listener({ ...sizes, window: narrow(sizes.window) });
    wrapped.set(listener, w);
    const sub = add(type, w);
    return {
      remove: () => {
        wrapped.delete(listener);
        sub.remove();
      },
    };
  };
  if (remove) {
    d.removeEventListener = (type, listener) => {
      remove(type, wrapped.get(listener) ?? listener);
      wrapped.delete(listener);
    };
  }
}

// Imported first by the app's root, so it runs before any style reads the window.
narrowWindowToColumn();

// The web font loader: one face per family in expo-font's own sheet (so the icon sets
// of later chunks, which load through expo-font, take it as loaded), a wait for the
// file, and a clear failure when it doesn't come.
const mockLoadAsync = jest.fn(async () => undefined);
jest.mock('expo-font', () => ({ loadAsync: mockLoadAsync }));
jest.mock('./expoFontLoader', () => ({ loadExpoFont: async () => require('expo-font') }));

import { JSDOM } from 'jsdom';

import { FONT_LOAD_LIMIT_MS } from './fonts.web';

// Each test is a page of its own: the loader keeps what it learnt of its page.
let isFontLoaded: typeof import('./fonts.web').isFontLoaded;
let loadFonts: typeof import('./fonts.web').loadFonts;

let fontLoads: { font: string; done: () => void }[];

function faces(): string[] {
  const sheet = (document.getElementById('expo-generated-fonts') as HTMLStyleElement | null)?.sheet;
  return sheet ? Array.from(sheet.cssRules, (r) => r.cssText) : [];
}

// A real CSS object model for the sheet; the app's own test environment has no page.
let document: Document;
beforeEach(() => {
  document = new JSDOM('<!doctype html><html><head></head><body></body></html>').window.document;
  (globalThis as { document?: Document }).document = document;
  fontLoads = [];
  const arrived = new Set<string>();
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      load: (font: string) =>
        new Promise<void>((done) => {
          fontLoads.push({
            font,
            done: () => {
              arrived.add(font);
              done();
            },
          });
        }),
      check: (font: string) => arrived.has(font),
    },
  });
  jest.clearAllMocks();
  jest.isolateModules(() => {
    ({ isFontLoaded, loadFonts } = require('./fonts.web'));
  });
});

afterAll(() => {
  delete (globalThis as { document?: Document }).document;
});

test('declares each family once, in expo-font sheet, and resolves when the files are in', async () => {
  const loading = loadFonts({
    Roboto: '/assets/Roboto.1a2b.ttf',
    ionicons: { uri: '/assets/Ionicons.3c4d.ttf' },
  });
  let settled = false;
  void loading.then(() => (settled = true));

  expect(faces()).toEqual([
    expect.stringMatching(/font-family: "?Roboto"?;.*src: url\("?\/assets\/Roboto\.1a2b\.ttf"?\)/),
    expect.stringMatching(
      /font-family: "?ionicons"?;.*src: url\("?\/assets\/Ionicons\.3c4d\.ttf"?\)/,
    ),
  ]);
  expect(fontLoads.map((l) => l.font)).toEqual(['1em "Roboto"', '1em "ionicons"']);
  // Declared but on its way: not loaded yet (its glyphs would draw in a fallback font).
  expect(isFontLoaded('Roboto')).toBe(false);
  expect(isFontLoaded('material')).toBe(false);

  await Promise.resolve();
  expect(settled).toBe(false);
  fontLoads.forEach((l) => l.done());
  await loading;
  // Once in, a family is answered without asking the page (which brings its styles up to date).
  const check = jest.spyOn(document.fonts, 'check');
  expect(isFontLoaded('Roboto')).toBe(true);
  expect(isFontLoaded('ionicons')).toBe(true);
  expect(check).not.toHaveBeenCalled();

  // A second load of a declared family waits for the file again but adds no face.
  const again = loadFonts({ Roboto: '/assets/Roboto.1a2b.ttf' });
  fontLoads.at(-1)?.done();
  await again;
  expect(faces()).toHaveLength(2);
  expect(mockLoadAsync).not.toHaveBeenCalled();
});

test('nothing declared: nothing is loaded, and the sheet is not made up front', () => {
  expect(isFontLoaded('Roboto')).toBe(false);
  expect(document.getElementById('expo-generated-fonts')).toBeNull();
});

test('a quote or bracket in a name or address stays inside the rule', async () => {
  const loading = loadFonts({ 'odd"}family': '/assets/x").ttf' });
  fontLoads.forEach((l) => l.done());
  await loading;
  expect(faces()).toHaveLength(1);
  expect(isFontLoaded('odd"}family')).toBe(true);
  expect(isFontLoaded('odd')).toBe(false);
});

test('a file that does not come in time fails the load, as expo-font does', async () => {
  jest.useFakeTimers();
  try {
    const loading = loadFonts({ Roboto: '/assets/Roboto.1a2b.ttf' });
    const failed = expect(loading).rejects.toThrow(`did not arrive in ${FONT_LOAD_LIMIT_MS} ms`);
    jest.advanceTimersByTime(FONT_LOAD_LIMIT_MS);
    await failed;
  } finally {
    jest.useRealTimers();
  }
});

test('a page that refuses the face fails the load instead of throwing', async () => {
  const sheet = {
    cssRules: [],
    insertRule: () => {
      throw new Error('SyntaxError');
    },
  };
  const style = document.createElement('style');
  style.id = 'expo-generated-fonts';
  Object.defineProperty(style, 'sheet', { value: sheet });
  document.head.appendChild(style);
  let loading: Promise<void> | undefined;
  expect(() => (loading = loadFonts({ Roboto: '/assets/Roboto.1a2b.ttf' }))).not.toThrow();
  await expect(loading).rejects.toThrow('SyntaxError');
});

test('an asset id (the development server form) is left to expo-font', async () => {
  await loadFonts({ Roboto: 12 });
  expect(mockLoadAsync).toHaveBeenCalledWith({ Roboto: 12 });
  expect(faces()).toEqual([]);
});

// The app's fonts on the web, without expo-font in the start: with expo-asset and
// expo-modules-core it is some 30 KiB of the start script, for what the browser does
// itself. A built file's `require` is its site path. A face goes into expo-font's own
// style sheet, in expo-font's form, so the full icon sets of later chunks (which load
// through expo-font) take it as loaded and never declare it twice.
import { loadExpoFont } from './expoFontLoader';
import type { FontFile } from './fonts';
import { withTimeout } from './timeout';

export type { FontFile } from './fonts';

const SHEET_ID = 'expo-generated-fonts';
/** expo-font's limit too: a file this late counts as failed. */
export const FONT_LOAD_LIMIT_MS = 12_000;

/** `CSSRule.FONT_FACE_RULE`: not every engine names the rule's class. */
const FONT_FACE_RULE = 5;

function styleElement(create: boolean): HTMLStyleElement | null {
  const found = document.getElementById(SHEET_ID);
  if (found?.tagName === 'STYLE') return found as HTMLStyleElement;
  if (!create) return null;
  const element = document.createElement('style');
  element.id = SHEET_ID;
  document.head.appendChild(element);
  return element;
}

/** The family as written in a rule, without the quotes an engine may keep. */
function unquoted(family: string): string {
  const t = family.trim();
  return t.length >= 2 && (t[0] === '"' || t[0] === "'") && t.endsWith(t[0])
    ? t.slice(1, -1).replace(/\\(.)/g, '$1')
    : t;
}

function declared(sheet: CSSStyleSheet | null | undefined, family: string): boolean {
  if (!sheet) return false;
  return Array.from(sheet.cssRules).some(
    (rule) =>
      rule.type === FONT_FACE_RULE &&
      unquoted((rule as CSSFontFaceRule).style.getPropertyValue('font-family')) === family,
  );
}

/** Families whose file is in: asking the page again makes it bring its styles up to date. */
const loaded = new Set<string>();

/**
 * Whether the family's file is in: declared, and nothing of it still on its way (a face
 * declared while its file loads would draw the glyphs' code points in a fallback font).
 */
export function isFontLoaded(family: string): boolean {
  if (loaded.has(family)) return true;
  if (typeof document === 'undefined') return false;
  if (!declared(styleElement(false)?.sheet, family)) return false;
  const fonts = document.fonts as FontFaceSet | undefined;
  const ok = typeof fonts?.check !== 'function' || fonts.check(`1em ${JSON.stringify(family)}`);
  if (ok) loaded.add(family);
  return ok;
}

function addressOf(file: FontFile): string | null {
  if (typeof file === 'string') return file || null;
  if (file && typeof file === 'object' && typeof file.uri === 'string') return file.uri || null;
  return null;
}

function loadFace(family: string, address: string): Promise<void> {
  const sheet = styleElement(true)?.sheet;
  if (!sheet) return Promise.reject(new Error('The page takes no font faces'));
  if (!declared(sheet, family)) {
    // JSON strings: a quote or bracket in the family or address can't end the rule.
    const rule = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)})}`;
    sheet.insertRule(rule, sheet.cssRules.length);
  }
  if (typeof document.fonts?.load !== 'function') return Promise.resolve();
  // Resolves once the file is in, so text drawn after it uses the face.
  return withTimeout(
    document.fonts.load(`1em ${JSON.stringify(family)}`),
    FONT_LOAD_LIMIT_MS,
    `The font "${family}" did not arrive in ${FONT_LOAD_LIMIT_MS} ms`,
  ).then(() => {
    loaded.add(family);
  });
}

export function loadFonts(files: Record<string, FontFile>): Promise<void> {
  const entries = Object.entries(files);
  const addresses = entries.map(([, file]) => addressOf(file));
  // An asset id (a development server's form) needs expo-asset to become an address.
  if (addresses.some((a) => a === null)) {
    return loadExpoFont().then((Font) =>
      Font.loadAsync(files as Parameters<typeof Font.loadAsync>[0]),
    );
  }
  try {
    return Promise.all(entries.map(([family], i) => loadFace(family, addresses[i] as string))).then(
      () => undefined,
    );
  } catch (e) {
    // A sheet that refuses the rule: the caller's failure path, never an exception of its own.
    return Promise.reject(e);
  }
}

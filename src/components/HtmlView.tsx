// Draws an HTML text from the servers as native Text and Image elements. Nothing of the
// markup runs or loads except pictures: scripts, styles, frames, forms, media and every
// attribute but a link's href and a picture's src/size are dropped, and links open only
// through the caller's callback or `openLink` (web pages, mail and phone addresses).
import { DomUtils, parseDocument } from 'htmlparser2';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isOpenableLink, openLink } from '../platform/links';
import { isPictureSource } from './pictureSource';

export { isPictureSource };

export interface HtmlViewProps {
  value?: string | null;
  /** called with the address of a tapped link; without it the link opens through `openLink` */
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The few fields read from the parser's nodes. Text nodes carry `data`; elements carry `name`,
 * `attribs` and `children`.
 */
interface DomNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
}

/**
 * These vanish with everything inside them. A tag in neither this set nor `BLOCKS` loses only its
 * markup: its contents are still drawn. Names are in lower case, as the parser delivers them.
 */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'link',
  'meta',
  'head',
  'title',
  'base',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'map',
  'area',
  'param',
  'portal',
  'dialog',
  'picture',
]);

/**
 * Elements that get a place of their own instead of flowing within a line of text. `img` belongs
 * here because pictures are drawn beside the Texts, not inside them.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'hr',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'dl',
  'dt',
  'dd',
  'figure',
  'figcaption',
  'center',
  'address',
  'body',
  'html',
  'img',
  'caption',
]);

/**
 * Limits the recursion so that hostile or broken nesting cannot exhaust the stack. Text inside 48
 * nested divs is still drawn; a 49th div is left out with its contents.
 */
const MAX_DEPTH = 48;
const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

interface Ctx {
  onLink: (url: string) => void;
  pre: boolean;
}

/**
 * The parser gives script and style elements types of their own, so they fail this test even
 * before `DROPPED` is consulted, as comments do.
 */
function isElement(n: DomNode): boolean {
  return n.type === 'tag' && typeof n.name === 'string';
}

/**
 * An inline tag counts as a block when a block lies somewhere inside it, as in
 * `<span><p>x</p></span>`; otherwise the paragraph would end up within a Text. Past the depth
 * limit the answer is no.
 */
function isBlock(n: DomNode, depth = 0): boolean {
  if (!isElement(n) || DROPPED.has(n.name!)) return false;
  if (BLOCKS.has(n.name!)) return true;
  if (depth > MAX_DEPTH) return false;
  return (n.children ?? []).some((c) => isBlock(c, depth + 1));
}

function collapse(text: string, pre: boolean): string {
  return pre ? text : text.replace(/\s+/g, ' ');
}

/**
 * Null means the tag has no look of its own, as with `span`.
 */
function inlineStyle(name: string): TextStyle | null {
  switch (name) {
    case 'b':
    case 'strong':
      return { fontWeight: 'bold' };
    case 'i':
    case 'em':
    case 'cite':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'small':
    case 'sub':
    case 'sup':
      return { fontSize: 11 };
    case 'code':
    case 'kbd':
    case 'tt':
      return { fontFamily: MONO };
    default:
      return null;
  }
}

/** Inline content: strings and nested Text elements. */
function renderInline(n: DomNode, ctx: Ctx, key: string, depth: number): ReactNode {
  // Text is returned ahead of the depth check, so only elements are cut off.
  if (n.type === 'text') return collapse(n.data ?? '', ctx.pre);
  if (!isElement(n) || DROPPED.has(n.name!) || depth > MAX_DEPTH) return null;
  const name = n.name!;
  if (name === 'br') return '\n';
  const kids = (n.children ?? []).map((c, i) => renderInline(c, ctx, `${key}.${i}`, depth + 1));
  if (name === 'a') {
    const href = n.attribs?.href?.trim();
    // The press handler exists only for addresses that pass this test, so a caller's `onLinkPress`
    // never receives a refused one.
    if (href && isOpenableLink(href)) {
      return (
        <Text
          key={key}
          accessibilityRole="link"
          style={styles.link}
          onPress={() => ctx.onLink(href)}
        >
          {kids}
        </Text>
      );
    }
    return <Text key={key}>{kids}</Text>;
  }
  return (
    <Text key={key} style={inlineStyle(name)}>
      {kids}
    </Text>
  );
}

/**
 * Removes the spaces at both ends of a run, where markup indentation would show as a gap. Only
 * plain strings are touched, spaces inside a nested Text stay, and the copy leaves the caller's
 * array unchanged.
 */
function trimRun(parts: ReactNode[]): ReactNode[] {
  const out = [...parts];
  if (typeof out[0] === 'string') out[0] = (out[0] as string).replace(/^ +/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string).replace(/ +$/, '');
  return out;
}

/**
 * White space between two blocks, or a lone line break, is not worth a Text and would add an empty
 * line. A nested element counts even if it is empty.
 */
function hasText(parts: ReactNode[]): boolean {
  return parts.some((p) =>
    typeof p === 'string' ? p.trim() !== '' : p !== null && p !== undefined,
  );
}

/** Block content: consecutive inline children are gathered into one Text. */
function renderChildren(
  nodes: DomNode[],
  ctx: Ctx,
  key: string,
  depth: number,
  textStyle: StyleProp<TextStyle>,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  // Ends the current line of inline content. For `a <b>b</b><p>c</p>d` the result is a Text with
  // "a" and the bold "b", the paragraph's View, then a Text with "d". The `t` in the key keeps
  // runs apart from blocks, which are keyed by position.
  const flush = () => {
    const parts = ctx.pre ? run : trimRun(run);
    if (hasText(parts)) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={[styles.text, textStyle]}>
          {parts}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((n, i) => {
    if (isBlock(n)) {
      // What was gathered so far must go out before the block, or the text would land after it.
      flush();
      out.push(renderBlock(n, ctx, `${key}.${i}`, depth + 1, textStyle));
    } else {
      run.push(renderInline(n, ctx, `${key}.${i}`, depth + 1));
    }
  });
  // Text after the last block is still waiting in `run`.
  flush();
  return out;
}

function renderBlock(
  n: DomNode,
  ctx: Ctx,
  key: string,
  depth: number,
  textStyle: StyleProp<TextStyle>,
): ReactNode {
  if (depth > MAX_DEPTH) return null;
  const name = n.name!;
  const kids = n.children ?? [];
  switch (name) {
    case 'img':
      return <HtmlImage key={key} attribs={n.attribs ?? {}} />;
    case 'hr':
      return <View key={key} style={styles.hr} />;
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      // The heading's styles follow `textStyle`, so they win over the caller's size and weight.
      return (
        <View key={key} style={styles.block}>
          {renderChildren(kids, ctx, key, depth, [textStyle, styles.heading, headingSize[name]])}
        </View>
      );
    case 'ul':
    case 'ol': {
      // Counts `li` elements only, so the white space between items does not shift the numbers.
      let index = 0;
      return (
        <View key={key} style={styles.list}>
          {kids.map((c, i) => {
            if (!isElement(c) || c.name !== 'li') {
              // Blocks placed straight in the list, such as a nested `ul`, are drawn without a
              // bullet; loose text and inline tags are skipped.
              return isBlock(c) ? renderBlock(c, ctx, `${key}.${i}`, depth + 1, textStyle) : null;
            }
            index += 1;
            return (
              <View key={`${key}.${i}`} style={styles.item}>
                <Text style={[styles.text, textStyle, styles.bullet]}>
                  {name === 'ol' ? `${index}.` : '\u2022'}
                </Text>
                <View style={styles.itemBody}>
                  {renderChildren(c.children ?? [], ctx, `${key}.${i}`, depth + 1, textStyle)}
                </View>
              </View>
            );
          })}
        </View>
      );
    }
    case 'pre':
      // A copy of the context keeps spaces and line breaks inside this element only; its siblings
      // still collapse theirs.
      return (
        <View key={key} style={styles.block}>
          {renderChildren(kids, { ...ctx, pre: true }, key, depth, [
            textStyle,
            { fontFamily: MONO },
          ])}
        </View>
      );
    case 'blockquote':
      return (
        <View key={key} style={[styles.block, styles.quote]}>
          {renderChildren(kids, ctx, key, depth, textStyle)}
        </View>
      );
    case 'tr':
      // Each element in the row becomes a cell of equal width, so columns line up only between
      // rows with the same number of cells.
      return (
        <View key={key} style={styles.row}>
          {kids.filter(isElement).map((c, i) => (
            <View key={`${key}.${i}`} style={styles.cell}>
              {renderChildren(c.children ?? [], ctx, `${key}.${i}`, depth + 1, [
                textStyle,
                c.name === 'th' ? styles.bold : null,
              ])}
            </View>
          ))}
        </View>
      );
    case 'p':
      return (
        <View key={key} style={styles.block}>
          {renderChildren(kids, ctx, key, depth, textStyle)}
        </View>
      );
    default: {
      // Reached by an inline tag around a block, as in `<b><p>x</p></b>`. A View does not hand
      // text styles down, so the bold is added to the style passed along.
      const own = inlineStyle(name);
      return (
        <View key={key}>
          {renderChildren(kids, ctx, key, depth, own ? [textStyle, own] : textStyle)}
        </View>
      );
    }
  }
}

const headingSize: Record<string, TextStyle> = {
  h1: { fontSize: 24 },
  h2: { fontSize: 20 },
  h3: { fontSize: 18 },
  h4: { fontSize: 16 },
  h5: { fontSize: 15 },
  h6: { fontSize: 14 },
};

/**
 * Accepts whole numbers from 1 to 99999. "100%", "50px" and "0" count as not given.
 */
function dimension(v: string | undefined): number | undefined {
  if (!v || !/^\d{1,5}$/.test(v.trim())) return undefined;
  const n = Number(v.trim());
  return n > 0 ? n : undefined;
}

function HtmlImage({ attribs }: { attribs: Record<string, string> }) {
  const src = attribs.src?.trim();
  const w = dimension(attribs.width);
  const h = dimension(attribs.height);
  const allowed = isPictureSource(src);
  // With both sizes stated, 600 by 300 gives 2 and no lookup is made. Null means the ratio is
  // still unknown.
  const [ratio, setRatio] = useState<number | null>(w && h ? w / h : null);
  useEffect(() => {
    if (!allowed || ratio !== null) return;
    // Cleared on unmount or when the source changes, so a late answer is ignored.
    let live = true;
    Image.getSize(
      src!,
      (iw, ih) => {
        if (live && iw > 0 && ih > 0) setRatio(iw / ih);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [allowed, src, ratio]);
  // Placed after the hooks, since React needs them to run in the same order on every render.
  if (!allowed) {
    const alt = attribs.alt?.trim();
    return alt ? <Text style={styles.text}>{alt}</Text> : null;
  }
  // Fills the width available, up to the stated width. Until the real ratio is known, or if the
  // lookup fails, the box is 4 to 3.
  return (
    <Image
      source={{ uri: src }}
      // A picture without alt text is decoration; one with it is named.
      accessibilityRole={attribs.alt ? 'image' : undefined}
      accessibilityLabel={attribs.alt || undefined}
      resizeMode="contain"
      style={[styles.image, { aspectRatio: ratio ?? 4 / 3 }, w ? { maxWidth: w } : null]}
    />
  );
}

export function HtmlView({ value, onLinkPress, style, textStyle }: HtmlViewProps) {
  // Parsed again only when the text changes, not on each render of the parent. Anything but a
  // non-empty string gives an empty list.
  const doc = useMemo(() => {
    if (typeof value !== 'string' || value === '') return [] as DomNode[];
    try {
      return parseDocument(value, { decodeEntities: true }).children as unknown as DomNode[];
    } catch {
      return [] as DomNode[];
    }
  }, [value]);
  // Built on each render, so a tap reaches the current `onLinkPress`.
  const ctx: Ctx = {
    pre: false,
    onLink: (url) => {
      if (onLinkPress) onLinkPress(url);
      else void openLink(url);
    },
  };
  return <View style={style}>{renderChildren(doc, ctx, 'h', 0, textStyle)}</View>;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#333', lineHeight: 20 },
  block: { marginBottom: 10 },
  heading: { fontWeight: 'bold', color: '#333' },
  bold: { fontWeight: 'bold' },
  link: { color: '#157efb', textDecorationLine: 'underline' },
  hr: { height: 1, backgroundColor: '#E2E2E2', marginVertical: 10 },
  list: { marginBottom: 10 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { width: 20 },
  itemBody: { flex: 1 },
  quote: { borderLeftWidth: 3, borderLeftColor: '#ddd', paddingLeft: 10 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingRight: 5 },
  image: { width: '100%', marginVertical: 5 },
});

/**
 * The text of the elements carrying each class, read from an HTML fragment without
 * drawing it (script and style contents are not text). Lives beside the view so the
 * parser stays in one chunk.
 */
export function textsByClass<K extends string>(
  fragment: unknown,
  classes: readonly K[],
): Record<K, string> {
  const html = typeof fragment === 'string' ? fragment : '';
  const doc = parseDocument(html, { decodeEntities: true });
  // Must come before the search below, because `textContent` would include the code of a script
  // inside a matching element.
  for (const el of DomUtils.findAll((e) => e.name === 'script' || e.name === 'style', doc.children))
    DomUtils.removeElement(el);
  const out = {} as Record<K, string>;
  for (const cls of classes) {
    // The class attribute is split into names, so "price" does not match "price-old". Several
    // matches are joined in document order with nothing between them, and a class that is not
    // found gives "".
    out[cls] = DomUtils.findAll(
      (el) => (el.attribs?.class ?? '').split(/\s+/).includes(cls),
      doc.children,
    )
      .map((el) => DomUtils.textContent(el))
      .join('')
      .replace(/\s+/g, ' ')
      .trim();
  }
  return out;
}

/**
 * An HTML fragment as one line of plain text, as the view would read it: dropped elements
 * (scripts, styles, media, ...) say nothing, entities are decoded, and a block or line
 * break between two words leaves a space.
 */
export function plainText(fragment: unknown): string {
  // A number is read as its digits; other values that are no string give "".
  const html = typeof fragment === 'string' ? fragment : typeof fragment === 'number' ? String(fragment) : '';
  const doc = parseDocument(html, { decodeEntities: true });
  const parts: string[] = [];
  const walk = (nodes: readonly DomNode[], depth: number) => {
    for (const n of nodes) {
      if (n.type === 'text') parts.push(n.data ?? '');
      if (!isElement(n) || DROPPED.has(n.name!) || depth > MAX_DEPTH) continue;
      // The spaces on both sides turn `<p>One</p><p>Two</p>` into "One Two", while `b<i>ol</i>d`
      // stays one word. Doubled spaces are collapsed at the end.
      const block = BLOCKS.has(n.name!) || n.name === 'br';
      if (block) parts.push(' ');
      walk(n.children ?? [], depth + 1);
      if (block) parts.push(' ');
    }
  };
  walk(doc.children as unknown as DomNode[], 0);
  return parts.join('').replace(/\s+/g, ' ').trim();
}

/*
 * Renders HtmlView with small HTML strings and looks at the native Text and Image elements that
 * come out, then tests the link rules and `openLink` by themselves. Linking is mocked throughout,
 * so no address is really opened. The hooks at the end of the file stand outside both groups and
 * therefore run around every test: each one starts with blank Linking mocks and must set the
 * answers it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { isOpenableLink, openLink } from '../platform/links';
import { HtmlView } from './HtmlView';

/**
 * Joins only the strings lying directly in each Text, so nested text is not counted twice; the bar
 * keeps separate elements apart.
 */
function allText(): string {
  return screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => (n.children as unknown[]).filter((c) => typeof c === 'string').join(''))
    .join('|');
}

describe('HtmlView', () => {
  test('draws text with formatting and decoded entities; lists and headings', () => {
    render(
      <HtmlView
        value={
          '<h2>Pool &amp; Spa</h2><p>Open <b>daily</b><br/>from 9</p><ul><li>One</li><li>Two</li></ul><ol><li>First</li></ol>'
        }
      />,
    );
    expect(screen.getByText('Pool & Spa')).toBeTruthy();
    expect(screen.getByText('daily')).toBeTruthy();
    // Matched by its beginning because the same Text goes on with the bold word and the line
    // break.
    expect(screen.getByText(/^Open/)).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
    // Two bullets for the two items of the `ul`; the `ol` item gets "1." instead.
    expect(screen.getAllByText('\u2022')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeTruthy();
  });

  test('scripts, styles, frames, forms and handlers never reach the screen', () => {
    const html =
      '<p onclick="steal()" style="color:red">Safe</p><script>alert(1)</script><style>p{}</style>' +
      '<iframe src="https://evil.example"></iframe><form><input value="x"/><button>Go</button></form>' +
      '<object data="x.swf">obj</object><noscript>ns</noscript><svg><text>svgtext</text></svg>';
    render(<HtmlView value={html} />);
    expect(screen.getByText('Safe')).toBeTruthy();
    const text = allText();
    // These are the contents of the dropped elements, so a hit means that a tag was removed but
    // its inside was still drawn.
    for (const bad of ['alert', 'p{}', 'Go', 'obj', 'ns', 'svgtext'])
      expect(text).not.toContain(bad);
    // Looks only at native elements, whose type is a string. The red would show up in a style if
    // the paragraph's own `style` attribute were passed on.
    const withHandlers = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type === 'string' &&
        ('onclick' in n.props || JSON.stringify(n.props.style ?? null).includes('red')),
    );
    expect(withHandlers).toHaveLength(0);
  });

  test('pictures load only over http(s); others show their alt text or nothing', () => {
    // Answers the size lookup at once, as the allowed picture states no width or height.
    jest.spyOn(Image, 'getSize').mockImplementation((_u, ok) => ok?.(600, 300));
    render(
      <HtmlView
        value={
          '<img src="https://cdn.example/a.png"/><img src="javascript:alert(1)" alt="bad pic"/>' +
          '<img src="file:///etc/passwd"/><img src="data:image/png;base64,AAAA"/>'
        }
      />,
    );
    const images = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Image');
    // One of four pictures is drawn. The script address falls back to its alt text, while the file
    // and data addresses have none and leave nothing.
    expect(images).toHaveLength(1);
    expect(images[0].props.source).toEqual({ uri: 'https://cdn.example/a.png' });
    expect(screen.getByText('bad pic')).toBeTruthy();
  });

  test('a link calls the callback; unsafe links are plain text', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView
        onLinkPress={onLinkPress}
        value={
          '<p>See <a href="https://brightmere.example/news">the news</a> or <a href="javascript:alert(1)">this</a></p>'
        }
      />,
    );
    fireEvent.press(screen.getByText('the news'));
    expect(onLinkPress).toHaveBeenCalledWith('https://brightmere.example/news');
    // The words of a refused link stay readable; only the press handler is missing.
    expect(screen.getByText('this').props.onPress).toBeUndefined();
  });

  test('without a callback a link opens through openLink', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<HtmlView value={'<a href="mailto:help@brightmere.example">mail us</a>'} />);
    fireEvent.press(screen.getByText('mail us'));
    // The press does not wait for `openLink`, so the test lets pending promise steps run before it
    // checks `openURL`.
    await Promise.resolve();
    await Promise.resolve();
    expect(can).toHaveBeenCalledWith('mailto:help@brightmere.example');
    expect(open).toHaveBeenCalledWith('mailto:help@brightmere.example');
  });

  // The unclosed `<p>` does parse, but into a block without text, so it yields a View and no Text.
  test.each([[''], [null], [undefined], ['<p>']])(
    'empty or broken input %p draws nothing and does not throw',
    (v) => {
      render(<HtmlView value={v as string} />);
      expect(allText()).toBe('');
    },
  );

  // The text lies far below the depth at which drawing stops, so this checks only that the
  // recursion ends, not that the word appears.
  test('very deep nesting does not overflow', () => {
    const deep = '<div>'.repeat(5000) + 'deep' + '</div>'.repeat(5000);
    expect(() => render(<HtmlView value={deep} />)).not.toThrow();
  });
});

describe('openLink', () => {
  // Covers surrounding spaces, upper-case schemes, an address with a login in it, one without a
  // host or scheme, and a value that is no string.
  test.each([
    ['https://brightmere.example/a?b=1', true],
    ['http://brightmere.example', true],
    ['mailto:help@brightmere.example', true],
    ['tel:5555550100', true],
    ['  https://brightmere.example  ', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    ['intent://scan#Intent;end', false],
    ['sms:5555550100', false],
    ['https://user:pw@evil.example', false],
    ['https://', false],
    ['https://a b.example', false],
    ['brightmere.example', false],
    ['', false],
    [42, false],
  ])('%p allowed: %p', (url, allowed) => {
    expect(isOpenableLink(url)).toBe(allowed);
  });

  test('opens a web page only after the can-open check says yes', async () => {
    // The first call is told no and the second yes, so the same address gives both outcomes.
    const can = jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openLink('https://brightmere.example/a')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(openLink('https://brightmere.example/a')).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    // Forgets the calls counted so far, so the last check speaks of the script address alone: it
    // is refused before the system is asked.
    can.mockClear();
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(can).not.toHaveBeenCalled();
  });

  test('a refusing system does not throw', async () => {
    // A rejected check has to come out as false, because HtmlView starts `openLink` without
    // catching errors.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    await expect(openLink('https://brightmere.example')).resolves.toBe(false);
  });
});

beforeEach(() => {
  // Linking's methods are already mocks in the test runtime: start each test clean.
  jest.spyOn(Linking, 'canOpenURL').mockReset();
  jest.spyOn(Linking, 'openURL').mockReset();
});
// Also takes away the `Image.getSize` stub, which `beforeEach` does not reset.
afterEach(() => jest.restoreAllMocks());

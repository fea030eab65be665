/*
 * Renders the two legal pages with a newly made store and checks the agree button, the size of
 * both texts, the header's way home and the contact sentence. Each rendering gets its own store
 * and navigation mock, so a press in one test cannot count in another. The last test loads the
 * text module again under a changed environment, because the contact sentence is already settled
 * once that module has been evaluated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { colors } from '../../components';
import { makeStore } from '../../store';
import { PrivacyPolicy, TermsOfUse } from './LegalPages';
import { privacyPolicy, termsOfUse } from './legalTexts';

const nav = () => ({ navigate: jest.fn(), openDrawer: jest.fn(), goBack: jest.fn() });
const show = (el: React.ReactElement) => render(<Provider store={makeStore()}>{el}</Provider>);

test('"Already Agreed" turns green at the first tap, stays green, and nothing moves', () => {
  const navigation = nav();
  const view = show(<TermsOfUse navigation={navigation} />);
  // A function rather than a stored node, so every check looks up the button as it is drawn now
  // and not as it was before the press.
  const button = () => screen.getByTestId('already-agreed');
  // Searches the whole serialised style, nested arrays included. This works only while the normal
  // look does not use the success colour anywhere.
  const green = () => JSON.stringify(button().props.style).includes(colors.success);
  expect(green()).toBe(false);
  fireEvent.press(screen.getByText('Already Agreed'));
  expect(green()).toBe(true);
  // The second tap shows that the button is no toggle: a handler that flipped the state would turn
  // it back here.
  fireEvent.press(screen.getByText('Already Agreed'));
  expect(green()).toBe(true);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // A new visit starts with the normal look again.
  view.unmount();
  show(<TermsOfUse navigation={nav()} />);
  expect(green()).toBe(false);
});

// The counts pin the shape of the fixed texts, so adding or dropping an intro paragraph or a
// section means changing the row here too.
test.each([
  ['terms', termsOfUse, 3, 15],
  ['privacy', privacyPolicy, 4, 12],
])('the %s document has its blocks', (_n, doc, intro, sections) => {
  expect(doc.intro).toHaveLength(intro);
  expect(doc.sections).toHaveLength(sections);
});

test('the header titles and the way home', () => {
  const navigation = nav();
  show(<PrivacyPolicy navigation={navigation} />);
  expect(screen.getByText('Privacy Policy')).toBeTruthy();
  // Index 11 is the last of the twelve sections, so finding its title shows that the page draws
  // the text to its end.
  expect(screen.getByText(privacyPolicy.sections[11].title)).toBeTruthy();
  expect(screen.queryByText('Already Agreed')).toBeNull();
  fireEvent.press(screen.getByLabelText('home'));
  expect(navigation.navigate).toHaveBeenCalledWith('indexPage');
});

describe('the contact address', () => {
  test.each([
    ['terms', TermsOfUse, 'If you have any questions about these Terms, please contact us at support@brightmere.example.'],
    [
      'privacy',
      PrivacyPolicy,
      'If you have any questions about this Privacy Policy, please contact us at support@brightmere.example.',
    ],
  ])('the %s document names the support mail of the settings', (_n, Page, line) => {
    show(<Page navigation={nav()} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText(/@(?!brightmere\.example)/)).toBeNull();
  });

  test('a build without a support mail points to the contact page, naming no address', () => {
    const saved = process.env.EXPO_PUBLIC_SUPPORT_EMAIL;
    // Deleted, not set to undefined: Node turns values assigned to process.env into strings, which
    // would leave the text "undefined".
    delete process.env.EXPO_PUBLIC_SUPPORT_EMAIL;
    let texts!: typeof import('./legalTexts');
    // The isolated registry makes require evaluate the module again without the variable. The copy
    // imported at the top keeps its own texts.
    jest.isolateModules(() => {
      texts = require('./legalTexts');
    });
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = saved;
    for (const doc of [texts.termsOfUse, texts.privacyPolicy]) {
      const all = doc.sections.flatMap((s) => s.paragraphs).join(' ');
      expect(all).not.toMatch(/@/);
      expect(all).toContain('please contact us through the Contact page of this app.');
    }
  });
});

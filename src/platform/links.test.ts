/*
 * Covers the two halves of link opening: what openLinkOrTell does at run time, with Linking and
 * showAlert mocked, and what the app declares to each system, through the withLinkQueries plugin
 * and app.json. The run-time tests replace canOpenURL and openURL separately, which shows where
 * the first one's answer counts.
 */
import { Linking } from 'react-native';

import appJson from '../../app.json';
import { showAlert } from './alert';
import { openLinkOrTell } from './links';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));
const { addLinkQueries } = require('../../plugins/withLinkQueries');

describe('opening mail, phone and web addresses', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    // The mocked showAlert is shared by the whole file, so its calls would otherwise add up across
    // tests.
    (showAlert as jest.Mock).mockClear();
    jest.spyOn(Linking, 'openURL').mockImplementation(async (u) => void opened.push(u));
  });

  test.each(['mailto:help@brightmere.example', 'tel:2125550147'])(
    '%s opens even where the system says it knows no handler',
    async (url) => {
      // The answer is false, yet the address must still reach openURL and give true.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
      await expect(openLinkOrTell(url)).resolves.toBe(true);
      expect(opened).toEqual([url]);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['mailto:help@brightmere.example', /help@brightmere\.example/],
    ['tel:2125550147', /2125550147/],
  ])('when %s really cannot open, the user is told the address', async (url, shown) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // Replaces the recording openURL set up in beforeEach; this rejection is what makes the open
    // fail.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    await expect(openLinkOrTell(url)).resolves.toBe(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect((showAlert as jest.Mock).mock.calls[0][1]).toMatch(shown);
  });

  test('a web page nothing opens is named in the alert; an unsafe address is refused silently', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(openLinkOrTell('https://brightmere.example/deals')).resolves.toBe(false);
    expect((showAlert as jest.Mock).mock.calls[0][1]).toMatch(/https:\/\/brightmere\.example\/deals/);
    await expect(openLinkOrTell('javascript:alert(1)')).resolves.toBe(false);
    // The one call is from the https address, so the javascript one added no alert.
    expect(showAlert).toHaveBeenCalledTimes(1);
    // Empty for https as well: unlike mailto and tel, a false canOpenURL keeps it from openURL.
    expect(opened).toEqual([]);
  });
});

describe('declared link schemes', () => {
  test('Android queries name the mail, dial and web intents once each', () => {
    // Applied twice to one manifest: a second pass that added its intents again would give six
    // entries, not three.
    const manifest = addLinkQueries(addLinkQueries({ manifest: { $: {} } }));
    const intents = manifest.manifest.queries[0].intent.map(
      (i: { action: { $: Record<string, string> }[]; data: { $: Record<string, string> }[] }) =>
        `${i.action[0].$['android:name']} ${i.data[0].$['android:scheme']}`,
    );
    expect(intents).toEqual([
      'android.intent.action.SENDTO mailto',
      'android.intent.action.DIAL tel',
      'android.intent.action.VIEW https',
    ]);
  });

  test('iOS may ask about mail and phone, and the plugin is in the config', () => {
    expect(appJson.expo.ios.infoPlist.LSApplicationQueriesSchemes).toEqual(['mailto', 'tel']);
    expect(appJson.expo.plugins).toContain('./plugins/withLinkQueries');
  });
});

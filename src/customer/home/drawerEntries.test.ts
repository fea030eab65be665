/*
 * Checks the drawer's menu, site logo and avatar address as plain functions of a user record, with
 * nothing rendered.
 */
import { drawerEntries, freshAvatar, siteLogo } from './drawerEntries';

const titles = (u: unknown) => drawerEntries(u).map((e) => e.title);

test('without work_time_show: ten entries, News among them, no Hours & Location', () => {
  expect(titles({})).toEqual([
    'Home', 'Services', 'Shopping', 'My Rewards', 'History', 'Settings', 'News', 'Terms of Use', 'Privacy Policy', 'Log Out',
  ]);
});

// The positions matter as well: the optional entry takes index 7, straight after News, and moves
// the last three down by one.
test.each([143, 222, 233, 194, 5])('site %p with work_time_show: all eleven entries, each once', (location_id) => {
  const t = titles({ location_id, work_time_show: 1 });
  expect(t).toHaveLength(11);
  expect(new Set(t).size).toBe(11);
  expect(t[4]).toBe('History');
  expect(t[7]).toBe('Hours & Location');
});

// The id may come as text: '222' matches like 222, while a missing id becomes NaN and matches no
// site.
test.each([
  [{ location_id: 143 }, 'vorn'],
  [{ location_id: '222' }, 'tesk'],
  [{ location_id: 5 }, null],
  [{}, null],
])('logo for %p', (u, logo) => expect(siteLogo(u)).toBe(logo));

test('the avatar address changes at every drawing; none before the record arrives', () => {
  const u = { avatar_img: 'https://img.example/a.png' };
  const a = freshAvatar(u);
  expect(a).toMatch(/^https:\/\/img\.example\/a\.png\?v=/);
  expect(freshAvatar(u)).not.toBe(a);
  expect(freshAvatar({})).toBe('');
});

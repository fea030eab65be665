/*
 * Runs the dev API in-process and calls its customer routes over HTTP, checking both the replies
 * and the state they leave behind. One server serves the whole suite, and its state is reset
 * before each test, so a count of one invitation or one survey answer holds whatever ran earlier.
 * The requests to the reactapi routes go through a helper that signs and wraps the parameters; the
 * picture is fetched with a plain GET.
 */
import { md5 } from 'js-md5';

import { startDevApi, type DevApi } from '../server';
import { DEMO_SETTINGS } from '../settings';

let api: DevApi;
beforeAll(async () => {
  api = await startDevApi({ faults: { enabled: false } });
});
beforeEach(() => api.reset());
afterAll(() => api.close());

/**
 * Each pair ends in an ampersand, the last one too: page 1 and per_page 5 give
 * "page=1&per_page=5&".
 */
function form(params: Record<string, string | number>): string {
  return Object.entries(params)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}&`)
    .join('');
}

/**
 * The md5 covers the exact text sent plus LOCAL_AUTH_STR, so text must not change between hashing
 * and wrapping. The HTTP status is not looked at; tests read the code inside the JSON.
 */
async function call(path: string, params: Record<string, string | number> = {}, token = 'demo-customer-token') {
  const text = `token=${token}&${form(params)}`;
  const body =
    'params=' +
    Buffer.from(JSON.stringify({ params: text, verification: md5(text + DEMO_SETTINGS.LOCAL_AUTH_STR) })).toString('base64');
  const r = await fetch(api.origins.customer + path, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  return r.json();
}

// Twelve items come as 5, 5 and 2. The set of ids proves that no item is repeated or skipped, and
// page 4 is an empty list, not an error.
test('news pages of five add up to the total, with absolute picture addresses', async () => {
  const seen: number[] = [];
  for (const page of [1, 2, 3]) {
    const r = await call('/reactapi/news/list', { page, per_page: 5 });
    expect(r.data.total).toBe(12);
    seen.push(...r.data.list.map((n: { id: number }) => n.id));
    for (const n of r.data.list) if (n.img) expect(n.img.startsWith(api.origins.customer)).toBe(true);
  }
  expect(new Set(seen).size).toBe(12);
  expect((await call('/reactapi/news/list', { page: 4, per_page: 5 })).data.list).toEqual([]);
});

test('the first news item carries active markup for the app to strip', async () => {
  const r = await call('/reactapi/view/news/view', { id: 101 });
  expect(r.data.news.content).toMatch(/<script>/);
  expect(r.data.news.content).toMatch(/onclick=/);
  expect(r.data.news.content).toMatch(/<iframe/);
  expect(typeof r.data.news.create_time).toBe('number');
  expect((await call('/reactapi/view/news/view', { id: 9999 })).code).toBe(404);
  expect((await call('/reactapi/view/category/news', { id: 31 })).data.news.news_title).toBeTruthy();
});

test('the location holds the hours as JSON texts', async () => {
  const r = await call('/reactapi/view/site/location');
  expect(JSON.parse(r.data.locationInfo.work_time).Mon).toEqual(['09:00', '18:00']);
  expect(Object.keys(JSON.parse(r.data.siteInfo.work_time_info))).toHaveLength(2);
});

// Refusals here still carry code 200, so the missing data member is what tells them apart. The
// check stores nothing, which is why the same address can be invited afterwards.
test('invitation: the check refuses members without data, the invite refuses a second time', async () => {
  const taken = await call('/reactapi/user/account/check-email', { email: 'member@brightmere.example' });
  expect(taken).toMatchObject({ code: 200, message: expect.stringMatching(/member/) });
  expect(taken.data).toBeUndefined();
  expect((await call('/reactapi/user/account/check-email', { email: 'kid@family.example' })).data).toBeTruthy();
  const args = { first_name: 'Kim', last_name: 'Lee', email: 'kid@family.example' };
  expect((await call('/reactapi/user/invite', args)).data).toBeTruthy();
  expect((await call('/reactapi/user/invite', args)).data).toBeUndefined();
  expect(api.ctx.state.homePages.invitations).toHaveLength(1);
});

test('a survey answer is kept; an empty one is refused without data', async () => {
  const ok = await call('/reactapi/survey/save-issue', {
    'questionList[0][survey_id]': 4,
    'questionList[0][question_id]': 9,
    'questionList[0][answer_id]': 33,
    id: 4,
  });
  expect(ok.data).toBeTruthy();
  // Only the id is sent, without a question key, so nothing is added and the count below stays at
  // one.
  expect((await call('/reactapi/survey/save-issue', { id: 4 })).data).toBeUndefined();
  expect(api.ctx.state.homePages.surveyAnswers).toHaveLength(1);
});

test('log-out ends the token: the next request is refused with 405', async () => {
  expect((await call('/reactapi/view/site/logout')).code).toBe(200);
  expect((await call('/reactapi/news/list', { page: 1, per_page: 5 })).code).toBe(405);
});

test('the news picture is served', async () => {
  const r = await fetch(api.origins.customer + '/static/news.svg');
  expect(r.headers.get('content-type')).toMatch(/svg/);
});

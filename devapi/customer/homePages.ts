// News, survey answers, invitations, the customer's location and site, and log-out.
import { fail, ok, type DevApiContext, type DevRequest, type RouteDef } from '../core';
import { refuseWithoutData } from '../helpers';
import { KNOWN_MEMBER_EMAILS, NEWS_IMAGE_PATH, NEWS_SVG, type HomePagesState } from './homePages.fixtures';

/**
 * Hands out the state object itself, not a copy, so what saveIssue and invite push stays there for
 * later requests.
 */
const pages = (api: DevApiContext): HomePagesState => api.state.homePages;

// Fixture picture paths are relative; the app needs the stand-in's own address.
const absolute = (api: DevApiContext, text: string) => text.split(NEWS_IMAGE_PATH).join(api.origins.customer + NEWS_IMAGE_PATH);

/**
 * A missing value becomes NaN and an empty text becomes 0, so both take the fallback, as do "-1"
 * and "2.5"; "3" gives 3.
 */
function positive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function newsList(req: DevRequest, api: DevApiContext) {
  const page = positive(req.params.page, 1);
  // The cap also shows in the reply: a request for 200 rows is answered with per_page 50.
  const perPage = Math.min(positive(req.params.per_page, 10), 50);
  const all = pages(api).news;
  // Page 3 with five per page takes indexes 10 to 14, which leaves two of twelve items; a page
  // past the end gives an empty list. The item's content is left out here and comes only with
  // newsView.
  const list = all.slice((page - 1) * perPage, page * perPage).map(({ id, title, summary, img }) => ({
    id,
    title,
    summary,
    img: img && absolute(api, img),
  }));
  return ok({ list, total: all.length, page, per_page: perPage });
}

function newsView(req: DevRequest, api: DevApiContext) {
  // Parameters arrive as text, so the numeric id is turned into text before the strict comparison.
  const item = pages(api).news.find((n) => String(n.id) === req.params.id);
  if (!item) return fail(404, 'This news item is no longer available.');
  // The spread makes a new object, so the stored item keeps its relative paths. Pictures inside
  // the content need the same replacement as img.
  return ok({ news: { ...item, img: item.img && absolute(api, item.img), content: absolute(api, item.content) } });
}

function categoryNews(req: DevRequest, api: DevApiContext) {
  // Pages are keyed by the service's id; a request without one looks up the empty key.
  const news = pages(api).categoryNews[req.params.id ?? ''];
  if (!news) return fail(404, 'This service has no news page.');
  return ok({ news: { ...news, img: news.img && absolute(api, news.img), news: absolute(api, news.news) } });
}

// One answer record per question: questionList[0][survey_id], questionList[0][answer_id] or
// questionList[0][answer_id][0] ... for a list of ticked options.
function saveIssue(req: DevRequest, api: DevApiContext) {
  const hasAnswer = Object.keys(req.params).some((k) => /^questionList\[\d+\]\[question_id\]$/.test(k));
  if (!hasAnswer || !req.params.id) return { json: { code: 200, message: 'Please answer the question.', error: '' } };
  // The flat questionList keys are stored as they came, in a copy of the parameters.
  pages(api).surveyAnswers.push({ account: req.account!.id, id: req.params.id, params: { ...req.params } });
  return ok({ saved: true });
}

const EMAIL = /^[^\s@"<>()[\]\\.,;:]+(\.[^\s@"<>()[\]\\.,;:]+)*@([a-z0-9-]+\.)+[a-z]{2,}$/i;

function checkEmail(req: DevRequest, api: DevApiContext) {
  const email = (req.params.email ?? '').trim().toLowerCase();
  if (!EMAIL.test(email)) return refuseWithoutData('Please enter a valid email address.');
  const accounts: { email: string }[] = api.state.accounts;
  // KNOWN_MEMBER_EMAILS is compared as it stands, so its entries must be in lower case; account
  // emails are lowered here.
  if (KNOWN_MEMBER_EMAILS.includes(email) || accounts.some((a) => a.email.toLowerCase() === email)) {
    return refuseWithoutData('This email address already belongs to a member.');
  }
  return ok({ email });
}

function invite(req: DevRequest, api: DevApiContext) {
  const first = (req.params.first_name ?? '').trim();
  const last = (req.params.last_name ?? '').trim();
  const email = (req.params.email ?? '').trim().toLowerCase();
  if (!first || !last || !EMAIL.test(email)) return refuseWithoutData('Please fill in the first name, last name and email.');
  const list = pages(api).invitations;
  if (list.some((i) => i.email === email)) return refuseWithoutData('An invitation has already been sent to this address.');
  list.push({ account: req.account!.id, first_name: first, last_name: last, email });
  return ok({ invited: email });
}

function logout(req: DevRequest) {
  // The token stops working at once: later requests with it get 405.
  req.account!.token = '';
  return ok({ logout: true });
}

/**
 * The home's route list spreads these in. Channel handlers answer with a JSON reply, while the raw
 * picture route sets its own text, content type and headers.
 */
export const homePagesRoutes: RouteDef[] = [
  { role: 'customer', path: '/reactapi/news/list', kind: 'channel', handler: newsList },
  { role: 'customer', path: '/reactapi/view/news/view', kind: 'channel', handler: newsView },
  { role: 'customer', path: '/reactapi/view/category/news', kind: 'channel', handler: categoryNews },
  { role: 'customer', path: '/reactapi/survey/save-issue', kind: 'channel', handler: saveIssue },
  { role: 'customer', path: '/reactapi/user/account/check-email', kind: 'channel', handler: checkEmail },
  { role: 'customer', path: '/reactapi/user/invite', kind: 'channel', handler: invite },
  { role: 'customer', path: '/reactapi/view/site/location', kind: 'channel', handler: (_r, api) => ok(pages(api).location) },
  { role: 'customer', path: '/reactapi/view/site/logout', kind: 'channel', handler: logout },
  {
    role: 'customer',
    method: 'GET',
    path: NEWS_IMAGE_PATH,
    kind: 'raw',
    handler: () => ({ text: NEWS_SVG, contentType: 'image/svg+xml', headers: { 'Cache-Control': 'max-age=3600' } }),
  },
];

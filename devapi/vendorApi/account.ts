// The vendor account area: the vendor token, the requests made before sign-in
// (registration choices, registration, reset mail) and the vendor's own settings.
import { randomBytes } from 'node:crypto';

import type { DevApiContext, DevReply, DevRequest, RouteDef } from '../core';
import { fail, ok } from '../core';
import { readEnvelope } from '../envelope';
import { DEMO_SETTINGS } from '../settings';
import { uploadState } from '../shared/upload';
import {
  PRODUCT_PNG_BASE64,
  seedVendorAccount,
  type VendorAccountState,
  type VendorLoginSeed,
} from './account.fixtures';

/**
 * Field values are not checked by the compiler here, so a renamed field has to be followed by hand
 * through every handler that reads it.
 */
type Rec = Record<string, any>;

/** This area's state (created on first use; reset() reseeds it). */
export function vendorAccount(ctx: DevApiContext): VendorAccountState {
  // Callers get the live object and not a copy, so a change made by one handler is what the next
  // request reads.
  ctx.state.vendorAccount ??= seedVendorAccount();
  return ctx.state.vendorAccount as VendorAccountState;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

const norm = (v: unknown) =>
  String(v ?? '')
    .trim()
    .toLowerCase();

/**
 * Only the argument is normalised, so a stored login_account must already be trimmed and in lower
 * case, as create stores it. A blank account finds nothing, without a search.
 */
function loginOf(ctx: DevApiContext, account: unknown): VendorLoginSeed | undefined {
  const a = norm(account);
  return a ? vendorAccount(ctx).logins.find((l) => l.login_account === a) : undefined;
}

/** A refusal of a request made before sign-in: an HTTP error status with a reply body. */
function refuse(status: number, message: string, error = message): DevReply {
  return { status, json: { code: status, data: null, message, error } };
}

/** The vendor people record list the vendor home reads (seeded by the order area). */
function people(ctx: DevApiContext): Rec[] {
  ctx.state.vendorPeople ??= [];
  return ctx.state.vendorPeople as Rec[];
}

/** Makes sure the vendor person this login belongs to is known to the vendor record. */
function ensurePerson(ctx: DevApiContext, login: VendorLoginSeed): void {
  // A person already listed is left alone, so the names, phones and picture saved by updateInfo
  // and avatarSave survive a later sign-in.
  if (people(ctx).some((p) => p.vendor_id === login.vendor_id)) return;
  const mine = vendorAccount(ctx).people.find((p) => p.vendor_id === login.vendor_id);
  // A copy is added, so later edits of the person's fields do not reach the entry in the account
  // state. Without such an entry nothing is added.
  if (mine) people(ctx).push({ ...mine });
}

/**
 * Checks run in a fixed order: grant type, client, credentials, approval. Approval comes last, so
 * only a caller with the right password learns that a registration is still waiting.
 */
function token(req: DevRequest, ctx: DevApiContext): DevReply {
  const f = req.fields;
  if (f.grant_type !== 'password')
    return refuse(400, 'Unsupported grant type.', 'unsupported_grant_type');
  if (
    f.client_id !== DEMO_SETTINGS.VENDOR_APP_CLIENT_ID ||
    f.client_secret !== DEMO_SETTINGS.VENDOR_APP_SECRET
  ) {
    return refuse(401, 'Client authentication failed.', 'invalid_client');
  }
  const login = loginOf(ctx, f.username);
  // An unknown account and a wrong password get the same answer, so the reply does not tell which
  // of the two was wrong.
  if (!login || login.password !== f.password) {
    return refuse(401, 'The user credentials were incorrect.', 'invalid_grant');
  }
  if (!login.approved)
    return refuse(401, 'Your registration is still awaiting approval.', 'invalid_grant');
  // The token carries the vendor id in plain sight; the 12 random bytes, written as 24 hex digits,
  // make each sign-in's token different.
  const access_token = `vend-${login.vendor_id}-${randomBytes(12).toString('hex')}`;
  // Each sign-in adds another entry and removes none. The id is the vendor id, the same number
  // that keys the calendars, companies and message tokens.
  ctx.state.accounts.push({
    role: 'vendor',
    id: login.vendor_id,
    email: login.login_account,
    token: access_token,
  });
  // updateInfo and avatarSave search the vendor people list and answer 404 when the person is
  // absent, so the entry is put there at sign-in.
  ensurePerson(ctx, login);
  // The lifetime is given in seconds: 604800 is 7 times 86400, one week.
  return { json: { token_type: 'Bearer', expires_in: 604800, access_token } };
}

/**
 * An unknown account is answered through ok with null data and a message, not with an error
 * status. A known one is only noted in resetMails with the time in milliseconds; the login's
 * password stays as it is.
 */
function lookPassword(req: DevRequest, ctx: DevApiContext): DevReply {
  const login = loginOf(ctx, req.fields.login_account);
  if (!login) return ok(null, 'Error Email');
  vendorAccount(ctx).resetMails.push({ login_account: login.login_account, at: Date.now() });
  return ok({ sent: true });
}

/** The registration: `parent_ids` holds the chosen sub-types (0 "Other"); the company keeps their parents. */
function create(req: DevRequest, ctx: DevApiContext): DevReply {
  // Registration needs the public header and an empty token together, so a call that carries a
  // sign-in token is refused as well.
  if (
    String(req.headers.authorization ?? '') !== DEMO_SETTINGS.PUBLIC_AUTHHEADER ||
    req.token !== ''
  ) {
    return fail(401, 'Unauthorized');
  }
  const p = req.params;
  // Normalised the same way as in loginOf, so the address typed at sign-in will match the login
  // stored below whatever its letter case.
  const email = norm(p.email);
  if (!String(p.name ?? '').trim() || !EMAIL.test(email)) {
    return ok(null, 'Please fill in the business name and a valid contact e-mail.');
  }
  const state = vendorAccount(ctx);
  // Logins hold the address already normalised, but a registration keeps it as it was typed, so
  // that side is normalised for the comparison.
  const known =
    state.logins.some((l) => l.login_account === email) ||
    state.registrations.some((r) => norm(r.email) === email);
  if (known) return ok(null, 'This e-mail address is already registered.');
  const chosen = listOf(p, 'parent_ids').map(Number);
  // A reverse index from sub-type to parent type: a type 3 with the children 31 and 32 gives 31 to
  // 3 and 32 to 3.
  const parentOf = new Map<number, number>();
  for (const t of state.status.business[1] as Rec[])
    for (const c of t.child ?? []) parentOf.set(Number(c.id), Number(t.id));
  const parents: number[] = [];
  // Each parent is kept once, in order of first choice, and an id missing from the index adds
  // none. With 31 and 32 both under 3, the choice 31, 32, 0 gives the parents 3 and 0.
  for (const id of chosen) {
    const parent = id === 0 ? 0 : parentOf.get(id);
    if (parent !== undefined && !parents.includes(parent)) parents.push(parent);
  }
  // Must come before the ids below, which count this entry too. The first registration in an empty
  // list gives vendor 6001, company 7001, address 8001 and billing address 9001; the ids stay
  // distinct as long as the list only grows.
  state.registrations.push({ ...p });
  const vendor_id = 6000 + state.registrations.length;
  // The new login exists at once, but token refuses it while approved is false. The random
  // password is not part of the reply.
  state.logins.push({
    login_account: email,
    password: randomBytes(9).toString('hex'),
    vendor_id,
    approved: false,
  });
  // Stored under the vendor id, not the company's own id, because companyOf looks it up that way.
  // Choice 0 is left out of business and shows only as parent 0.
  state.companies[vendor_id] = {
    id: 7000 + state.registrations.length,
    name: p.name,
    bio: p.bio ?? '',
    parent_ids: parents,
    business: chosen.filter((id) => id !== 0),
    region: p.region ?? '',
    site_url: p.site_url ?? '',
    address_id: 8000 + state.registrations.length,
    addressInfo: {
      street1: p['address[street1]'] ?? '',
      city: p['address[city]'] ?? '',
      state: p['address[state]'] ?? '',
      country: p['address[country]'] ?? '1',
      zipcode: p['address[zipcode]'] ?? '',
    },
    billingAddress: {
      id: 9000 + state.registrations.length,
      state: p['billing_address[state]'] ?? '',
    },
    cell_phone: p.cell_phone ?? '',
    contact_name: p.contact_name ?? '',
    phone: p.phone ?? '',
    email,
    reference1: {
      name: p['reference[0][name]'],
      phone: p['reference[0][phone]'],
      email: p['reference[0][email]'],
    },
    reference2: {
      name: p['reference[1][name]'],
      phone: p['reference[1][phone]'],
      email: p['reference[1][email]'],
    },
  };
  // Gives the new vendor a calendar entry from the submitted hours, with no closed dates yet.
  state.calendars[vendor_id] = { hours: hoursOf(p, 'hours'), holiday: [] };
  return ok({ id: vendor_id });
}

/** The values of name[0], name[1], ... in order. */
function listOf(p: Record<string, string>, name: string): string[] {
  const out: string[] = [];
  // Counting stops at the first missing index, so fields numbered 0, 1 and 3 give two values.
  for (let i = 0; `${name}[${i}]` in p; i++) out.push(p[`${name}[${i}]`]);
  return out;
}

/**
 * Reads hours[Mon][0][1] as day Mon, window 0, end time, and hours[Mon] as the day alone. The last
 * index is 0 for the start and 1 for the end.
 */
const DAY_KEY = /^(?:[a-z]+)\[([A-Za-z]+)\](?:\[(\d+)\]\[([01])\])?$/;

/** A weekly hours record from name[Day][k][0|1] fields (a bare name[Day] is a day without windows). */
export function hoursOf(
  p: Record<string, string>,
  name: string,
): Record<string, [string, string][]> {
  const out: Record<string, [string, string][]> = {};
  for (const [key, value] of Object.entries(p)) {
    // The pattern accepts any lower-case prefix, so this test is what keeps other fields, such as
    // address[city], from being taken for days.
    if (!key.startsWith(`${name}[`)) continue;
    const m = DAY_KEY.exec(key);
    if (!m) continue;
    const [, day, k, end] = m;
    // Has to come before the test for a bare day, or a day sent without windows would vanish from
    // the record.
    out[day] ??= [];
    if (k === undefined) continue;
    // Start and end are separate fields and may come in either order. If one is missing its place
    // stays an empty string, which the time check in editVendor turns down.
    const w = (out[day][Number(k)] ??= ['', '']);
    w[Number(end)] = value;
  }
  // Window numbers with gaps leave holes in the array; filtering closes them, so windows 0 and 2
  // end up as 0 and 1.
  for (const day of Object.keys(out)) out[day] = out[day].filter(Boolean);
  return out;
}

/**
 * Counts on req.account being set and throws otherwise, so use it only in handlers of routes that
 * require a sign-in, not in those marked auth: false.
 */
function mineOf(req: DevRequest): number {
  return req.account!.id;
}

/** A weekly hours record as a real server keeps it, and the display rows it prepares. */
function weekOf(hours: Record<string, [string, string][]>) {
  // Sets the order Monday to Sunday whatever order the days were sent in. A day name not in this
  // list has index -1 and sorts to the front.
  const order = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
  return Object.keys(hours)
    .sort((a, b) => order.indexOf(a) - order.indexOf(b))
    .map((key) => ({ key, time: hours[key].map(([s, e]) => `${twelve(s)} - ${twelve(e)}`) }));
}

/**
 * Turns 00:30 into 12:30 AM, 12:00 into 12:00 PM and 13:05 into 1:05 PM. Text of another form
 * comes back unchanged.
 */
function twelve(text: string): string {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text);
  if (!m) return text;
  const h = Number(m[1]);
  return `${h % 12 === 0 ? 12 : h % 12}:${m[2]} ${h >= 12 ? 'PM' : 'AM'}`;
}

/**
 * From 0:00 to 23:59 with an optional leading zero: 9:30 passes, 24:00 does not.
 */
const TIME_24 = /^(?:[01]?\d|2[0-3]):[0-5]\d$/;
/**
 * Month and day need two digits and the year four, so 3/7/2025 is refused where 03/07/2025 passes.
 */
const DATE = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4}$/;

/**
 * One route changes three settings, chosen by the name parameter: the push token reads a single
 * value field, the hours read value[Day][k][0|1], and the closed dates read value[0], value[1] and
 * so on. Other names are refused.
 */
function editVendor(req: DevRequest, ctx: DevApiContext): DevReply {
  const id = mineOf(req);
  const name = req.params.name;
  const state = vendorAccount(ctx);
  if (name === 'message_token') {
    const value = req.params.value ?? '';
    if (!value) return ok(null, 'The push token is missing.');
    state.messageTokens[id] = value;
    return ok(true);
  }
  // Creates and stores an entry for a vendor that has none, so the assignments below change the
  // kept state and not a temporary object.
  const calendar = (state.calendars[id] ??= { hours: {}, holiday: [] });
  if (name === 'hours') {
    const hours = hoursOf(req.params, 'value');
    // Every window is checked before anything is stored, so one bad time leaves the old week in
    // place. A day without windows passes.
    for (const windows of Object.values(hours)) {
      for (const [s, e] of windows)
        if (!TIME_24.test(s) || !TIME_24.test(e))
          return ok(null, 'Please give every window a start and an end time.');
    }
    // Replaces the whole week: a day that was not sent is gone afterwards.
    calendar.hours = hours;
    return ok(true);
  }
  if (name === 'holiday') {
    // The index between "value[" and "]" is compared as a number, so value[2] comes before
    // value[10], which text order would reverse. No matching field gives an empty list, which
    // clears the closed dates.
    const dates = Object.entries(req.params)
      .filter(([k]) => /^value\[\d+\]$/.test(k))
      .sort(([a], [b]) => Number(a.slice(6, -1)) - Number(b.slice(6, -1)))
      .map(([, v]) => v);
    if (dates.some((d) => !DATE.test(d)))
      return ok(null, 'Please give every closed date as MM/DD/YYYY.');
    calendar.holiday = dates;
    return ok(true);
  }
  return ok(null, 'This setting cannot be changed here.');
}

/** The signed-in vendor's password change: the old password must match; the next sign-in needs the new one. */
function resetPassword(req: DevRequest, ctx: DevApiContext): DevReply {
  // The defaults turn a missing field into an empty string, so a request without passwords gets a
  // refusal instead of an exception on length.
  const { old_password = '', password = '', password2 = '' } = req.params;
  const login = vendorAccount(ctx).logins.find((l) => l.vendor_id === mineOf(req));
  if (!login) return fail(404, 'This vendor could not be found.');
  if (old_password !== login.password) return ok(null, 'The old password is not correct.');
  // Two rules share this answer: a matching pair of seven characters is refused just like a pair
  // that differs.
  if (password.length < 8 || password !== password2) return ok(null, 'The new passwords do not match.');
  if (password === old_password) return ok(null, 'Please choose a password you have not used.');
  // This is the same login object that token compares against, so the change holds from the next
  // sign-in on.
  login.password = password;
  return ok(true);
}

function calendar(req: DevRequest, ctx: DevApiContext): DevReply {
  // A vendor without a calendar gets an empty one in the reply; unlike in editVendor, it is not
  // stored.
  const c = vendorAccount(ctx).calendars[mineOf(req)] ?? { hours: {}, holiday: [] };
  // The hours go out in stored form and again as display rows: Mon with 09:00 to 17:30 becomes a
  // row with key Mon and time "9:00 AM - 5:30 PM".
  return ok({ hours: c.hours, holiday: c.holiday, week: weekOf(c.hours) });
}

/**
 * Digits only, so 555-010-0000 with its dashes fails.
 */
const TEN_DIGITS = /^\d{10}$/;

function updateInfo(req: DevRequest, ctx: DevApiContext): DevReply {
  const p = req.params;
  const person = people(ctx).find((v) => v.vendor_id === mineOf(req));
  if (!person) return fail(404, 'This vendor could not be found.');
  if (!TEN_DIGITS.test(p.cell_phone ?? '') || !TEN_DIGITS.test(p.work_phone ?? '')) {
    return ok(null, 'Please enter phone numbers of ten digits.');
  }
  if (!String(p.first_name ?? '').trim() || !String(p.last_name ?? '').trim())
    return ok(null, 'Please enter your name.');
  // Reached only after all checks, so a refused request changes nothing. It writes into the listed
  // person itself, which a later sign-in does not overwrite.
  Object.assign(person, {
    first_name: p.first_name,
    last_name: p.last_name,
    cell_phone: p.cell_phone,
    work_phone: p.work_phone,
  });
  return ok(true);
}

/** Only a picture this vendor uploaded through its own ticket (and sent) can be saved. */
function ownUpload(ctx: DevApiContext, address: unknown): boolean {
  const text = String(address ?? '');
  let url: URL;
  try {
    // The constructor throws on empty or relative text, which here simply means that the address
    // is not an upload.
    url = new URL(text);
  } catch {
    return false;
  }
  // The parsed origin is compared whole; a test on the beginning of the text would also accept a
  // longer host name that starts the same way.
  if (url.origin !== ctx.origins.vendor || url.pathname !== '/upload/file') return false;
  const file = uploadState(ctx).files[url.searchParams.get('key') ?? ''];
  return !!file && file.ticket.role === 'vendor';
}

function avatarSave(req: DevRequest, ctx: DevApiContext): DevReply {
  const person = people(ctx).find((v) => v.vendor_id === mineOf(req));
  if (!person) return fail(404, 'This vendor could not be found.');
  if (!ownUpload(ctx, req.params.avatar_img))
    return ok(null, 'This picture could not be saved. Please upload it again.');
  // The address is stored as it was sent, and only after ownUpload has found its key among the
  // uploaded files.
  person.avatar_img = req.params.avatar_img;
  return ok(true);
}

/**
 * Returns the stored list itself, created empty on first use, so the edit handlers can change a
 * product found in it directly.
 */
function productsFor(req: DevRequest, ctx: DevApiContext): Rec[] {
  const state = vendorAccount(ctx);
  return (state.products[mineOf(req)] ??= []) as Rec[];
}

/**
 * A path starting with a slash gets the vendor origin in front; a full address stays as it is, and
 * a missing picture becomes an empty string.
 */
function absolute(ctx: DevApiContext, picture: unknown): string {
  const p = String(picture ?? '');
  return p.startsWith('/') ? ctx.origins.vendor + p : p;
}

function productList(req: DevRequest, ctx: DevApiContext): DevReply {
  if (req.params.type !== '1') return ok(null, 'Unknown product type.');
  // Each product is copied before its picture address is completed, so the stored path stays
  // relative.
  return ok({
    list: productsFor(req, ctx).map((p) => ({ ...p, picture: absolute(ctx, p.picture) })),
  });
}

/**
 * Unsigned decimals: 0 and 8.25 pass; .5, -1 and empty text fail.
 */
const RATE = /^\d+(?:\.\d+)?$/;

function productEditPlural(req: DevRequest, ctx: DevApiContext): DevReply {
  const p = req.params;
  const product = productsFor(req, ctx).find((x) => String(x.id) === p.id);
  if (!product) return ok(null, 'This product could not be found.');
  // The three fields are recognised by position, so a form that sends the same names in another
  // order is refused.
  if (
    p['data[0][name]'] !== 'description' ||
    p['data[1][name]'] !== 'tax_rate_detail' ||
    p['data[2][name]'] !== 'real_quote_price'
  ) {
    return ok(null, 'The product form is incomplete.');
  }
  // All five rates must be present and numeric before anything is written, even when the product's
  // tax_type is not 4 and its rates are then left alone.
  const rates: Record<number, string> = {};
  for (let i = 0; i < 5; i++) {
    const v = p[`data[1][value][${i}]`];
    if (v === undefined || !RATE.test(v))
      return ok(null, 'Please enter each tax rate as a number.');
    rates[i] = v;
  }
  product.description = p['data[0][value]'] ?? '';
  if (String(product.tax_type) === '4') product.tax_rate_detail = rates;
  return ok(true);
}

function productEdit(req: DevRequest, ctx: DevApiContext): DevReply {
  const p = req.params;
  const product = productsFor(req, ctx).find((x) => String(x.id) === p.id);
  // Only the picture can be changed through this route; another field name or type gets the same
  // answer as an unknown product.
  if (!product || p.name !== 'picture' || p.type !== '1')
    return ok(null, 'This product could not be found.');
  if (!ownUpload(ctx, p.value))
    return ok(null, 'This picture could not be saved. Please upload it again.');
  product.picture = p.value;
  return ok(true);
}

function companyOf(req: DevRequest, ctx: DevApiContext): Rec | undefined {
  return vendorAccount(ctx).companies[mineOf(req)] as Rec | undefined;
}

function vendorList(req: DevRequest, ctx: DevApiContext): DevReply {
  const c = companyOf(req, ctx);
  return c ? ok({ list: c }) : ok(null, 'No company record.');
}

function vendorEdit(req: DevRequest, ctx: DevApiContext): DevReply {
  const p = req.params;
  const c = companyOf(req, ctx);
  if (!c) return ok(null, 'No company record.');
  // The form must send the company record's own id, not the vendor id. A vendor registered as 6001
  // has company 7001.
  if (String(c.id) !== p.id) return ok(null, 'This company record could not be found.');
  if (!String(p.name ?? '').trim()) return ok(null, 'Please enter the business name.');
  // Fields left out are stored as empty text or empty lists, so the caller has to send the whole
  // record. Here parent_ids are taken as sent, whereas create works them out from the sub-types.
  Object.assign(c, {
    name: p.name,
    bio: p.bio ?? '',
    parent_ids: listOf(p, 'parent_ids').map(Number),
    business: listOf(p, 'business').map(Number),
    region: p.region ?? '',
    site_url: p.site_url ?? '',
    cell_phone: p.cell_phone ?? '',
    contact_name: p.contact_name ?? '',
    phone: p.phone ?? '',
    email: p.email ?? '',
    reference1: {
      name: p['reference[0][name]'] ?? '',
      phone: p['reference[0][phone]'] ?? '',
      email: p['reference[0][email]'] ?? '',
    },
    reference2: {
      name: p['reference[1][name]'] ?? '',
      phone: p['reference[1][phone]'] ?? '',
      email: p['reference[1][email]'] ?? '',
    },
  });
  c.addressInfo = {
    street1: p['address[street1]'] ?? '',
    city: p['address[city]'] ?? '',
    state: p['address[state]'] ?? '',
    country: '1',
    zipcode: p['address[zipcode]'] ?? '',
  };
  // An existing address id is kept. Without one it is derived from the company id: 7001 gives
  // 16501.
  if (!c.address_id) c.address_id = 9500 + Number(c.id);
  const billingState = p['billing_address[state]'] ?? '';
  // The id is the one sent if it is a number other than zero, else the stored one, else 9600 plus
  // the company id.
  c.billingAddress = {
    id: Number(p['billing_address[id]']) || c.billingAddress?.id || 9600 + Number(c.id),
    state: billingState,
    country: '1',
  };
  return ok(true);
}

/** The registration choices: the bodiless public read, or a channel read carrying the public header. */
async function status(req: DevRequest, ctx: DevApiContext): Promise<DevReply> {
  const unauthorized = {
    status: 401,
    json: { code: 401, data: null, message: 'Unauthorized', error: 'public header' },
  };
  if (String(req.headers.authorization ?? '') !== DEMO_SETTINGS.PUBLIC_AUTHHEADER)
    return unauthorized;
  const body = req.body.toString('utf8');
  // With the right header an empty body goes straight to the data; a body with content must first
  // pass readEnvelope as a public route.
  if (body !== '') {
    const env = readEnvelope(body, ctx, req.headers, { publicRoute: true });
    if (!env.ok) return fail(405, 'The request could not be verified.', env.reason);
  }
  return ok(vendorAccount(ctx).status);
}

/**
 * Some handlers are declared further down; this works because function declarations are hoisted,
 * which a const arrow function would not be.
 */
export const routes: RouteDef[] = [
  { role: 'vendor', path: '/api/oauth2/token', kind: 'public', handler: token },
  {
    role: 'vendor',
    path: '/api/vendor/account/look-password',
    kind: 'public',
    handler: lookPassword,
  },
  { role: 'vendor', path: '/api/vendor/status', kind: 'raw', handler: status },
  // Reached through the channel at its absolute address: empty token, public header.
  {
    role: 'vendor',
    path: '/api/vendor/account/create',
    kind: 'channel',
    auth: false,
    handler: create,
  },
  { role: 'vendor', path: '/api/vendor/edit-vendor', kind: 'channel', handler: editVendor },
  { role: 'vendor', path: '/api/vendor/calendar', kind: 'channel', handler: calendar },
  {
    role: 'vendor',
    path: '/api/vendor/account/reset-password',
    kind: 'channel',
    handler: resetPassword,
  },
  { role: 'vendor', path: '/api/vendor/update-info', kind: 'channel', handler: updateInfo },
  { role: 'vendor', path: '/api/avatar/save', kind: 'channel', handler: avatarSave },
  { role: 'vendor', path: '/api/product/list', kind: 'channel', handler: productList },
  { role: 'vendor', path: '/api/product/edit-plural', kind: 'channel', handler: productEditPlural },
  { role: 'vendor', path: '/api/product/edit', kind: 'channel', handler: productEdit },
  { role: 'vendor', path: '/api/vendor/list', kind: 'channel', handler: vendorList },
  { role: 'vendor', path: '/api/vendor/edit', kind: 'channel', handler: vendorEdit },
  {
    role: 'vendor',
    method: 'GET',
    path: '/api/product/picture',
    kind: 'raw',
    handler: productPicture,
  },
];

/**
 * The cast only satisfies the reply type, since text carries raw bytes here. Turning them into a
 * real string would corrupt the image.
 */
function productPicture(): DevReply {
  return {
    status: 200,
    text: Buffer.from(PRODUCT_PNG_BASE64, 'base64') as unknown as string,
    contentType: 'image/png',
  };
}

// The customer's own record and profile edits, account info, profile sharing, household
// (spouse, children, pets, vehicles), the manager's team, favourites, survey and password.
// Refusals are code 200 without data, with a message.
import type { DevApiContext, DevReply, DevRequest, RouteDef } from '../core';
import { fail, ok } from '../core';
import { auth, userOf as signedInUser, userRecord } from './auth';
import type { CustomerUser } from './auth.fixtures';
import {
  booking,
  photoAccepted,
  renderFormKinds,
  type FamilyEntry,
  type PetEntry,
} from './booking';
import { bookingTimeState } from './bookingTime';
import {
  ACCOUNT_SURVEY,
  FAVORITES_QUESTIONS,
  SUBSCRIPTION_PACKAGES,
  seedProfile,
  type ProfileState,
} from './profile.fixtures';

/**
 * The reply code is the same as for success, so the app has to look at the missing data to notice
 * a refusal. `fail` is used in this file for a missing sign-in and for the unknown location of
 * `get-site`.
 */
const refuse = (message: string): DevReply => ok(null, message);

function profile(ctx: DevApiContext): ProfileState {
  // Created on first use and kept on `ctx.state`, so later requests see earlier edits.
  ctx.state.profile ??= seedProfile();
  return ctx.state.profile as ProfileState;
}

const userOf = signedInUser;

/**
 * `child` holds the spouse as well as the children; `householdOut` separates them for the app.
 */
interface Household {
  child: FamilyEntry[];
  pet: PetEntry[];
  cars: { id: number; make: string; model: string; year: string; color: string; license: string }[];
}

/** The one household of the stand-in's customer: the booking area's, read by its lists too. */
function householdOf(ctx: DevApiContext, _id: number): Household {
  // The id plays no part, so an edit by one customer shows for the others too. The cast through
  // `unknown` switches off type checking against the booking area's own type: a field renamed
  // there would not be reported here.
  return booking(ctx).household as unknown as Household;
}

/**
 * `Number` lets a relationship stored as the text "1" count like the number 1.
 */
const isSpouse = (f: FamilyEntry) => Number(f.relationship) === 1;

/**
 * A path such as "/a.png" gets the customer origin in front. A full address and '' pass through
 * unchanged.
 */
const photoOut = (ctx: DevApiContext, photo: string) =>
  photo.startsWith('/') ? ctx.origins.customer + photo : photo;

/**
 * Works on a copy, so the stored pet keeps its short path and the origin is not written into the
 * state.
 */
const petOut = (ctx: DevApiContext, pet: Omit<PetEntry, 'birthday'> & { birthday: unknown }) => ({
  ...pet,
  photo: photoOut(ctx, pet.photo ?? ''),
});

/**
 * The first entry with relationship 1 is the spouse, and a missing one is sent as ''. A second
 * such entry would appear in neither field, since the children leave out every spouse.
 */
function householdOut(ctx: DevApiContext, h: Household) {
  return {
    spouse: h.child.find(isSpouse) ?? '',
    children: h.child.filter((c) => !isSpouse(c)),
    pets: h.pet.map((p) => petOut(ctx, p)),
    vehicles: h.cars,
  };
}

const blank = (v: string | undefined) => (v ?? '').trim() === '';
/**
 * Compares as text because stored ids are numbers while form values are strings: 7 and " 7 "
 * match. A missing form value becomes '' and matches no numeric id.
 */
const sameId = (a: unknown, b: string | undefined) => String(a) === String(b ?? '').trim();

type Handler = (req: DevRequest, ctx: DevApiContext, user: CustomerUser) => DevReply;

/** Channel routes of the signed-in customer. */
const route = (path: string, handler: Handler): RouteDef => ({
  role: 'customer',
  path,
  kind: 'channel',
  // The user is looked up before the handler runs, so handlers registered through `route` can rely
  // on having one.
  handler: (req, ctx) => {
    const user = userOf(req, ctx);
    return user ? handler(req, ctx, user) : fail(405, 'Please sign in again.');
  },
});

/**
 * Reading also creates the account entry if there is none, with an empty cell phone and site 0. A
 * saved `avatar_url` wins over the seeded picture path. If the user's location is not in the list,
 * `siteList` is empty and `location` is {}.
 */
function accountInfo(ctx: DevApiContext, user: CustomerUser) {
  const p = profile(ctx);
  const acc = (p.accounts[user.id] ??= { cell_phone: '', site: 0 });
  const loc = p.locations.find((l) => l.id === user.location_id);
  return {
    userInfo: {
      avatar_img: user.avatar_url ?? ctx.origins.customer + user.avatar_path,
      client_name: user.client_name,
      email: user.email,
      first_name: user.first_name,
      last_name: user.last_name,
      phone: user.phone,
      cell_phone: acc.cell_phone,
      location_id: user.location_id,
      site: acc.site,
    },
    clientList: p.locations.map((l) => ({ id: l.id, location_name: l.location_name })),
    siteList: loc ? loc.sites : [],
    location: loc
      ? { id: loc.id, location_name: loc.location_name, client: { name: p.company } }
      : {},
  };
}

/**
 * Validates every field before the first write, so a refused form leaves the user and the account
 * entry as they were.
 */
function editInfo(req: DevRequest, ctx: DevApiContext, user: CustomerUser): DevReply {
  const p = profile(ctx);
  const f = req.params;
  if (blank(f.first_name) || blank(f.last_name))
    return refuse('Please enter your first and last name.');
  // Both numbers are required as ten bare digits: "6175550199" passes, "617-555-0199" does not.
  if (!/^\d{10}$/.test(f.phone ?? '') || !/^\d{10}$/.test(f.cell_phone ?? ''))
    return refuse('Please enter a phone number of ten digits.');
  const loc = p.locations.find((l) => sameId(l.id, f.location_id));
  if (!loc) return refuse('Unknown location.');
  // A missing or empty site becomes 0, meaning none, and skips the test. Text that is not a number
  // becomes NaN, which matches no site and is refused.
  const site = Number(f.site ?? 0);
  if (site !== 0 && !loc.sites.some((s) => s.id === site))
    return refuse('This building does not belong to the chosen location.');
  user.first_name = f.first_name!.trim();
  user.last_name = f.last_name!.trim();
  // The full name is stored, not computed when read, so it has to be rebuilt whenever this form
  // changes either part.
  user.client_name = `${user.first_name} ${user.last_name}`;
  user.phone = f.phone!;
  user.location_id = loc.id;
  p.accounts[user.id] = { cell_phone: f.cell_phone!, site };
  return ok({ id: user.id });
}

/**
 * Merges the spouse, children, pets and vehicles of `householdOut` into the top level of the
 * reply. Without a saved home address, `userHomeInfo` is sent as ''.
 */
function preference(ctx: DevApiContext, user: CustomerUser) {
  const h = householdOf(ctx, user.id);
  return {
    profile: { birth_date: user.profile.birth_date, title: user.profile.title },
    userHomeInfo: user.userHomeInfo.id
      ? { id: user.userHomeInfo.id, zipcode: user.userHomeInfo.zipcode }
      : '',
    ...householdOut(ctx, h),
  };
}

function optIn(req: DevRequest, _ctx: DevApiContext, user: CustomerUser): DevReply {
  // Only "1" switches a flag on, and the three are written together, so a flag left out of the
  // request is switched off.
  const flag = (v: string | undefined) => (v === '1' ? 1 : 0);
  const next = {
    opt_dates: flag(req.params.opt_dates),
    opt_favorite: flag(req.params.opt_favorite),
    opt_share: flag(req.params.opt_share),
  };
  // `opt_share` = 1 means sharing nothing, which contradicts either of the others: opt_share=1
  // with opt_dates=1 is refused and the user stays unchanged.
  if (next.opt_share && (next.opt_dates || next.opt_favorite))
    return refuse('Sharing nothing cannot go with sharing something.');
  Object.assign(user, next);
  return ok(next);
}

/**
 * The list holds the spouse too, so this also removes a spouse. The entry is cut out of the
 * booking area's own list, which is why it disappears there as well.
 */
function deleteFamily(req: DevRequest, ctx: DevApiContext, user: CustomerUser): DevReply {
  const h = householdOf(ctx, user.id);
  const id = req.params.id;
  const at = h.child.findIndex((c) => sameId(c.id, id));
  // Must come before the `splice`: an index of -1 would remove the last entry of the list.
  if (at < 0) return refuse('Unknown family member.');
  h.child.splice(at, 1);
  return ok({ id });
}

function deletePet(req: DevRequest, ctx: DevApiContext, user: CustomerUser): DevReply {
  const h = householdOf(ctx, user.id);
  const at = h.pet.findIndex((p) => sameId(p.id, req.params.id));
  if (at < 0) return refuse('Unknown pet.');
  h.pet.splice(at, 1);
  return ok({ id: req.params.id });
}

/**
 * The photo address must pass the booking area's `photoAccepted`. An empty one is refused first,
 * so this route can replace a photo but not clear it.
 */
function addPetPhoto(req: DevRequest, ctx: DevApiContext, user: CustomerUser): DevReply {
  const h = householdOf(ctx, user.id);
  const pet = h.pet.find((p) => sameId(p.id, req.params.id));
  if (!pet) return refuse('Unknown pet.');
  const photo = req.params.photo ?? '';
  if (photo === '' || !photoAccepted(ctx, photo))
    return refuse('This photo was not uploaded here.');
  pet.photo = photo;
  return ok({ id: pet.id, photo });
}

/**
 * Vehicles live under `cars` in the shared household, though the app receives them as `vehicles`.
 */
function deleteVehicle(req: DevRequest, ctx: DevApiContext, user: CustomerUser): DevReply {
  const h = householdOf(ctx, user.id);
  const at = h.cars.findIndex((v) => sameId(v.id, req.params.id));
  if (at < 0) return refuse('Unknown vehicle.');
  h.cars.splice(at, 1);
  return ok({ id: req.params.id });
}

/**
 * A customer without a team gets an empty list, and nothing is stored for them.
 */
function team(ctx: DevApiContext, user: CustomerUser) {
  return profile(ctx).teams[user.id] ?? [];
}

function teamDetail(req: DevRequest, ctx: DevApiContext, user: CustomerUser): DevReply {
  // The search covers the caller's own team, so the id of a member who is not in it is answered as
  // unknown.
  const member = team(ctx, user).find((m) => sameId(m.id, req.params.uid));
  if (!member) return refuse('Unknown team member.');
  if (member.opt_share) return refuse('This member shares nothing.');
  // One flag covers the birth date and the household together. In the seed, 2101 is refused above,
  // 2102 gives an empty birth date and household, and 2103 gives the spouse, child and pet in
  // full.
  const dates = member.opt_dates === 1;
  return ok({
    user: {
      id: member.id,
      opt_favorite: member.opt_favorite,
      opt_dates: member.opt_dates,
      profile: { birth_date: dates ? member.birth_date : '' },
    },
    spouse: dates ? (member.household.spouse ?? '') : '',
    children: dates ? member.household.children : [],
    pets: dates ? member.household.pets.map((p) => petOut(ctx, p)) : [],
  });
}

/**
 * Hands back the list held in the booking-time state without copying it, so `removeCard` and
 * `renameCard` change the cards that the order charges in payment.ts choose from. The fallback []
 * is not stored.
 */
function savedCards(req: DevRequest, ctx: DevApiContext) {
  return bookingTimeState(ctx).cards[String(req.account?.id ?? '')] ?? [];
}

function removeCard(req: DevRequest, ctx: DevApiContext): DevReply {
  const list = savedCards(req, ctx);
  const at = list.findIndex((c) => sameId(c.id, req.params.id));
  if (at < 0) return refuse('Unknown card.');
  list.splice(at, 1);
  return ok({ id: req.params.id });
}

function renameCard(req: DevRequest, ctx: DevApiContext): DevReply {
  const card = savedCards(req, ctx).find((c) => sameId(c.id, req.params.id));
  if (!card) return refuse('Unknown card.');
  const nickname = req.params.nickname ?? '';
  // Forty characters still pass, and an empty or missing nickname clears the old one.
  if (nickname.length > 40) return refuse('The nickname must be at most 40 characters.');
  (card as { nickname?: string }).nickname = nickname;
  return ok({ id: card.id, nickname });
}

/**
 * The address form receives this list and `addressFields` tests against it, so a state added here
 * is both offered and accepted.
 */
export const US_STATES = [
  'AL',
  'AK',
  'AZ',
  'CA',
  'CO',
  'CT',
  'FL',
  'GA',
  'IL',
  'MA',
  'MD',
  'NJ',
  'NY',
  'PA',
  'TX',
  'VA',
  'WA',
];

interface SavedAddress {
  id: number;
  first_name: string;
  last_name: string;
  street1: string;
  street2: string;
  city: string;
  state: string;
  zipcode: string;
  phone: string;
  is_default?: number;
}

/** The booking area's address list: the address question offers the same entries. */
function addresses(ctx: DevApiContext): SavedAddress[] {
  const list = (booking(ctx).household as unknown as { addressList: SavedAddress[] }).addressList;
  // Keeps the rule that a list with entries has a default. It is restored on reading: after the
  // default is removed, or saved again without its mark, the next call marks the first entry.
  if (list.length && !list.some((a) => a.is_default === 1)) list[0].is_default = 1;
  return list;
}

/**
 * Returns the message of the first failed check as a string, or the finished fields as an object;
 * `saveAddress` tells them apart by `typeof`.
 */
function addressFields(req: DevRequest): Omit<SavedAddress, 'id'> | string {
  const f = req.params;
  // `street2` is left out because it may be empty. `phone` has its own test below, which also
  // catches a missing one.
  for (const k of ['first_name', 'last_name', 'street1', 'city', 'state', 'zipcode'] as const) {
    if (blank(f[k])) return 'Please fill in every field of the address.';
  }
  // The match is exact: "TX" passes, "tx" does not.
  if (!US_STATES.includes(f.state!)) return 'Please choose a state.';
  if (!/^\d{5}$/.test(f.zipcode!)) return 'The US zipcode must be 5 digits number!';
  if (!/^\d{10}$/.test(f.phone ?? '')) return 'Please enter a phone number of ten digits.';
  return {
    first_name: f.first_name!,
    last_name: f.last_name!,
    street1: f.street1!,
    street2: f.street2 ?? '',
    city: f.city!,
    state: f.state!,
    zipcode: f.zipcode!,
    phone: f.phone!,
    is_default: f.is_default === '1' ? 1 : 0,
  };
}

function saveAddress(req: DevRequest, ctx: DevApiContext, adding: boolean): DevReply {
  const fields = addressFields(req);
  if (typeof fields === 'string') return refuse(fields);
  const list = addresses(ctx);
  // -1 stands for a new entry when adding and for an unknown id when editing, so the next line has
  // to test `adding` as well.
  const at = adding ? -1 : list.findIndex((a) => sameId(a.id, req.params.id));
  if (!adding && at < 0) return refuse('Unknown address.');
  // Runs after the last refusal and before the entry is stored, so the new default is the only one
  // and a refused save does not take the mark from the old one.
  if (fields.is_default) for (const a of list) a.is_default = 0;
  // An edited address keeps its id. A new one gets the highest id plus one: ids 3 and 7 lead to 8,
  // and an empty list to 1.
  const entry = {
    id: at >= 0 ? list[at].id : list.reduce((m, a) => Math.max(m, a.id), 0) + 1,
    ...fields,
  };
  if (at >= 0) list[at] = entry;
  else list.push(entry);
  return ok({ id: entry.id });
}

/**
 * Removing the default leaves the list unmarked until `addresses` is called again and marks the
 * first entry.
 */
function removeAddress(req: DevRequest, ctx: DevApiContext): DevReply {
  const list = addresses(ctx);
  const at = list.findIndex((a) => sameId(a.id, req.params.id));
  if (at < 0) return refuse('Unknown address.');
  list.splice(at, 1);
  return ok({ id: req.params.id });
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Stores an empty list for a user who has none, so that a purchase can add to the list it gets
 * back.
 */
function subscriptionsOf(ctx: DevApiContext, user: CustomerUser) {
  const all = profile(ctx).subscriptions;
  all[user.id] ??= [];
  return all[user.id];
}

/**
 * `nowTime` is the same clock value used for `user_sup`, so the app can judge each `expire_time`
 * without relying on its own clock. A subscription whose `expire_time` equals the present second
 * has ended.
 */
function subscriptionInfo(ctx: DevApiContext, user: CustomerUser) {
  const nowTime = nowSeconds();
  const list = subscriptionsOf(ctx, user);
  return {
    subscriptions: list,
    user_sup: list.some((s) => nowTime < s.expire_time) ? 1 : 0,
    nowTime,
  };
}

function editRenewal(req: DevRequest, ctx: DevApiContext, user: CustomerUser): DevReply {
  const sub = subscriptionsOf(ctx, user).find((s) => sameId(s.id, req.params.id));
  if (!sub) return refuse('Unknown subscription.');
  if (!(nowSeconds() < sub.expire_time)) return refuse('This subscription has ended.');
  // The texts "true" and "false" are the accepted values; a missing value is refused instead of
  // being read as off.
  if (req.params.renew !== 'true' && req.params.renew !== 'false')
    return refuse('Please choose on or off.');
  sub.renew = req.params.renew === 'true' ? 1 : 0;
  return ok({ id: sub.id, renew: sub.renew });
}

/** A card ending in 1881 is declined: the purchase is refused without data. */
function buySubscription(req: DevRequest, ctx: DevApiContext, user: CustomerUser): DevReply {
  // The tests run in a fixed order, card first, so a declined card is reported even when the
  // package is unknown or another subscription is running.
  const card = savedCards(req, ctx).find((c) => sameId(c.id, req.params.card_id));
  if (!card) return refuse('Please select a saved card.');
  if (card.card_last_number === '1881') return refuse('Your card was declined.');
  const pack = SUBSCRIPTION_PACKAGES.find((p) => sameId(p.id, req.params.subscription));
  if (!pack) return refuse('Please select a subscription package.');
  const list = subscriptionsOf(ctx, user);
  // Expired subscriptions do not stand in the way of a new purchase; one running entry anywhere in
  // the list does.
  if (list.some((s) => nowSeconds() < s.expire_time))
    return refuse('You already hold a subscription.');
  // Lasts 30 days, 2592000 seconds from now. The id is taken from `nextId` after the last refusal,
  // so refused purchases use up none. Here a missing `renew` counts as off.
  const sub = {
    id: profile(ctx).nextId++,
    info: { name: pack.name, description: pack.description, price: pack.price },
    expire_time: nowSeconds() + 30 * 86400,
    renew: req.params.renew === 'true' ? 1 : 0,
  };
  // The newest subscription goes to the front of the list.
  list.unshift(sub);
  return ok({ id: sub.id });
}

// The package question of the booking area's render-form.
renderFormKinds['12'] = () =>
  ok({ data: { issue_type: '12', customAnswer: [], subscription: SUBSCRIPTION_PACKAGES } });

/**
 * Missing fields count as empty text. The old password is tested first; a new one that is too
 * short and one that differs from its repetition get the same message.
 */
function resetPassword(req: DevRequest, _ctx: DevApiContext, user: CustomerUser): DevReply {
  const { old_password = '', password = '', password2 = '' } = req.params;
  if (old_password !== user.password) return refuse('The old password is not correct.');
  if (password.length < 8 || password !== password2)
    return refuse('The new passwords do not match.');
  if (password === old_password) return refuse('Please choose a password you have not used.');
  user.password = password;
  return ok({ id: user.id });
}

/** The form's pairs with their keys as sent (the route's params hold them decoded whole). */
function rawPairs(req: DevRequest): [string, string][] {
  try {
    // The body is "params=" followed by base64 of a JSON object, whose own `params` field is the
    // form text.
    const b64 = req.body.toString('utf8').slice('params='.length);
    const text = String(JSON.parse(Buffer.from(b64, 'base64').toString('utf8')).params);
    // Drops everything up to the first "&", that is the leading pair. Without an "&" the index is
    // -1 and the whole text is kept.
    const form = text.slice(text.indexOf('&') + 1);
    return form
      .split('&')
      .filter((p) => p !== '')
      .map((p) => [p.slice(0, p.indexOf('=')), decodeURIComponent(p.slice(p.indexOf('=') + 1))]);
  } catch {
    // A body that cannot be read counts as a form without pairs, so `saveFavorites` then reports 0
    // saved and keeps the earlier answers.
    return [];
  }
}

/** A raw key split at its literal brackets, each part decoded: answer[Q][0] gives ["answer", Q, "0"]. */
export function keyParts(raw: string): string[] | null {
  // Splitting comes before decoding because a question may contain brackets itself: in
  // `answer[Pets%20%5Bdogs%5D][0]` the encoded ones stay inside the part, giving ["answer", "Pets
  // [dogs]", "0"]. A key with an unclosed bracket, such as "a[b", gives null.
  const m = /^([^[\]]*)((?:\[[^[\]]*\])*)$/.exec(raw);
  if (!m) return null;
  const inner = [...m[2].matchAll(/\[([^[\]]*)\]/g)].map((x) => x[1]);
  try {
    return [m[1], ...inner].map((part) => decodeURIComponent(part));
  } catch {
    // A broken percent sequence such as "%zz" makes the decoding throw, and the key counts as
    // unreadable.
    return null;
  }
}

/** The favourites map from the form: answer[Q][0] (or its list answer[Q][0][i]) and answer[Q][1]. */
function readAnswers(req: DevRequest): Map<string, [unknown, string]> | null {
  const map = new Map<string, [unknown, string]>();
  for (const [raw, value] of rawPairs(req)) {
    const parts = keyParts(raw);
    if (!parts || parts[0] !== 'answer') continue;
    // Other keys are skipped above, but an `answer` key of the wrong shape, for example
    // `answer[Q]` or `answer[Q][2]`, rejects the whole form so that nothing is saved in part.
    if (parts.length < 3 || parts.length > 4 || !['0', '1'].includes(parts[2])) return null;
    // The pairs of one question arrive separately and are gathered in one entry. A question with a
    // note but no choice keeps 0 as its choice.
    const entry = map.get(parts[1]) ?? [0, ''];
    if (parts[2] === '1') entry[1] = value;
    else if (parts.length === 4) entry[0] = [...(Array.isArray(entry[0]) ? entry[0] : []), value];
    else entry[0] = value;
    map.set(parts[1], entry);
  }
  return map;
}

function saveFavorites(req: DevRequest, ctx: DevApiContext, user: CustomerUser): DevReply {
  const answers = readAnswers(req);
  if (!answers) return refuse('The answers could not be read.');
  const saved = profile(ctx).favorites;
  // Question texts are used as keys, so the object has no prototype: a text such as "__proto__" is
  // then an ordinary key.
  const next: Record<string, [unknown, string]> = Object.create(null);
  for (const [k, v] of Object.entries(saved[user.id] ?? {})) next[k] = v;
  // Laid over the earlier answers. Questions missing from the form keep theirs, while a question
  // that was sent has its choice and note replaced together.
  for (const [q, v] of answers) next[q] = v;
  saved[user.id] = next;
  return ok({ saved: answers.size });
}

export const seed = () => ({ profile: seedProfile() });

export const routes: RouteDef[] = [
  {
    role: 'customer',
    path: '/reactapi/user/info',
    kind: 'channel',
    handler: (req, ctx) => {
      const user = userOf(req, ctx);
      return user ? ok({ userInfo: userRecord(ctx, user) }) : fail(405, 'Please sign in again.');
    },
  },
  {
    role: 'customer',
    path: '/api/avatar/save',
    kind: 'channel',
    handler: (req, ctx) => {
      const user = userOf(req, ctx);
      const { edit_name, edit_value = '', id } = req.params;
      // A missing sign-in is answered here like a bad value, without data, and not with the 405 of
      // the other routes. The id must be the user's own and the value a full http or https
      // address.
      if (
        !user ||
        edit_name !== 'avatar_img' ||
        String(user.id) !== String(id) ||
        !/^https?:\/\//.test(edit_value)
      ) {
        return ok(null, 'The picture could not be saved.');
      }
      user.avatar_url = edit_value;
      return ok({ avatar_img: edit_value });
    },
  },
  {
    role: 'customer',
    path: '/reactapi/user/profile-edit',
    kind: 'channel',
    handler: (req, ctx) => {
      const user = userOf(req, ctx);
      const { edit_name, edit_value = '' } = req.params;
      if (!user) return fail(405, 'Please sign in again.');
      if (edit_name === 'birth_date') {
        const m = /^(\d{1,2})\/(\d{1,2})$/.exec(edit_value);
        // Month and day are tested separately: "5/17" passes, while "13/1" and "0/4" are refused.
        // The text is stored as sent, without a year.
        if (!m || +m[1] < 1 || +m[1] > 12 || +m[2] < 1 || +m[2] > 31)
          return ok(null, 'Please choose a valid birthday.');
        user.profile.birth_date = edit_value;
      } else if (edit_name === 'title') {
        if (edit_value.length > 60) return ok(null, 'The title must be less than 60 characters!');
        user.profile.title = edit_value;
      } else {
        return ok(null, 'This field cannot be changed.');
      }
      return ok({ edit_name, edit_value });
    },
  },
  {
    role: 'customer',
    path: '/reactapi/user/edit',
    kind: 'channel',
    handler: (req, ctx) => {
      const user = userOf(req, ctx);
      const p = req.params;
      if (!user) return fail(405, 'Please sign in again.');
      const value = p.edit_value ?? '';
      // One field is changed per request. The cases are the list of editable fields, so a new
      // field stays refused until it has a case with its own check.
      switch (p.edit_name) {
        case 'gender':
          if (!/^[0-3]$/.test(value)) return ok(null, 'Please choose a gender.');
          user.gender = Number(value);
          break;
        case 'zipcode':
          if (!/^\d{5}$/.test(value)) return ok(null, 'The US zipcode must be 5 digits number!');
          // The id may be left out, but one that is sent must be that of the present home address.
          if (p.id && String(user.userHomeInfo.id) !== p.id)
            return ok(null, 'Unknown home address.');
          // A first address gets 300 plus the user's id, so customer 1001 gets 1301; later edits
          // keep that id.
          user.userHomeInfo = { id: user.userHomeInfo.id || 300 + user.id, zipcode: value };
          break;
        case 'point_id': {
          const tier = auth(ctx).rewardTiers.find((t) => String(t.id) === value);
          if (!tier) return ok(null, 'Unknown reward tier.');
          // Having exactly as many points as the tier's `fraction` is enough. The points are
          // compared, not deducted.
          if (tier.fraction > user.points) return ok(null, 'You do not have enough points for this coupon yet.');
          user.point_id = tier.id;
          break;
        }
        case 'first_name':
        case 'last_name':
          if (!value.trim() || value.length > 50)
            return ok(null, 'Please enter a name of at most 50 characters.');
          user[p.edit_name] = value;
          break;
        case 'phone':
          if (!/^\d{10}$/.test(value)) return ok(null, 'Please enter a valid mobile phone number!');
          user.phone = value;
          break;
        default:
          return ok(null, 'This field cannot be changed.');
      }
      return ok({ edit_name: p.edit_name, edit_value: value });
    },
  },

  route('/reactapi/view/account/question', (_req, ctx, user) =>
    ok({ questionList: FAVORITES_QUESTIONS, userAnswer: profile(ctx).favorites[user.id] ?? {} }),
  ),
  route('/reactapi/user/save-question', saveFavorites),
  route('/reactapi/view/account/survey', () => ok({ questionList: ACCOUNT_SURVEY })),
  route('/reactapi/user/account/reset-password', resetPassword),
  route('/reactapi/user/card/remove', removeCard),
  route('/reactapi/view/account/address', (_req, ctx) => ok({ address: addresses(ctx) })),
  route('/reactapi/view/account/edit-address', (req, ctx) => {
    // Serves both forms: without an id the address is {} and the states are sent for a new entry,
    // while an id that is not in the list is refused.
    const id = (req.params.id ?? '').trim();
    const found = id ? addresses(ctx).find((a) => sameId(a.id, id)) : undefined;
    if (id && !found) return refuse('Unknown address.');
    return ok({ address: found ?? {}, states: US_STATES });
  }),
  route('/reactapi/user/address/add', (req, ctx) => saveAddress(req, ctx, true)),
  route('/reactapi/user/address/edit', (req, ctx) => saveAddress(req, ctx, false)),
  route('/reactapi/user/address/remove', removeAddress),
  route('/reactapi/view/account/subscription', (_req, ctx, user) =>
    ok(subscriptionInfo(ctx, user)),
  ),
  route('/reactapi/user/subscription-edit', editRenewal),
  route('/reactapi/order/subscription-repay', buySubscription),
  route('/reactapi/user/card/edit', renameCard),
  route('/reactapi/view/account/info', (_req, ctx, user) => ok(accountInfo(ctx, user))),
  route('/reactapi/user/account/get-site', (req, ctx) => {
    // An unknown location gives a 404 here, whereas `editInfo` refuses the same mistake with a
    // message and no data.
    const loc = profile(ctx).locations.find((l) => sameId(l.id, req.params.location_id));
    return loc ? ok({ siteList: loc.sites }) : fail(404, 'Unknown location.');
  }),
  route('/reactapi/user/account/edit-info', editInfo),
  route('/reactapi/view/account/preference', (_req, ctx, user) => ok(preference(ctx, user))),
  route('/reactapi/user/opt-in', optIn),
  route('/reactapi/user/delete-family', deleteFamily),
  route('/reactapi/user/delete-pet', deletePet),
  route('/reactapi/user/add-pet-photo', addPetPhoto),
  route('/reactapi/user/delete-vehicle', deleteVehicle),
  route('/reactapi/view/account/my-team', (_req, ctx, user) =>
    ok({
      user: {
        id: user.id,
        allManage: team(ctx, user).map((m) => ({
          id: m.id,
          client_name: m.client_name,
          opt_share: m.opt_share,
        })),
      },
    }),
  ),
  route('/reactapi/view/account/team', teamDetail),
];

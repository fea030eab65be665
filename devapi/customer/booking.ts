// Booking stand-in: the category index, request templates and question sets, the
// fixed-question options, create-request, the vendor offers and assign-vendor.
import type { DevApiContext, DevReply, DevRequest, RouteDef } from '../core';
import { fail, ok } from '../core';
import { uploadState } from '../shared/upload';
import {
  categoryIndex,
  parentOf,
  questionSet,
  requestTemplate,
  seedHousehold,
  subSeed,
  vendorOffers,
} from './booking.fixtures';

type Rec = Record<string, unknown>;

/** Household entries as the profile screens change them too. */
export interface FamilyEntry {
  id: number;
  first_name: string;
  last_name: string;
  /**
   * addFamily stores 4 when the sent value is missing, zero or not a number.
   */
  relationship: number;
  birthday: string;
  anniversary?: string | number;
  age: string;
  special: string;
}

export interface PetEntry {
  id: number;
  name: string;
  type: number;
  size: number;
  birthday: string;
  age: string;
  special: string;
  photo?: string;
}

/**
 * One booked request, held in the state's orders. createRequest makes it, and assignVendor later
 * fills in vendor_id and service.
 */
export interface BookingOrder {
  id: number;
  category_id: number;
  /**
   * createRequest sets 2, or -6 when the category has bypass_vendor. assignVendor accepts an order
   * only at 2 or 4 and leaves it at -6.
   */
  status: number;
  params: Record<string, string>;
  vendor_id?: number;
  service?: Rec[];
}

/**
 * Everything this area remembers between requests. Handlers change these lists in place, so a
 * later request sees what an earlier one added.
 */
export interface BookingState {
  household: ReturnType<typeof seedHousehold>;
  orders: BookingOrder[];
  /**
   * Requests sent with status '10'. They take an id from nextOrderId but never enter orders, so
   * assignVendor answers "Unknown order." for that id.
   */
  useRecords: Record<string, string>[];
  nextOrderId: number;
}

export function seedBooking(): BookingState {
  return { household: seedHousehold(), orders: [], useRecords: [], nextOrderId: 9001 };
}

/**
 * Handlers reach the state through here. The first call seeds it if needed; later calls return the
 * same object, which is why pushing to its lists is enough to save a change.
 */
export function booking(ctx: DevApiContext): BookingState {
  if (!ctx.state.booking) ctx.state.booking = seedBooking();
  return ctx.state.booking as BookingState;
}

/** Render-form answers for question kinds another area serves (the time question). */
export const renderFormKinds: Record<string, (req: DevRequest, ctx: DevApiContext) => DevReply> =
  {};

/**
 * Code for each refusal made through fail here. An unknown entry id or a photo that is not
 * accepted is answered with ok(null, message) instead.
 */
const REFUSED = 422;

/**
 * Runs make only for a category that has a seed and is not marked use. The routes that pass make
 * rely on this check when they call subSeed(id)! without testing it again.
 */
function withCategory(req: DevRequest, make: (id: string) => Rec): DevReply {
  const id = req.params.category_id ?? '';
  const seed = subSeed(id);
  if (!seed || seed.use) return fail(REFUSED, 'This service is not available.');
  return ok(make(id));
}

/**
 * Answers render-form with the household list that fits the question type, next to the answers
 * already given. The lists are the ones the add and edit routes change, so a pet added through
 * addPet shows up under type '11'.
 */
function optionsFor(req: DevRequest, ctx: DevApiContext): DevReply {
  const type = req.params['question[issue_type]'] ?? '';
  const h = booking(ctx).household;
  // The stored answer as the server knows it: what the question sent carries.
  const stored: Rec[] = [];
  for (const [k, v] of Object.entries(req.params)) {
    // Accepts the index with or without a trailing [id]: question[customAnswer][1][id]=7 puts {
    // id: '7' } at position 1.
    const m = /^question\[customAnswer\]\[(\d+)\](?:\[id\])?$/.exec(k);
    if (m) stored[Number(m[1])] = { id: v };
  }
  // The indexes sent may leave gaps in stored; filter closes them while keeping the index order.
  const base = { issue_type: type, customAnswer: stored.filter(Boolean) };
  switch (type) {
    case '6':
      return ok({ data: { ...base, addressList: h.addressList } });
    case '7':
      return ok({ data: { ...base, userInfo: h.userInfo } });
    case '8':
      return ok({ data: { ...base, cardList: h.cardList } });
    case '9':
      return ok({ data: { ...base, cars: h.cars } });
    case '10':
      return ok({ data: { ...base, child: h.child } });
    case '11':
      return ok({ data: { ...base, pet: h.pet } });
    case '13':
      return ok({ data: { ...base, team: h.team } });
    default: {
      // Looked up per request rather than at load, so a kind that another module registers after
      // this one has loaded is still found.
      const other = renderFormKinds[type];
      return other ? other(req, ctx) : fail(REFUSED, 'Unknown question.');
    }
  }
}

/**
 * Puts a new order at the top of the home area's current list. Without home state or a category
 * seed it does nothing, and the order itself still stands. A start_time of '2024-06-10 09:00:00'
 * shows as '2024-06-10 09:00'; a missing one or '0' shows as empty text.
 */
function homeOrder(ctx: DevApiContext, order: BookingOrder): void {
  const seed = subSeed(order.category_id);
  const home = ctx.state.home as { current?: Rec[] } | undefined;
  if (!home || !Array.isArray(home.current) || !seed) return;
  home.current.unshift({
    id: order.id,
    category_id: order.category_id,
    status: order.status,
    is_read: 0,
    category: {
      id: seed.id,
      name: seed.name,
      category_app_name: seed.app ?? '',
      service_status: 0,
    },
    request: {
      thisDate:
        order.params.start_time && order.params.start_time !== '0'
          ? order.params.start_time.slice(0, 16)
          : '',
    },
    created_at: Math.floor(Date.now() / 1000),
  });
}

/**
 * The home row carries its own copy of the status, so a change on the order has to be repeated
 * here. An order without a row is passed over.
 */
function setHomeStatus(ctx: DevApiContext, id: number, status: number): void {
  const home = ctx.state.home as { current?: Rec[] } | undefined;
  const row = home?.current?.find((o) => o.id === id);
  if (row) row.status = status;
}

/**
 * Either records a use (status '10') or creates an order with its home row. Both draw ids from the
 * same counter, so a use record and an order never share one: the first request gets 9001, the
 * next 9002, whichever kind they are.
 */
function createRequest(req: DevRequest, ctx: DevApiContext): DevReply {
  const p = req.params;
  const seed = subSeed(p.category_id);
  if (!seed) return fail(REFUSED, 'We could not find that service. Please choose another one.');
  const state = booking(ctx);
  // Tested before seed.use, because categories marked use may be recorded this way although they
  // are refused as ordinary orders below.
  if (p.status === '10') {
    state.useRecords.push({ ...p });
    return ok({ order_id: state.nextOrderId++ });
  }
  if (seed.use) return fail(REFUSED, 'This service is booked through its link.');
  const order: BookingOrder = {
    id: state.nextOrderId++,
    category_id: seed.id,
    status: seed.bypass_vendor ? -6 : 2,
    params: { ...p },
  };
  state.orders.push(order);
  homeOrder(ctx, order);
  return ok({ order_id: order.id });
}

/**
 * A known order decides the category, even if the request names a different one. Only when the
 * order is not found does category_id from the request count.
 */
function selectVendor(req: DevRequest, ctx: DevApiContext): DevReply {
  const order = booking(ctx).orders.find((o) => String(o.id) === req.params.order_id);
  const categoryId = order ? order.category_id : req.params.category_id;
  if (!subSeed(categoryId)) return fail(REFUSED, 'Unknown order.');
  return ok(vendorOffers(categoryId));
}

/** service[i][field] fields back into records, in index order. */
function servicesOf(params: Record<string, string>): Rec[] {
  // Fields of one index are merged whatever order they arrive in: service[0][id]=5 and
  // service[0][vendor_id]=2 give [{ id: '5', vendor_id: '2' }]. Values stay text, and keys of
  // another form are ignored.
  const out: Rec[] = [];
  for (const [key, value] of Object.entries(params)) {
    const m = /^service\[(\d+)\]\[(\w+)\]$/.exec(key);
    if (!m) continue;
    const i = Number(m[1]);
    out[i] = { ...(out[i] ?? {}), [m[2]]: value };
  }
  // Skipped indexes leave holes, which are dropped here; indexes 0 and 2 come back as two records.
  return out.filter(Boolean);
}

/**
 * Gives an open order its vendor and products. All checks come before the first write, so a
 * refused request leaves the order and its home row as they were.
 */
function assignVendor(req: DevRequest, ctx: DevApiContext): DevReply {
  const state = booking(ctx);
  const order = state.orders.find((o) => String(o.id) === req.params.order_id);
  if (!order) return fail(REFUSED, 'Unknown order.');
  // A successful assignment ends at -6, so sending the same request twice is refused the second
  // time.
  if (order.status !== 2 && order.status !== 4)
    return fail(REFUSED, 'This order already has a vendor.');
  const service = servicesOf(req.params);
  if (service.length === 0) return fail(REFUSED, 'Please choose a product.');
  // Ids are compared as text because form values are strings. Records that all lack vendor_id
  // count as one vendor named 'undefined' here and are turned down by the offer lookup below.
  const vendors = new Set(service.map((s) => String(s.vendor_id)));
  if (vendors.size !== 1) return fail(REFUSED, 'You must select one vendor');
  const offered = vendorOffers(order.category_id).list as Rec[];
  const vendor = offered.find((v) => String(v.id) === [...vendors][0]);
  const products = (vendor?.service as Rec[] | undefined) ?? [];
  // One product outside the vendor's offer refuses the whole request; the others are not assigned
  // on their own.
  if (!vendor || !service.every((s) => products.some((p) => String(p.id) === String(s.id)))) {
    return fail(REFUSED, 'That vendor does not offer this product.');
  }
  order.vendor_id = Number(vendor.id);
  order.service = service;
  order.status = -6;
  // Keeps the home row in step with the status just set on the order.
  setHomeStatus(ctx, order.id, -6);
  return ok({ order_id: order.id });
}

/**
 * One above the highest id in the list: ids 3 and 7 give 8, an empty list gives 1.
 */
function nextId(list: { id: number }[]): number {
  return list.reduce((m, e) => Math.max(m, e.id), 0) + 1;
}

/**
 * Missing, empty and whitespace-only values all count as blank. For an entry's id, blank means
 * "add a new one".
 */
const blank = (v: string | undefined) => v === undefined || v.trim() === '';

/** A change names an entry by `id`; an id the stand-in does not know is refused without data. */
function changeById<T extends { id: number }>(
  list: T[],
  id: string | undefined,
  make: (prev: T | undefined) => T,
): DevReply {
  if (blank(id)) {
    // make runs before the push, so nextId inside it sees the list without the new entry.
    const entry = make(undefined);
    list.push(entry);
    return ok(entry);
  }
  const at = list.findIndex((e) => String(e.id) === id!.trim());
  if (at < 0) return ok(null, 'Unknown entry.');
  // Replaces the entry whole, at its old position. Whatever make does not carry over from prev is
  // lost, so a change has to send all fields, not only the altered ones.
  list[at] = make(list[at]);
  return ok(list[at]);
}

function addFamily(req: DevRequest, ctx: DevApiContext): DevReply {
  const p = req.params;
  if (blank(p.first_name) || blank(p.last_name)) return fail(REFUSED, 'Please enter the name.');
  const h = booking(ctx).household;
  // Only the id survives from the previous entry; optional fields left out of a change become
  // empty text.
  return changeById(h.child as FamilyEntry[], p.id, (prev) => ({
    id: prev?.id ?? nextId(h.child),
    first_name: p.first_name,
    last_name: p.last_name,
    relationship: Number(p.relationship) || 4,
    birthday: p.birthday ?? '',
    anniversary: p.anniversary ?? '',
    age: p.age ?? '',
    special: p.special ?? '',
  }));
}

/** A pet photo is an address the upload route issued (or the photo the pet already has). */
export function photoAccepted(ctx: DevApiContext, photo: string, current = ''): boolean {
  // No photo and the unchanged photo pass without an upload lookup, so a pet can be saved again
  // with the picture it has.
  if (photo === '' || photo === current) return true;
  // Takes the key from the address, 'ab-12' from .../upload/file?key=ab-12. The address must also
  // start with the customer origin, and the key must belong to a stored upload.
  const key = /^[^?#]+\/upload\/file\?key=([A-Za-z0-9-]+)$/.exec(photo)?.[1];
  return Boolean(
    key && photo.startsWith(`${ctx.origins.customer}/upload/file?`) && uploadState(ctx).files[key],
  );
}

function addPet(req: DevRequest, ctx: DevApiContext): DevReply {
  const p = req.params;
  if (blank(p.name)) return fail(REFUSED, 'Please enter the name.');
  const h = booking(ctx).household;
  const pets = h.pet as PetEntry[];
  // The old entry is needed before changeById runs, since the photo check compares with its
  // current photo. The id is trimmed as changeById does, so both find the same pet.
  const prev = blank(p.id) ? undefined : pets.find((e) => String(e.id) === p.id!.trim());
  // Leaving photo out keeps the old one, while sending it empty removes it, because ?? falls back
  // only on a missing value.
  const photo = p.photo ?? prev?.photo ?? '';
  if (!photoAccepted(ctx, photo, prev?.photo)) return ok(null, 'This photo was not uploaded here.');
  return changeById(pets, p.id, (before) => ({
    id: before?.id ?? nextId(h.pet),
    name: p.name,
    type: Number(p.type) || 4,
    size: Number(p.size) || 1,
    birthday: p.birthday ?? '',
    age: p.age ?? '',
    special: p.special ?? '',
    photo,
  }));
}

function editVehicle(req: DevRequest, ctx: DevApiContext): DevReply {
  const p = req.params;
  if (blank(p.make) || blank(p.license))
    return fail(REFUSED, 'Please enter the make and the license plate.');
  const h = booking(ctx).household;
  // Marks the vehicle being changed, so that saving it with its own plate does not count as a
  // duplicate. With a blank id nothing matches and every stored car is compared.
  const same = (c: { id: number }) => !blank(p.id) && String(c.id) === p.id!.trim();
  // Letter case is ignored: 'abc123' clashes with a stored 'ABC123'.
  if (h.cars.some((c) => !same(c) && c.license.toLowerCase() === p.license.trim().toLowerCase())) {
    return fail(REFUSED, 'This vehicle is already in your profile.');
  }
  return changeById(h.cars, p.id, (prev) => ({
    id: prev?.id ?? nextId(h.cars),
    make: p.make,
    model: p.model ?? '',
    year: p.year ?? '',
    color: p.color ?? '',
    license: p.license,
  }));
}

/**
 * Only adds: an id in the request is not looked at, so sending the same person twice gives two
 * entries.
 */
function addTeam(req: DevRequest, ctx: DevApiContext): DevReply {
  const p = req.params;
  if (blank(p.first_name) || blank(p.last_name)) return fail(REFUSED, 'Please enter the name.');
  const h = booking(ctx).household;
  const entry = {
    id: nextId(h.team),
    first_name: p.first_name,
    last_name: p.last_name,
    specialty: p.specialty ?? '',
  };
  h.team.push(entry);
  return ok(entry);
}

/** Addresses the stand-in cannot deliver to: a zip code starting 000, or a street "Nowhere". */
function validationAddress(req: DevRequest, ctx: DevApiContext): DevReply {
  // Reads a bracketed field such as address[city]; a missing one becomes empty text.
  const a = (k: string) => req.params[`address[${k}]`] ?? '';
  if (a('zipcode').trim().startsWith('000') || /nowhere/i.test(a('street1'))) {
    return fail(REFUSED, 'We cannot deliver to this address. Please check it and try again.');
  }
  // An accepted address is also saved, so it appears in the list optionsFor returns for type '6'.
  // Repeating the request adds it again under a new id.
  const h = booking(ctx).household;
  const entry = {
    id: nextId(h.addressList),
    first_name: a('first_name'),
    last_name: a('last_name'),
    street1: a('street1'),
    street2: a('street2'),
    city: a('city'),
    state: a('state'),
    zipcode: a('zipcode'),
    phone: a('phone'),
  };
  h.addressList.push(entry);
  return ok(entry);
}

const route = (path: string, handler: RouteDef['handler']): RouteDef => ({
  role: 'customer',
  path,
  kind: 'channel',
  handler,
});

export const routes: RouteDef[] = [
  route('/reactapi/view/category/index', () => ok({ categoryList: categoryIndex() })),
  route('/reactapi/view/category/request', (req) =>
    withCategory(req, (id) => requestTemplate(subSeed(id)!)),
  ),
  route('/reactapi/view/category/view', (req) =>
    withCategory(req, (id) => questionSet(subSeed(id)!, parentOf(id))),
  ),
  route('/reactapi/category/render-form', optionsFor),
  route('/reactapi/service/create-request', createRequest),
  route('/reactapi/view/category/select-vendor', selectVendor),
  route('/reactapi/service/assign-vendor', assignVendor),
  route('/reactapi/user/add-family', addFamily),
  route('/reactapi/user/add-pet', addPet),
  route('/reactapi/user/edit-vehicle', editVehicle),
  route('/reactapi/user/add-team', addTeam),
  route('/reactapi/service/validation-address', validationAddress),
];

/**
 * The key must stay booking, the name under which booking() looks in ctx.state.
 */
export const seed = () => ({ booking: seedBooking() });

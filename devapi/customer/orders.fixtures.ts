// What the customer API adds to the shared service orders (the vendor seed makes the
// records; this adds the members only the customer side reads, and the orders no vendor
// sees yet), the home's rows of the same orders, the label maps of the order reply, the
// retail history and the statistics.
import { quoteSums } from '../helpers';
import { seedVendorSideOrders } from '../vendorApi/orders.fixtures';

type Rec = Record<string, any>;

/**
 * A row of the home's lists. It carries only what a list shows; homeOrders builds the full record
 * with the same id from it.
 */
export interface HomeOrder {
  id: number;
  category_id: number;
  status: number;
  is_read: number;
  category: { id: number; name: string; category_app_name: string; service_status: number } | null;
  request: { thisDate: string };
  created_at: number;
}

/**
 * The app name defaults to the plain name, so a third argument is needed only where the two
 * differ, or to reach service_status.
 */
const sub = (id: number, name: string, app = name, service_status = 0) => ({
  id,
  name,
  category_app_name: app,
  service_status,
});

/**
 * Without a category the row gets category_id 0, as 8001 does. The creation time grows with the
 * id, one hour per step, so 8012 is an hour newer than 8011 whatever the clock says at seeding.
 */
function order(
  id: number,
  status: number,
  category: ReturnType<typeof sub> | null,
  thisDate: string,
  is_read = 0,
): HomeOrder {
  return {
    id,
    category_id: category?.id ?? 0,
    status,
    is_read,
    category,
    request: { thisDate },
    created_at: 1767000000 + id * 3600,
  };
}

/** The orders the home lists, as its rows; the full records below share their ids. */
export function seedHomeOrders(): { current: HomeOrder[]; past: HomeOrder[] } {
  // Ids fall from top to bottom, so the newest row comes first. The position matters as well:
  // homeOrders derives creation times and request ids from it. Between them the rows cover a
  // missing category, a name padded with spaces, and dates with a time, without one and with a
  // range.
  return {
    current: [
      order(8012, -6, sub(101, 'Car Wash', 'Hand Car Wash'), '02/10/2026 10:00 AM', 1),
      order(8011, -1, sub(301, 'Dog Walking'), '02/11/2026 12:30 PM'),
      order(8010, 2, sub(501, 'Apartment Cleaning', '  Apartment Cleaning  '), '02/12/2026'),
      order(8009, 4, sub(102, 'Oil Change'), '02/12/2026 08:00 AM'),
      order(8008, 8, sub(401, 'Babysitting'), '02/13/2026 06:00 PM - 10:00 PM'),
      order(8007, 11, sub(302, 'Grooming', 'Pet Grooming', 1), '02/09/2026 02:00 PM'),
      order(8006, 11, sub(601, 'Shirts & Suits'), '02/14/2026 09:00 AM'),
      order(8005, 17, sub(103, 'Detailing', 'Interior Detailing'), '02/06/2026 11:00 AM'),
      order(8004, 20, sub(801, 'Massage', 'Chair Massage'), '02/05/2026 03:00 PM'),
      order(8003, -4, sub(502, 'Deep Cleaning'), '02/16/2026'),
      order(8002, -3, sub(901, 'Math Tutoring'), '02/17/2026 05:00 PM'),
      order(8001, 26, null, '02/03/2026'),
    ],
    past: [
      order(7907, 51, sub(101, 'Car Wash', 'Hand Car Wash'), '01/20/2026 10:00 AM'),
      order(7906, 50, sub(301, 'Dog Walking'), '01/18/2026 12:30 PM'),
      order(7905, 44, sub(401, 'Babysitting'), '01/15/2026 07:00 PM'),
      order(7904, 38, sub(601, 'Shirts & Suits'), '01/12/2026'),
      order(7903, 26, sub(802, 'Yoga', 'Desk Yoga'), '01/09/2026 08:00 AM'),
      order(7902, 23, sub(102, 'Oil Change'), '01/06/2026 09:00 AM', 1),
      order(7901, 33, sub(501, 'Apartment Cleaning'), '01/02/2026'),
    ],
  };
}

export const DEMO_CUSTOMER_ID = 1001;

/**
 * Unix seconds for a local clock time, counted in days from today. setDate rolls over month ends,
 * so dayAt(-2, 9) on the first of March gives nine o'clock on 27 February in a year without a leap
 * day. The result depends on when it is called, which is why the tables using it are built inside
 * functions.
 */
function dayAt(offsetDays: number, hour: number, minute = 0): number {
  const d = new Date();
  d.setHours(hour, minute, 0, 0);
  d.setDate(d.getDate() + offsetDays);
  return Math.floor(d.getTime() / 1000);
}

/** Banner texts of the order detail by status; 23's holds the line break the detail splits at. */
export const SERVICE_RETAIL_TITLE: Record<string, string> = {
  '-6': 'Your request has been sent to the vendor.',
  '-4': 'Waiting for the vendor to confirm one of your times.',
  '-3': 'The vendor declined your request.',
  '-1': 'The vendor offered other times.',
  '8': 'Waiting for your approval.',
  '11': 'Your service is scheduled.',
  '17': 'Your service is complete. Please rate and pay.',
  '20': 'Your payment did not go through.',
  '23': 'You refused the payment.<br>Our concierge will contact you.',
  '26': 'Thank you for your payment.',
  '32': 'A refund was submitted.',
  '33': 'Your order was discounted.',
  '38': 'Your order was refunded.',
  '44': 'This request was cancelled.<br>No charge was made.',
  '50': 'Thank you for your payment.',
  '51': 'Thank you for your payment.',
};

/**
 * Keyed by the status of a refund entry. Order 118 has one of each of the first two: 10.00 pending
 * and 3.00 refunded.
 */
export const REFUND_STATUS_DESCRIPTION: Record<string, string> = { '0': 'Pending', '1': 'Refunded', '2': 'Declined' };

/**
 * The keys are texts, but a numeric score finds them too, since property keys are turned into
 * text. The seeded reviews use both forms: '3' and 1. The score 'oops' on order 133 has no entry.
 */
export const USER_COMMENT_SCORE: Record<string, Rec> = {
  '1': { tip: 'Unsatisfied', image: 'down' },
  '2': { tip: 'Satisfied', image: 'ok' },
  '3': { tip: 'Loved it', image: 'good' },
  '4': { tip: 'No Rating', image: '' },
};

/** Vendor policies as server HTML: the app must drop the script, the handler and the link scheme. */
export const VENDOR_POLICIES =
  '<p><b>Cancellation:</b> free up to 24 hours before the visit.</p>' +
  '<script>window.__policyRan = true</script>' +
  '<img src="x" onerror="window.__policyRan = true">' +
  '<p><a href="javascript:window.__policyRan=true">Read more</a> or ' +
  '<a href="https://brightmere.example/policies">see all policies</a>.</p>';

/**
 * Site and location are separate members of an order. decorate picks one of the two sites by the
 * pickup kind and lays the location over the seeded one.
 */
const site = { primary_contact: 'Front Desk', street1: '200 Lamar Blvd', street2: 'Suite 4', city: 'Austin', state: 'TX', phone: '5125550100' };
const siteWithoutStreet = { primary_contact: 'Lobby', street1: '', street2: '', city: 'Austin', state: 'TX', phone: '5125550199' };
const location = { primary_contact: 'Reception', street1: '500 Congress Ave', street2: 'Floor 12', city: 'Austin', state: 'TX', phone: '5125550123', location_name: 'Brightmere Tower' };

/**
 * The image address is empty, so only the last digits are there to show. Orders without a card
 * hold an empty text in this member, not null.
 */
const card = { bank_img_url: '', card_last_number: '4242' };

/**
 * What one order adds on the customer side. Only created is required; decorate supplies a value
 * for most absent members, such as '0.00' for coupon and points or an empty refund list. Reviews
 * and lines are different: when absent, the seeded ones stay.
 */
interface Extra {
  created: number;
  read?: boolean;
  /**
   * Either value sets pickup_by_self to 1; 'location' also selects the site that has no street.
   */
  pickup?: 'site' | 'location';
  card?: boolean;
  refunds?: Rec[];
  coupon?: string;
  points?: string;
  reviews?: Rec[];
  lines?: Rec[];
  /**
   * Members copied onto the order last, so they win over the defaults. vendor_service_type is the
   * exception and ends up on the vendor.
   */
  more?: Rec;
  /** names a pet, children (one unknown) and a care-team member */
  household?: boolean;
}

/**
 * Days count from today, so a negative number lies in the past; each refund is stamped 14:20 local
 * time.
 */
const refund = (days: number, amount: string, status: number) => ({ create_time: dayAt(days, 14, 20), amount, status });

/** Per order id: the customer side's members (made at seeding, so times follow the clock then). */
const extras = (): Record<number, Extra> => ({
  101: { created: dayAt(-2, 9), pickup: 'site', household: true },
  103: { created: dayAt(-3, 10) },
  104: { created: dayAt(-3, 11), read: true },
  105: { created: dayAt(-4, 8) },
  106: { created: dayAt(-5, 9), read: true, card: true },
  108: { created: dayAt(-5, 10) },
  110: { created: dayAt(-6, 9), pickup: 'location' },
  111: { created: dayAt(-6, 12) },
  113: {
    created: dayAt(-7, 9),
    card: true,
    lines: [
      { service_id: 301, service_name: 'Exterior Wash', service: { real_quote_price: '25.00' }, service_quote_price: '27.50', num: 1, cost: '25.00', tax_rate: 0.0825, discountPrice: '2.50', modifyType: '1', shipping_price: '0.00' },
      { service_id: 302, service_name: 'Interior Detail', service: { real_quote_price: '40.00' }, service_quote_price: '40.00', num: 1, cost: '10.00', tax_rate: 0.0825, discountPrice: '-1.00', modifyType: '1', shipping_price: '5.00' },
      { service_id: 304, service_name: 'Tyre Shine', service: { real_quote_price: '5.00' }, service_quote_price: '5.00', num: 2, cost: '10.00', tax_rate: 0.1, discountPrice: '0.00', modifyType: '1', shipping_price: '0.00' },
    ],
    more: { vendor_service_type: 1 },
  },
  114: { created: dayAt(-8, 9), card: true },
  115: { created: dayAt(-9, 9), card: true },
  116: {
    created: dayAt(-10, 9),
    card: true,
    coupon: '10.00',
    points: '5.00',
    reviews: [
      { score: '3', create_time: dayAt(-2, 12), content: 'Spotless, and right on time.' },
      { score: 1, create_time: dayAt(-2, 13), content: 'The second visit was late.' },
      { score: 2, create_time: dayAt(-2, 14), content: 'Fine.' },
      { score: 4, create_time: dayAt(-2, 15), content: 'No words.' },
    ],
  },
  117: { created: dayAt(-11, 9), card: true },
  118: { created: dayAt(-12, 9), card: true, refunds: [refund(-3, '10.00', 0), refund(-2, '3.00', 1)] },
  119: { created: dayAt(-13, 9), card: true, refunds: [refund(-4, '36.00', 1)] },
  120: { created: dayAt(-14, 9) },
  121: { created: dayAt(-15, 9), card: true },
  122: { created: dayAt(-20, 9), card: true },
  123: { created: dayAt(-1, 9), read: true, more: { comment: 'Sorry, no sitter is free that evening.' } },
  126: { created: dayAt(-16, 9), card: true },
  127: { created: dayAt(-1, 8) },
  201: { created: dayAt(-4, 9) },
});

/**
 * Changes the order in place and returns the same object, so the caller may ignore the result. An
 * order with no entry in the table passes through untouched.
 */
function decorate(o: Rec, table: Record<number, Extra>): Rec {
  const x = table[o.id];
  if (!x) return o;
  o.create_time = x.created;
  o.is_read = x.read ? 1 : 0;
  o.site = x.pickup === 'location' ? siteWithoutStreet : site;
  // The fixed location is spread last, so its members replace seeded ones of the same name and any
  // others are kept.
  o.location = { ...o.location, ...location };
  o.request.pickup_by_self = x.pickup ? 1 : 0;
  // Repeats the order's dateType inside the request, so the two must agree; homeOrders sets both
  // from one value as well.
  o.request.start_time_type = o.dateType;
  // These are ids into USER_CFP, kept as text: car 7 is the Subaru and pet 5 is Biscuit. Several
  // ids are joined by commas, as in '3,99', where 3 is Milo and 99 matches no entry. An empty text
  // means none was chosen.
  o.request.car = '7';
  o.request.pet = x.household ? '5' : '';
  o.request.child = x.household ? '3,99' : '';
  o.request.team = x.household ? '91' : '';
  // The seeded address is spread over the defaults, so its own values win and only missing members
  // are filled in. Without a seeded address the order gets a complete one, with street and city.
  o.request.address = o.request.address
    ? { first_name: 'Dana', last_name: 'Whitfield', street2: '', phone: '5125550147', ...o.request.address }
    : { first_name: 'Dana', last_name: 'Whitfield', street1: '500 Congress Ave', street2: 'Floor 12', city: 'Austin', state: 'TX', phone: '5125550147' };
  o.card = x.card ? card : '';
  o.refund = x.refunds ?? [];
  o.coupon_price = x.coupon ?? '0.00';
  o.points_price = x.points ?? '0.00';
  o.use_initial = 0;
  o.balance = '12.50';
  o.comment = '';
  // Set only when given, unlike the refund list above, which is replaced on every decorated order.
  if (x.reviews) o.review = x.reviews;
  // Replaces the seeded service lines as a whole; nothing is merged line by line. Order 113 is the
  // one that uses it.
  if (x.lines) o.request.serviceList = x.lines;
  o.category = { ...o.category, service_tip: 1, instructions: 'Please leave the gate unlocked.', parent: { icon_url: '' } };
  // The policies replace any instructions the vendor record had. service_type is 0 unless the
  // extras name another, as order 113 does with 1.
  o.vendor = { ...o.vendor, instructions: VENDOR_POLICIES, service_type: x.more?.vendor_service_type ?? 0 };
  if (x.more) {
    // vendor_service_type is taken out first because it has already gone to the vendor and must
    // not appear on the order itself. The rest is assigned after the defaults, so the comment of
    // order 123 replaces the empty one set above.
    const { vendor_service_type: _v, ...rest } = x.more;
    Object.assign(o, rest);
  }
  return o;
}

/**
 * Copied by spread into each order that uses it, so a change to one order's vendor leaves the
 * others alone.
 */
const OTHER_VENDOR = { id: 2002, name: 'Shine Bros', phone: '51255501990', instructions: VENDOR_POLICIES, service_type: 0 };

/** A booked time as the home shows it ("02/10/2026 10:00 AM", "02/12/2026", a range) as the order keeps it. */
function bookedTime(thisDate: string): { start_time: number | string; dateType: string } {
  // Both patterns are anchored at the end. Without that, a range such as "02/13/2026 06:00 PM -
  // 10:00 PM" would match on its first half and lose its end time.
  const clock = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}) (AM|PM)$/.exec(thisDate);
  const day = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(thisDate);
  if (clock) {
    // The remainder turns 12 into 0 before the afternoon's 12 is added: 12:30 PM gives hour 12,
    // 06:00 PM gives 18 and 12 AM would give 0.
    const h = (Number(clock[4]) % 12) + (clock[6] === 'PM' ? 12 : 0);
    // Months count from 0 in Date, hence the minus one. The time is local, as in dayAt.
    const at = new Date(Number(clock[3]), Number(clock[1]) - 1, Number(clock[2]), h, Number(clock[5]));
    return { start_time: Math.floor(at.getTime() / 1000), dateType: 'datetime' };
  }
  if (day) {
    // A day without a time is kept as local midnight; dateType 'date' tells it apart from a
    // booking made for midnight.
    const at = new Date(Number(day[3]), Number(day[1]) - 1, Number(day[2]));
    return { start_time: Math.floor(at.getTime() / 1000), dateType: 'date' };
  }
  // Everything else, ranges included, stays as the text itself, so start_time can be a number or a
  // string and readers must go by dateType.
  return { start_time: thisDate, dateType: 'calendarMultipleTime' };
}

/**
 * The orders on the home's lists, as full records in the shared list (same ids): no
 * vendor while one must be chosen, else another vendor than the demo vendor, so the
 * vendor's own lists stay as they are.
 */
function homeOrders(template: Rec): Rec[] {
  const { current, past } = seedHomeOrders();
  // Current rows come before past ones, so the index runs from 0 to 11 and then from 12 to 18.
  // Each row carries the name of its list, which the record keeps as home_list.
  const rows = [...current.map((r) => [r, 'current'] as const), ...past.map((r) => [r, 'past'] as const)];
  // Early today, but never after an hour ago: before six in the morning a seed made at six
  // would sort above the booking the user makes now.
  const seededAt = Math.min(dayAt(0, 6), Math.floor(Date.now() / 1000) - 3600);
  // Each row is created ten minutes before the one above it, so sorting by create_time, newest
  // first, keeps the lists' order. The last of the 19 rows lies three hours before the first.
  return rows.map(([row, list], i) => {
    // Statuses 2 and 4 are the ones without a vendor, here orders 8010 and 8009. Both vendor_id
    // and vendor then become empty texts, not null.
    const noVendor = row.status === 2 || row.status === 4;
    const time = bookedTime(row.request.thisDate);
    // The clone gives each order its own nested objects, so changing one leaves the template and
    // the other rows alone. Members not listed below, such as site, location and balance, come
    // from the template. From status 17 up the sums are fixed at 45.00 with 3.71 tax; below that
    // they are worked out from the template's service lines.
    const o: Rec = {
      ...structuredClone(template),
      id: row.id,
      status: row.status,
      category_id: row.category_id,
      category: row.category
        ? { ...row.category, service_tip: 1, instructions: '', parent: { icon_url: '' } }
        : null,
      dateType: time.dateType,
      vendor_id: noVendor ? '' : OTHER_VENDOR.id,
      vendor: noVendor ? '' : { ...OTHER_VENDOR },
      create_time: seededAt - i * 600,
      is_read: row.is_read,
      home_list: list,
      card: '',
      refund: [],
      review: [],
      comments: [],
      reschedule_time: row.status === -1 ? [dayAt(3, 10), dayAt(4, 14), dayAt(5, 0)] : [],
      comment: row.status === -3 ? 'We have no tutor free that week.' : '',
      total: row.status >= 17 ? '45.00' : quoteSums(template.request.serviceList).total,
      tax_cost: row.status >= 17 ? '3.71' : quoteSums(template.request.serviceList).tax_cost,
      service_tip: '0.00',
      service_request_id: 500 + i,
    };
    // Built on the cloned request, so the address and service lines stay while the id and the time
    // become the row's own. The id equals service_request_id: 500 for 8012 and 518 for 7901.
    // check_time is 1 only when a clock time was given, so both plain dates and ranges get 0.
    o.request = { ...o.request, id: 500 + i, start_time: time.start_time, start_time_type: time.dateType, check_time: time.dateType === 'datetime' ? 1 : 0, thisDate: row.request.thisDate };
    return o;
  });
}

/**
 * One past order whose status, 60, is higher than the last banner key, 51, and whose review score
 * is not a number, so readers have to cope with both. Its request id, 533, lies clear of the 500
 * to 518 that homeOrders hands out.
 */
function aboveTheTable(template: Rec): Rec {
  const wash = { id: 101, name: 'Car Wash', category_app_name: 'Hand Car Wash', service_status: 0, service_tip: 1, instructions: '', parent: { icon_url: '' } };
  // A code above the table's: the history labels it "Paid".
  return {
    ...structuredClone(template),
    id: 133,
    status: 60,
    category_id: wash.id,
    category: wash,
    vendor_id: OTHER_VENDOR.id,
    vendor: { ...OTHER_VENDOR },
    create_time: dayAt(-25, 9),
    is_read: 0,
    card: { bank_img_url: '', card_last_number: '5100' },
    refund: [],
    review: [{ score: 'oops', content: 'A score that is not a number.' }],
    comments: [],
    reschedule_time: [],
    total: '50.00',
    tax_cost: '4.13',
    service_tip: '0.00',
    service_request_id: 533,
    request: { ...template.request, id: 533 },
  };
}

/** The service orders both servers read: the vendor's records with the customer side. */
export function seedServiceOrders(): Rec[] {
  // Builds the list anew from the vendor's seed on each call, with times counted from that moment.
  return withCustomerSide(seedVendorSideOrders());
}

/** Adds the customer side to the seeded orders and appends the customer-only orders. */
function withCustomerSide(orders: Rec[]): Rec[] {
  // Built once for the whole run, so the orders share one table.
  const table = extras();
  // Decorating has to come first: order 101 serves as the template below, and its clones take over
  // the customer-side members added here, such as the car, the site and the location.
  for (const o of orders) decorate(o, table);
  const template = orders.find((o) => o.id === 101);
  // Without order 101 there is nothing to clone from, so only the decorated vendor orders are
  // returned. Otherwise the home's orders follow them, and order 133 comes last.
  return template ? [...orders, ...homeOrders(template), aboveTheTable(template)] : orders;
}

/** The customer's profile entries shown beside the answers. */
export const USER_CFP: Rec = {
  vehicle: [
    { id: 7, make: 'Subaru', model: 'Outback', year: '2021', color: 'Green', license: 'BRM 123' },
    { id: 8, make: 'Honda', model: 'Fit', year: '2018', color: 'Red', license: 'BRM 456' },
  ],
  pet: [{ id: 5, name: 'Biscuit', type: 1, birthday: '2020-04-02', size: 2, age: 5, special: 'Shy with other dogs' }],
  petType: { 1: 'Dog', 2: 'Cat' },
  petSize: { 1: 'Small', 2: 'Medium', 3: 'Large' },
  child: [{ id: 3, first_name: 'Milo', last_name: 'Whitfield', relationship: 3, birthday: '2017-09-12', age: 9, special: 'Peanut allergy' }],
  ChildType: { 1: 'Son', 2: 'Daughter', 3: 'Child' },
  team: [{ id: 11, first_name: 'Grace', last_name: 'Lee' }],
};

/**
 * Prices are texts with two decimals, and num is the quantity: two bags of Espresso Beans at 14.99
 * are one entry, not two.
 */
const product = (name: string, price: string, num: number) => ({ product_name: name, product_price: price, num });

/**
 * Keys are texts while the history rows hold numbers; the lookup works with either.
 */
export const RETAIL_STATUS: Record<string, string> = { '1': 'Ordered', '2': 'Shipped', '3': 'Delivered', '4': 'Cancelled' };

/**
 * Newest first, from yesterday back to thirty days ago, with each status used at least once. Order
 * 9105 has an empty text where the others have a list of products, so a reader must check for a
 * list before going through it.
 */
export function seedRetailHistory(): Rec[] {
  return [
    { id: 9107, product: [product('Espresso Beans', '14.99', 2), product('Milk Frother', '29.00', 1)], create_time: dayAt(-1, 10), status: 1 },
    { id: 9106, product: [product('Yoga Mat', '32.00', 1)], create_time: dayAt(-3, 10), status: 2 },
    { id: 9105, product: '', create_time: dayAt(-5, 10), status: 3 },
    { id: 9104, product: [product('Desk Lamp', '45.50', 1)], create_time: dayAt(-8, 10), status: 3 },
    { id: 9103, product: [product('Water Bottle', '18.00', 3)], create_time: dayAt(-12, 10), status: 4 },
    { id: 9102, product: [product('Notebook Set', '12.00', 2)], create_time: dayAt(-20, 10), status: 3 },
    { id: 9101, product: [product('Headphones', '89.99', 1)], create_time: dayAt(-30, 10), status: 3 },
  ];
}

/** The history's statistics for the demo customer. */
export const MY_REQUEST_STATS = {
  result: { good: 4, ok: 2, bad: 1, totalRequest: 24, totalTimeSaved: 36, total: '1284.50', totalSaved: '212.75', nextMonthSaved: '40.00', categoryNum: [] },
  locationInfo: { location_name: 'Brightmere Tower' },
};

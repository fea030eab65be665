// Seed of the service orders as the vendor side makes them. The vendor routes show them
// in the vendor's view; the customer orders area adds its side to the same records
// (devapi/customer/orders.fixtures.ts), so both sides see one order with one id and one
// status. Times are relative to the day of seeding.
import { quoteSums } from '../helpers';

/**
 * Also the id vendorIdOf falls back to when a request carries no account, so the seeded orders and
 * that fallback have to agree.
 */
export const DEMO_VENDOR_ID = 2001;
export const OTHER_VENDOR_ID = 2002;

type Rec = Record<string, any>;

const DAY = 86_400;

/**
 * Unix seconds for a local wall-clock time some days from today. The offset moves the calendar
 * date instead of adding 86400 seconds, so the hour stays the same across a daylight saving
 * change. Offsets that leave the month roll over: -1 on the first gives the last day of the month
 * before.
 */
function dayAt(offsetDays: number, hour: number, minute = 0): number {
  const d = new Date();
  d.setHours(hour, minute, 0, 0);
  d.setDate(d.getDate() + offsetDays);
  return Math.floor(d.getTime() / 1000);
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes a time the way the customer's wished times are listed, in local time, for example
 * "3/9/2027 1:00 PM" for hour 13. The confirm route later reads this text back with Date.parse, so
 * the format must stay one that it accepts.
 */
function wishText(offsetDays: number, hour: number): string {
  const d = new Date(dayAt(offsetDays, hour) * 1000);
  // The remainder is 0 at midnight and at noon, and the fallback turns that into 12; hour 15 gives
  // 3.
  const h = d.getHours() % 12 || 12;
  return `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()} ${h}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * Kept as JSON text, not as an object: each weekday maps to a list of ranges, here a single one
 * from 08:00 to 18:00.
 */
const schedule = JSON.stringify({
  dataRange: ['01/01/2020', '12/31/2099'],
  time: Object.fromEntries(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((d) => [d, [['08:00', '18:00']]])),
});

/**
 * Orders of one category point at the same object here, so changing a category through one order
 * changes it for the others as well.
 */
const categories: Record<string, Rec> = {
  carWash: { id: 31, name: 'Car Wash', category_app_name: 'Mobile Car Wash', service_time: schedule, service_status: 0 },
  dogWalk: { id: 42, name: 'Dog Walking', category_app_name: '', service_time: schedule, service_status: 1 },
  sitter: { id: 53, name: 'Babysitting', category_app_name: 'Babysitter', service_time: schedule, service_status: 0 },
  cleaning: { id: 64, name: 'House Cleaning', category_app_name: 'Home Cleaning', service_time: schedule, service_status: 0 },
};

/**
 * Seed.customer is an index into this list, so the order of the entries matters. The vehicle,
 * child and pet ids are what update-question accepts for an order: the first customer allows car
 * 7, child 3 and pet 5, while the second has empty lists and any id sent is refused.
 */
const customers: Rec[] = [
  {
    id: 1001,
    first_name: 'Dana',
    last_name: 'Whitfield',
    client_name: 'Dana Whitfield',
    phone: '5125550147',
    relationship_to_employee: 'Employee',
    vehicle: [{ id: 7, make: 'Subaru', model: 'Outback', year: '2021', color: 'Green', license: 'BRM 123' }],
    child: [{ id: 3, first_name: 'Milo', last_name: 'Whitfield', relationship: 3 }],
    pet: [{ id: 5, name: 'Biscuit', type: 1, size: 2 }],
  },
  {
    id: 1002,
    first_name: 'Ravi',
    last_name: 'Okafor',
    client_name: 'Ravi Okafor',
    phone: '7375550190',
    relationship_to_employee: 'Spouse',
    vehicle: [],
    child: [],
    pet: [],
  },
];

/**
 * One object shared by the seeded orders. Its id becomes their location_id, which update-question
 * compares with the one sent.
 */
const location = {
  id: 9,
  location_name: 'Brightmere Tower',
  street1: '500 Congress Ave',
  city: 'Austin',
  state: 'TX',
  zipcode: '78701',
  client: { name: 'Lakeside Holdings' },
};

/**
 * Builds one service line. Amounts are text with two decimals, as in line(401, '30 Minute Walk',
 * '18.00', 2), whose cost is '36.00'. The extra fields are spread last, so they replace defaults:
 * the Fleet Wash line gets a tax_rate of 0.1 in place of 0.0825.
 */
function line(id: number, name: string, price: string, num: number, extra: Rec = {}): Rec {
  return {
    service_id: id,
    service_name: name,
    service: { real_quote_price: price },
    service_quote_price: price,
    num,
    cost: (Number(price) * num).toFixed(2),
    tax_rate: 0.0825,
    discountPrice: '0.00',
    modifyType: '1',
    shipping_price: '0.00',
    ...extra,
  };
}

const PHOTO = 'https://images.brightmere.example/answers/2026/12/driveway-photo-0001.jpg';
/**
 * The category's own questions, as JSON text because update-question parses and rewrites it. The
 * answer field holds the choices offered and customAnswer the ones given. Question 13 has isCustom
 * set, and its 'Tyre shine' is an answer outside the offered choices.
 */
const customIssue = JSON.stringify([
  { id: 12, question: 'Which package?', type: 'Single', answer_type: 'txt_list', answer: ['Basic', 'Deluxe'], customAnswer: ['Deluxe'], isCustom: 0 },
  { id: 13, question: 'Extras', type: 'Multiple', answer_type: 'txt_list', answer: ['Wax', 'Interior'], customAnswer: ['Wax', 'Tyre shine'], isCustom: 1, customType: 'text', placeholder: 'Other' },
  { id: 14, question: 'Car size', type: 'Dropdown', answer_type: 'txt_list', answer: ['Compact', 'SUV', 'Van'], customAnswer: ['SUV'], isCustom: 0 },
  { id: 15, question: 'Internal code', type: 'Single', answer_type: 'txt_list', answer: ['A', 'B'], customAnswer: ['A'], isHidden: 1 },
]);
/**
 * The given answers as a list of one-key objects, question text to answers. update-question writes
 * the same shape, so a reader can treat seeded and edited orders alike.
 */
const answered = JSON.stringify([{ 'Which package?': ['Deluxe'] }, { Extras: ['Wax', 'Tyre shine'] }, { 'Car size': ['SUV'] }, { 'Driveway photo': [PHOTO] }]);
/**
 * The standard questions, keyed by type number. update-question relies on these keys: 5 takes the
 * remark, 9 the vehicles, 10 the children and 11 the pets. The last three hold matching id and
 * html lists, while 5 holds a plain list of text.
 */
const fixedIssue = JSON.stringify({
  4: { isDisplay: true, question: 'Service time' },
  5: { isDisplay: true, question: 'Anything else we should know?', customAnswer: ['Gate code 4411'] },
  6: { isDisplay: true, question: 'Service address', customAnswer: ['500 Congress Ave, Austin, TX 78701'] },
  7: { isDisplay: true, question: 'Contact', customAnswer: { first_name: 'Dana', last_name: 'Whitfield', phone: '5125550147' } },
  8: { isDisplay: true, question: 'Card' },
  9: { isDisplay: true, question: 'Which vehicle?', customAnswer: { id: [7], html: ['Subaru Outback'] } },
  10: { isDisplay: false, question: 'Which child?', customAnswer: { id: [], html: [] } },
  11: { isDisplay: true, question: 'Which pet?', customAnswer: { id: [], html: [] } },
});

interface Seed {
  id: number;
  status: number;
  dateType: string;
  /**
   * A key of categories, so a misspelt category fails at compile time.
   */
  category: keyof typeof categories;
  /**
   * Unix seconds for a single moment, or free text such as 'All day' or a date range. Code that
   * reads start_time has to cope with both.
   */
  start: number | string;
  lines: Rec[];
  /**
   * Index into customers; left out, it means the first one.
   */
  customer?: number;
  /**
   * Spread over the finished order last, so it can replace any default, total and tax_cost
   * included.
   */
  extra?: Rec;
}

/**
 * Last request id handed out. It lives at module level, so seedVendorSideOrders resets it before
 * building.
 */
let requestId = 300;

/**
 * Builds a full order record from the few fields that differ. The request id is raised before use,
 * so the first order after a reset gets 301, and the same number goes into service_request_id and
 * request.id. Routes look orders up by either field, so the two must stay equal.
 */
function order(s: Seed): Rec {
  requestId += 1;
  const category = categories[s.category];
  const user = customers[s.customer ?? 0];
  return {
    id: s.id,
    status: s.status,
    vendor_id: DEMO_VENDOR_ID,
    category_id: category.id,
    service_request_id: requestId,
    user_id: user.id,
    location_id: location.id,
    dateType: s.dateType,
    category,
    request: {
      id: requestId,
      start_time: s.start,
      check_time: s.dateType === 'datetime' || s.dateType === 'calendar' ? 1 : 0,
      time_hour: '',
      serviceList: s.lines,
      remark: 'Gate code 4411',
      answer: answered,
    },
    user,
    location,
    vendor: { id: DEMO_VENDOR_ID, name: 'Sparkle Mobile Wash', phone: '5125550111' },
    comments: [],
    review: [],
    reason: '',
    custom_time: '',
    reschedule_time: [],
    completed_time: 0,
    vendor_read: 0,
    commission: '0.15',
    refund_total: '0.00',
    // The quote's sums until the vendor completes the order (a paid order gives its own).
    total: quoteSums(s.lines).total,
    tax_cost: quoteSums(s.lines).tax_cost,
    service_tip: '0.00',
    shipping_price: '0.00',
    price_change: '0.00',
    serviceTime: 3600,
    answer: { categoryExpand: { custom_issue: customIssue, fixed_issue: fixedIssue } },
    /** whether another vendor could take the order (a refusal is refused when not) */
    other_vendors: true,
    ...s.extra,
  };
}

/**
 * Extra fields for an order the vendor has completed: they replace the sums taken from the quote
 * and set a completion time three days back at 15:30. The caller's own extras come last, which is
 * how order 113 turns the 5.00 tip into 0.00.
 */
const paid = (total: string, tax: string, extra: Rec = {}): Rec => ({
  total,
  tax_cost: tax,
  completed_time: dayAt(-3, 15, 30),
  service_tip: '5.00',
  ...extra,
});

/** The vendor side of the shared service orders. */
export function seedVendorSideOrders(): Rec[] {
  // Restarts the numbering so that each seeding gives the same request ids: order 101 gets 301,
  // order 102 gets 302 and so on. Inserting an order in the middle of the list shifts the request
  // ids of those after it.
  requestId = 300;
  // These are functions rather than constants so that each order gets its own line objects; a
  // change to one order's lines then cannot show up in another's.
  const wash = () => [line(301, 'Exterior Wash', '25.00', 1), line(302, 'Interior Detail', '40.00', 1, { shipping_price: '5.00' })];
  const walk = () => [line(401, '30 Minute Walk', '18.00', 2)];
  const sit = () => [line(501, 'Evening Sitting', '22.50', 3)];
  const clean = () => [line(601, 'Standard Clean', '120.00', 1)];
  // The entries cover the different statuses, date types and both customers, and some carry an
  // edge case: 102 has no other vendor, 103 has three wished times, 108 and 111 start with text,
  // and 127 has no lines and a status the list route leaves out.
  const orders: Rec[] = [
    order({
      id: 101,
      status: -6,
      dateType: 'datetime',
      category: 'carWash',
      start: dayAt(1, 14, 5),
      lines: wash(),
      extra: {
        comments: [
          { user: { client_name: 'Dana Whitfield' }, comment: 'Please park on the street side.', create_time: dayAt(-1, 9) },
          { vendor: { name: 'Sparkle Mobile Wash' }, comment: 'Noted, thank you!', create_time: dayAt(-1, 10) },
          { employee: { first_name: 'Priya', last_name: 'Nair' }, comment: 'Customer prefers text updates.', create_time: dayAt(-1, 11) },
        ],
      },
    }),
    order({ id: 102, status: -6, dateType: 'date', category: 'cleaning', start: dayAt(2, 0), lines: clean(), customer: 1, extra: { other_vendors: false } }),
    order({
      id: 103,
      status: -4,
      dateType: 'calendar',
      category: 'dogWalk',
      start: dayAt(3, 10),
      lines: walk(),
      extra: { custom_time: `{${wishText(4, 9)},${wishText(5, 13)}, ${wishText(6, 15)}}` },
    }),
    order({
      id: 104,
      status: -1,
      dateType: 'dateperiod',
      category: 'sitter',
      start: dayAt(4, 18),
      lines: sit(),
      extra: { reschedule_time: [dayAt(5, 18), dayAt(6, 17)] },
    }),
    order({ id: 105, status: 8, dateType: 'period', category: 'cleaning', start: '12/01/2026 - 12/04/2026', lines: clean() }),
    order({ id: 106, status: 11, dateType: 'datetime', category: 'carWash', start: dayAt(0, 9, 30), lines: wash() }),
    order({ id: 107, status: 11, dateType: 'calendar', category: 'dogWalk', start: dayAt(0, 11), lines: walk(), customer: 1 }),
    order({ id: 108, status: 11, dateType: 'calendarMultipleTime', category: 'dogWalk', start: 'Today 1:00 PM - 2:00 PM, 4:00 PM - 5:00 PM', lines: walk() }),
    order({ id: 109, status: 11, dateType: 'date', category: 'cleaning', start: dayAt(0, 0), lines: clean(), customer: 1 }),
    order({ id: 110, status: 11, dateType: 'dateperiod', category: 'sitter', start: dayAt(0, 17), lines: sit() }),
    order({
      id: 111,
      status: 11,
      dateType: 'period',
      category: 'carWash',
      start: 'All day',
      lines: [line(303, 'Fleet Wash', '30.00', 2, { shipping_price: '7.50', tax_rate: 0.1 })],
      extra: { request_address: true },
    }),
    order({ id: 112, status: 11, dateType: 'datetime', category: 'carWash', start: dayAt(6, 15), lines: wash(), customer: 1 }),
    order({
      id: 113,
      status: 17,
      dateType: 'datetime',
      category: 'carWash',
      start: dayAt(-2, 10),
      lines: wash(),
      extra: { ...paid('70.00', '5.78', { service_tip: '0.00', shipping_price: '5.00' }), vendor_read: 1 },
    }),
    order({ id: 114, status: 20, dateType: 'date', category: 'dogWalk', start: dayAt(-4, 0), lines: walk(), extra: paid('36.00', '2.97') }),
    order({ id: 115, status: 23, dateType: 'datetime', category: 'sitter', start: dayAt(-5, 18), lines: sit(), extra: paid('67.50', '5.57') }),
    order({
      id: 116,
      status: 26,
      dateType: 'datetime',
      category: 'carWash',
      start: dayAt(-6, 10),
      lines: wash(),
      extra: {
        ...paid('100.00', '8.25', { shipping_price: '10.00', refund_total: '20.00', price_change: '-5.00' }),
        review: [{ score: '3', create_time: dayAt(-2, 12), content: 'Spotless, and right on time.' }],
      },
    }),
    order({ id: 117, status: 33, dateType: 'date', category: 'cleaning', start: dayAt(-7, 0), lines: clean(), extra: paid('120.00', '9.90', { price_change: '-12.00' }) }),
    order({ id: 118, status: 32, dateType: 'datetime', category: 'dogWalk', start: dayAt(-8, 9), lines: walk(), extra: paid('36.00', '2.97', { refund_total: '10.00' }) }),
    order({ id: 119, status: 38, dateType: 'datetime', category: 'dogWalk', start: dayAt(-9, 9), lines: walk(), extra: paid('36.00', '2.97', { refund_total: '36.00' }) }),
    order({ id: 120, status: 44, dateType: 'datetime', category: 'carWash', start: dayAt(-1, 16), lines: wash(), extra: {} }),
    order({ id: 121, status: 50, dateType: 'date', category: 'cleaning', start: dayAt(-12, 0), lines: clean(), extra: paid('120.00', '9.90') }),
    order({ id: 122, status: 51, dateType: 'date', category: 'cleaning', start: dayAt(-20, 0), lines: clean(), extra: paid('120.00', '9.90') }),
    order({ id: 123, status: -3, dateType: 'datetime', category: 'sitter', start: dayAt(2, 19), lines: sit(), extra: { reason: 'No sitter free that evening.' } }),
    order({ id: 124, status: 26, dateType: 'datetime', category: 'dogWalk', start: dayAt(-10, 8), lines: walk(), customer: 1, extra: paid('36.00', '2.97') }),
    order({ id: 125, status: 44, dateType: 'date', category: 'dogWalk', start: dayAt(-2, 0), lines: walk(), customer: 1 }),
    order({ id: 126, status: 26, dateType: 'date', category: 'sitter', start: dayAt(-11, 0), lines: sit(), extra: paid('67.50', '5.57') }),
    order({ id: 127, status: 10, dateType: 'date', category: 'carWash', start: dayAt(-1, 0), lines: [] }),
    // Another vendor's order: never shown to the demo vendor.
    { ...order({ id: 201, status: -6, dateType: 'date', category: 'carWash', start: dayAt(1, 0), lines: wash() }), vendor_id: OTHER_VENDOR_ID },
  ];
  // The cancelled order 120 has the request id the delete test names.
  const cancelled = orders.find((o) => o.id === 120)!;
  // Both ids have to change together: delete-order searches by request.id, update-question by
  // service_request_id. Until here the order held 320 from the counter.
  cancelled.service_request_id = 87;
  cancelled.request.id = 87;
  const fleet = orders.find((o) => o.id === 111)!;
  // The request_address flag came in through extra, which can only add top-level fields. It is
  // dropped here and the address is set inside the request instead, so this order has an address
  // of its own besides the shared location.
  delete fleet.request_address;
  fleet.request.address = { street1: '12 Harbor Rd', city: 'Austin', state: 'TX', zipcode: '78702' };
  return orders;
}

/**
 * Returns new objects on each call. The vendor_id links the person to the orders' vendor, and name
 * is the company name that signs the vendor's comments; vendor/info leaves both out of its answer.
 */
export function seedVendorPeople(): Rec[] {
  return [
    {
      vendor_id: DEMO_VENDOR_ID,
      id: 77,
      first_name: 'Sam',
      last_name: 'Reyes',
      name: 'Sparkle Mobile Wash',
      avatar_img: '',
      login_account: 'vendor@brightmere.example',
      cell_phone: '5125550110',
      work_phone: '5125550111',
    },
  ];
}

export const DAY_SECONDS = DAY;

// Every sample value the demonstration screens show, in one place. People, phone numbers
// (the 555-01xx range kept for fiction), firms and streets are made up; the pictures are
// the app's own files, so the screens need no network at all.
import { formatMoney, add } from '../utils/money';

export interface InterestSample {
  title: string;
  selected: boolean;
}

export interface InfoPair {
  label: string;
  value: string;
}

/**
 * `as const satisfies` checks the interests and the info pairs against their interfaces yet keeps
 * the literal types, so a misspelt field fails to compile. `info` is nested: two groups of five
 * pairs. The age stands twice, as the number 29 and as the text '29' in the first group, and
 * nothing ties the two together. `require` needs a literal path here, because Metro finds images
 * by reading the source.
 */
export const persona = {
  firstName: 'Maya',
  age: 29,
  photo: require('./images/persona.png'),
  distance: '2.4 miles',
  match: '92%',
  about:
    'Weekend trail runner and weekday planner. I keep a sketchbook in my bag, cook far too much soup and am always up for a new board game.',
  interests: [
    { title: 'Hiking', selected: true },
    { title: 'Cooking', selected: true },
    { title: 'Jazz', selected: false },
    { title: 'Reading', selected: true },
    { title: 'Yoga', selected: true },
    { title: 'Travel', selected: true },
    { title: 'Film', selected: false },
    { title: 'Gardening', selected: true },
    { title: 'Chess', selected: false },
    { title: 'Photography', selected: true },
    { title: 'Cycling', selected: false },
    { title: 'Painting', selected: false },
  ] as const satisfies readonly InterestSample[],
  info: [
    [
      { label: 'Age', value: '29' },
      { label: 'Height', value: `5' 6"` },
      { label: 'Ethnicity', value: 'Mixed' },
      { label: 'Sign', value: 'Libra' },
      { label: 'Religion', value: 'None' },
    ],
    [
      { label: 'Body Type', value: 'Athletic' },
      { label: 'Diet', value: 'Vegetarian' },
      { label: 'Smoke', value: 'No' },
      { label: 'Drink', value: 'Socially' },
      { label: 'Drugs', value: 'No' },
    ],
  ] as const satisfies readonly (readonly InfoPair[])[],
};

export const HELP_NEEDS = [
  'I need a nanny.',
  'I need a babysitter.',
  'I need help finding day care.',
] as const;

const PHONE = '(202) 555-0143';
const STREET = '41 Quill Lane';
const CITY_LINE = 'Fernbrook, NJ 07999';
/**
 * Joined once, so the scheduled rows and the order detail show the same text; SERVICE_QUESTIONS
 * lists the two parts as separate lines instead.
 */
const SERVICE_ADDRESS = `${STREET}, ${CITY_LINE}`;

export const sitterAddress = {
  name: 'Jordan Ellis',
  cityLine: 'Cedar Hollow, NY 10999',
  phone: '(315) 555-0172',
};

/** The product picker's entries; the last is its cancel entry. */
export const PRODUCT_NAMES = [
  'Deep Clean Package',
  'Window Washing',
  'Carpet Shampoo',
  'Oven Detailing',
  'Garage Tidy-Up',
  'Cancel',
] as const;
/**
 * Zero-based place of 'Cancel' among the six names. It is written by hand, so adding or removing a
 * product means changing this number too.
 */
export const PRODUCT_CANCEL_INDEX = 5;
export const productPicture = require('./images/product.png');

export interface HoursRow {
  date: string;
  startTime: string;
  endTime: string;
}

// Six rows: the sample has no Friday.
export const HOURS: readonly HoursRow[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Sat', 'Sun'].map(
  (date) => ({
    date,
    startTime: '09:00 AM',
    endTime: '05:00 PM',
  }),
);

/**
 * The same day three times over, so an entry's text cannot serve as a unique key; only its
 * position tells the entries apart.
 */
export const CLOSED_DATES = ['12/24/2026', '12/24/2026', '12/24/2026'] as const;

const SCHEDULED_FOR = '11/12/2026 Evening (5:00 PM - 7:00 PM)';

export interface ScheduledSample {
  title: string;
  address: string;
  time: string;
  name: string;
}

/**
 * `Array.from` calls the function once per slot, which gives two separate objects with equal
 * contents. There is no id field, so a list has to key them by position.
 */
export const SCHEDULED: readonly ScheduledSample[] = Array.from({ length: 2 }, () => ({
  title: 'Car Detailing',
  address: SERVICE_ADDRESS,
  time: `Scheduled for ${SCHEDULED_FOR}`,
  name: 'Avery Quinn (Test)',
}));

export interface OrderSample {
  title: string;
  type: string;
  date: string;
  name: string;
  read: boolean;
}

export const NEW_ORDERS: readonly OrderSample[] = Array.from({ length: 3 }, () => ({
  title: 'Pet Grooming',
  type: 'Accept Order',
  date: '11/5/2026',
  name: 'Riley Morgan',
  read: true,
}));

export const BILLING: readonly OrderSample[] = Array.from({ length: 3 }, () => ({
  title: 'House Cleaning',
  type: 'Payment Pending',
  date: '10/28/2026',
  name: 'Sam Okafor',
  read: true,
}));

export interface UploadSample {
  fileName: string;
  time: string;
}

export const UPLOADS: readonly UploadSample[] = Array.from({ length: 2 }, () => ({
  fileName: 'IMG_4821.JPG',
  time: '10/29/2026 3:45 PM',
}));

/**
 * Plain decimal text without a currency sign, because these two are the inputs of `add` and
 * `formatMoney`.
 */
const QUOTE_PRICE = '120.00';
const QUOTE_FEE = '10.00';

/**
 * `total` is computed from the same two strings as `price` and `deliveryFee`, so changing either
 * quote updates it as well. `tax` is fixed text that does not enter the sum; a tax other than zero
 * would have to be passed to `add` too.
 */
export const orderDetail = {
  completedAt: 'Nov 12, 2026 6:45 PM',
  comment: 'Spotless inside and out. Thank you!',
  scheduledFor: SCHEDULED_FOR,
  workOrder: '4817',
  serviceLocation: SERVICE_ADDRESS,
  customerName: 'Avery Quinn (Test)',
  phone: PHONE,
  company: 'Bluegate Provisions LLC',
  ordering: 'Self',
  messageTime: '11/10/2026 4:05 PM',
  vendorCompany: 'Sparkle Auto Spa',
  staffName: 'Dana Whitfield',
  message: 'Could you arrive ten minutes early? The gate code is at the front desk.',
  product: 'Full Interior Detail',
  price: formatMoney(QUOTE_PRICE),
  quantity: '1',
  tax: '$0.00',
  deliveryFee: formatMoney(QUOTE_FEE),
  total: formatMoney(add(QUOTE_PRICE, QUOTE_FEE)),
};

export interface QuestionSample {
  heading: string;
  lines: readonly string[];
}

/**
 * Repeated five times below to make a very long heading: 44 characters become 220. `repeat` puts
 * nothing between the copies, so each full stop runs straight into the next "Tell".
 */
const VEHICLE_HEADING = "Tell us your vehicle's year, make and model.";

/**
 * Two equal entries; `flatMap` below turns them into four lines, name and time by turns.
 */
export const PETS = Array.from({ length: 2 }, () => ({ name: 'Biscuit, Dog', time: '6/2, 3' }));

export const SERVICE_QUESTIONS: readonly QuestionSample[] = [
  { heading: 'What year was your vehicle made?', lines: ['2019'] },
  { heading: VEHICLE_HEADING.repeat(5), lines: ['2019'] },
  { heading: 'When do you need the service?', lines: [SCHEDULED_FOR] },
  { heading: 'What seems to be the trouble?', lines: ['20261112'] },
  { heading: 'Where the vendor can find?', lines: ['Home', STREET, CITY_LINE, PHONE] },
  { heading: 'Please confirm your contact info.', lines: ['Avery Quinn', PHONE] },
  { heading: 'Select from My Vehicles', lines: ['Toyota', 'Corolla', '6 years, Silver, TST-1234'] },
  { heading: 'Which kids', lines: ['Milo, Ivy', 'Son, 4/18, 7'] },
  { heading: 'Which pets', lines: PETS.flatMap((p) => [p.name, p.time]) },
];

export const PRICE_CHANGES = ['Price Change ($)', 'Price Change (%)', 'Cancel'] as const;
/**
 * Zero-based place of 'Cancel' in PRICE_CHANGES, to be kept in step with that list by hand.
 */
export const PRICE_CHANGE_CANCEL_INDEX = 2;

/**
 * The price is formatted for display, while the fee placeholder stays the bare '10.00', without a
 * currency sign.
 */
export const completion = {
  product: 'Full Interior Detail',
  price: formatMoney(QUOTE_PRICE),
  feePlaceholder: QUOTE_FEE,
  zero: '$0.00',
};

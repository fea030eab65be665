// Seed of the retail stand-ins: shop categories with their vendors, the vendors' pages
// and products with the purchase loaders' records, promotion codes, placed orders, and
// the affiliate partners.

/** The product list's "now": one fixed moment, so a product can expire exactly at it. */
export const RETAIL_LIST_TIME = 1_790_000_000;

export interface RetailVendorSeed {
  id: number;
  name: string;
  logo: string;
}

export interface RetailCategorySeed {
  id: number;
  name: string;
  icon_url: string;
  /**
   * Kept whole and in display order. The category list sends only the first five, and the later
   * pages are sliced from this same array, so a vendor's position decides on which page it
   * appears.
   */
  vendors: RetailVendorSeed[];
}

export interface RetailOrderSeed {
  id: number;
  user_id: number;
  vendor_id: number;
  /**
   * 2 is paid and 6 is a failed charge, as the constants in retail.ts name them. 3 is the status
   * at which an order taken over from the history opens for rating.
   */
  status: number;
  /**
   * Gates the rating: the comment route refuses an order where this is false, and sets it to false
   * once a score is stored, so an order is rated at most once.
   */
  needReview: boolean;
  create_time: number;
  pickup_style: number;
  shipping_cost: string;
  /**
   * Holds the tax as an amount of money, not a rate: createOrder stores the summed tax of the
   * lines here, rounded to cents. The products' field of the same name is a fraction such as
   * '0.1'.
   */
  tax_rate: string;
  coupon_price: string;
  points_price: string;
  /**
   * What the card is charged. createOrder stores goods plus tax, less the promotion and the reward
   * coupon, and writes '0.00' when nothing is left to pay.
   */
  real_total: string;
  /** the card charged (the repay route writes the new one here) */
  card: { id: number; bank_img_url?: string; card_last_number?: string };
  /**
   * Name and unit price are copied in when the order is placed, so a later change to the product
   * list leaves placed orders as they were. `product_price` is for one piece, before tax.
   */
  product: { product_name: string; product_price: string; num: number }[];
  /**
   * Absent on some orders, so readers must cope without it. `time` is Unix seconds, an empty
   * string for a step not reached, or a text such as 'Out for delivery'. Status 2 marks a step
   * done and 1 one still open.
   */
  step?: { info: { description: string; time: number | string; status: number }[] };
  /**
   * The rating route writes scores 1 to 3 only. A 4 means that no rating was given and comes from
   * the seed alone.
   */
  comment?: { score: number; create_time: number; content: string };
  /** taken over from the history's own rows (listed there, not again by us) */
  fromHistory?: boolean;
}

/** The shop's part of the state; the orders sit apart (`retailOrders`), where the repay route finds them. */
export interface RetailState {
  categories: RetailCategorySeed[];
  /**
   * Read and then raised by createOrder for each stored order, including those whose card is
   * declined. A refused request takes no number.
   */
  nextOrderId: number;
  affiliates: unknown[];
  /**
   * Keyed by vendor id as text. The values are typed loosely, but createOrder reads `vendor.id`
   * and `vendor.tax_rate` from them, so every page needs a `vendor` object.
   */
  retailVendors: Record<string, unknown>;
  retailProducts: Record<string, unknown[]>;
  /** the product list's time (Unix seconds); the current time when absent */
  retailListTime?: number;
  /**
   * Holds `siteInfo` and `locationInfo`. The buy loader sends the object under these names, while
   * the order page sends the two parts as `site` and `location`.
   */
  pickup: unknown;
}

/**
 * The `/images/retail/` prefix matters: retail.ts collects the strings that start with it and
 * registers a picture route for each. A path with another prefix would get no route there.
 */
const logo = (n: number) => `/images/retail/vendor-${n}.png`;

/**
 * Feeds both the category list and the vendor pages, so the ids of the two stay in step. Twelve
 * entries are enough for three pages: with `per_page` 5, the first page shows 41 to 45, page 2
 * shows 46 to 50, and page 3 shows 51 and 52 with `more` false.
 */
const SNACK_VENDORS: [number, string][] = [
  [41, 'Harbor Pantry'],
  [42, 'Seaport Deli'],
  [43, 'Morning Roasters'],
  [44, 'Green Leaf Grocer'],
  [45, 'Pier Bakery'],
  [46, 'Lighthouse Sweets'],
  [47, 'Dockside Juice Bar'],
  [48, 'Tidewater Tea Co.'],
  [49, 'Anchor Snack Shop'],
  [50, 'Sailcloth Chocolates'],
  [51, 'Beacon Nuts & Co.'],
  [52, 'Harborview Market'],
];

/** A vendor without `logo` (Morning Roasters) shows the default picture. */
export function seedRetailCategories(): RetailCategorySeed[] {
  return [
    {
      id: 71,
      name: 'Snacks & Drinks',
      icon_url: '/images/retail/snacks.png',
      vendors: SNACK_VENDORS.map(([id, name]) => ({ id, name, logo: id === 43 ? '' : logo(id) })),
    },
    {
      id: 72,
      name: 'Personal Care',
      icon_url: '/images/retail/care.png',
      vendors: [
        { id: 61, name: 'Calm Harbor Spa Goods', logo: logo(61) },
        { id: 62, name: 'Seaside Pharmacy', logo: logo(62) },
      ],
    },
    { id: 73, name: 'Tickets', icon_url: '', vendors: [{ id: 63, name: 'City Box Office', logo: logo(63) }] },
  ];
}

/** Vendor pages by vendor id: the booking area's retail loaders answer from these. */
export function seedRetailVendorPages(): Record<string, unknown> {
  // `extra` is spread last, so its fields replace the defaults. The spread is shallow: passing a
  // `vendor` in `extra` would replace the whole object, including the name and tax rate.
  const page = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
    vendor: { id, name, img_url: id === 43 ? '' : `/images/retail/banner-${id}.png`, tax_rate: '0.0625' },
    addressId: 301,
    cardId: 511,
    pickupStyle: 1,
    balanceTotal: '0.00',
    ...extra,
  });
  const pages: Record<string, unknown> = {};
  // Gives every snack vendor a default page first. The lines for 41 and 42 below then overwrite
  // two of them, so they must stay after this loop.
  for (const [id, name] of SNACK_VENDORS) pages[String(id)] = page(id, name);
  pages['41'] = page(41, 'Harbor Pantry', { balanceTotal: '12.50' });
  pages['42'] = page(42, 'Seaport Deli', { pickupStyle: 2, addressId: 302 });
  pages['61'] = page(61, 'Calm Harbor Spa Goods');
  pages['62'] = page(62, 'Seaside Pharmacy', { pickupStyle: '' });
  pages['63'] = page(63, 'City Box Office');
  return pages;
}

/**
 * Prices are strings on purpose of the check in createOrder, which compares the sent price with
 * `sale_price` as text. The defaults describe an untaxed product in stock. `extra` is spread last
 * and shallowly, so an override of `inventory` must give both the quantity and the expiration
 * time.
 */
const product = (id: number, name: string, sale: string, original: string, extra: Record<string, unknown>) => ({
  id,
  name,
  description: '',
  img_url: '',
  sale_price: sale,
  original_price: original,
  is_neglect_stock: false,
  inventory: { quantity: 20, expiration_time: 0 },
  tax_type: 1,
  tax_rate: '0',
  category_id: 71,
  ...extra,
});

/** Products by vendor id. */
export function seedRetailProducts(): Record<string, unknown[]> {
  // Vendor 41 covers the tax types as createOrder applies them. Type 4 uses the product's own
  // rate: water at 0.1. Type 2 uses the vendor's, so the growler's own '0.2' is ignored and 10.00
  // x 0.0625 = 0.625 is stored as 0.63. Type 3 is charged no tax, although the gift wrap carries a
  // rate.
  return {
    '41': [
      product(4101, 'Sparkling water', '1.15', '1.50', {
        tax_type: 4,
        tax_rate: '0.1',
        description: '<p>Lightly <b>sparkling</b> &amp; unsweetened</p>',
        img_url: '/images/retail/water.png',
      }),
      product(4102, 'Trail mix', '3.50', '4.00', { inventory: { quantity: 3, expiration_time: 0 }, description: 'Only 3 left' }),
      product(4103, 'Cold brew growler', '10.00', '10.00', { tax_type: 2, tax_rate: '0.2', is_neglect_stock: 1, inventory: undefined }),
      product(4104, 'Gift wrap', '2.00', '1.50', { tax_type: 3, tax_rate: '0.08' }),
      product(4105, 'Yesterday’s pastries', '1.00', '2.00', { inventory: { quantity: 5, expiration_time: RETAIL_LIST_TIME } }),
      product(4106, 'Sold-out mugs', '8.00', '9.00', { inventory: { quantity: 0, expiration_time: 0 } }),
      product(4107, 'Fresh juice', '4.25', '5.00', { inventory: { quantity: 6, expiration_time: RETAIL_LIST_TIME + 86_400 }, tax_type: 4, tax_rate: '0.08' }),
    ],
    '42': [
      product(4201, 'Deli sandwich', '7.95', '9.50', { tax_type: 2 }),
      product(4202, 'Soup of the day', '4.50', '5.00', {}),
    ],
    '43': [product(4301, 'House blend beans', '12.00', '14.00', { tax_type: 4, tax_rate: '0.05' })],
    '61': [product(6101, 'Lavender hand cream', '6.00', '8.00', { category_id: 72, tax_type: 4, tax_rate: '0.0625' })],
    '62': [product(6201, 'First-aid kit', '15.00', '18.00', { category_id: 72 })],
    '63': [product(6301, 'Aquarium pass', '22.00', '29.00', { category_id: 73, is_neglect_stock: true, inventory: undefined })],
  };
}

/**
 * Builds the progress list in its fixed order. 'Ordered' is done from the start, so only the other
 * two take a status. The description 'Paid' is also a key: orderView finds that step by this exact
 * text.
 */
const steps = (paid: number | string, paidStatus: number, picked: number | string, pickedStatus: number, at: number) => ({
  info: [
    { description: 'Ordered', time: at, status: 2 },
    { description: 'Paid', time: paid, status: paidStatus },
    { description: 'Picked Up', time: picked, status: pickedStatus },
  ],
});

const DAY = 86_400;
/**
 * Base for the order times, one million seconds before RETAIL_LIST_TIME. The newest order lies 8
 * days (691,200 seconds) after it, so all seeded orders and ratings are older than the product
 * list's fixed time.
 */
const T0 = 1_789_000_000;

/** Orders of the shopper (1003) and of the demo customer (1001). */
export function seedRetailOrders(): RetailOrderSeed[] {
  // Spread first into each order, so the fields written after it win. Orders that don't set their
  // own `card` share this one object within a call. Assign a new object to change an order's card;
  // writing into `card.id` would change the others too.
  const base = {
    vendor_id: 41,
    pickup_style: 1,
    shipping_cost: '0.00',
    coupon_price: '0.00',
    points_price: '0.00',
    card: { id: 511 },
    needReview: false,
  };
  // The amounts are literals, and 7101 shows how they relate: 3 x 1.15 = 3.45, tax at 0.1 is
  // 0.345, stored as 0.35, and the total 3.795 is stored as 3.80. The array order has no meaning
  // for the history, which sorts by `create_time`.
  return [
    {
      ...base,
      id: 7101,
      user_id: 1003,
      status: 3,
      create_time: T0,
      tax_rate: '0.35',
      real_total: '3.80',
      product: [{ product_name: 'Sparkling water', product_price: '1.15', num: 3 }],
      step: steps(T0 + 60, 2, T0 + DAY, 2, T0),
      comment: { score: 3, create_time: T0 + 2 * DAY, content: 'Cold and quick, thank you!' },
    },
    {
      // Its own card is declined again: only another card pays it.
      ...base,
      id: 7102,
      user_id: 1003,
      status: 6,
      needReview: true,
      card: { id: 512 },
      create_time: T0 + 3 * DAY,
      tax_rate: '0.00',
      real_total: '7.00',
      product: [{ product_name: 'Trail mix', product_price: '3.50', num: 2 }],
      step: steps('', 1, '', 1, T0 + 3 * DAY),
    },
    {
      ...base,
      id: 7103,
      user_id: 1003,
      status: 3,
      needReview: true,
      vendor_id: 42,
      pickup_style: 2,
      shipping_cost: '4.95',
      coupon_price: '1.00',
      create_time: T0 + 4 * DAY,
      tax_rate: '0.50',
      real_total: '19.85',
      product: [
        { product_name: 'Deli sandwich', product_price: '7.95', num: 1 },
        { product_name: 'Soup of the day', product_price: '4.50', num: 2 },
      ],
      step: steps(T0 + 4 * DAY, 2, 'Out for delivery', 2, T0 + 4 * DAY),
    },
    {
      ...base,
      id: 7104,
      user_id: 1003,
      status: 2,
      points_price: '5.00',
      create_time: T0 + 5 * DAY,
      tax_rate: '0.75',
      real_total: '7.75',
      product: [{ product_name: 'House blend beans', product_price: '12.00', num: 1 }],
      comment: { score: 4, create_time: T0 + 6 * DAY, content: '' },
    },
    {
      // Failed once; its own card pays it now.
      ...base,
      id: 7105,
      user_id: 1003,
      status: 6,
      create_time: T0 + 7 * DAY,
      tax_rate: '0.10',
      real_total: '1.25',
      product: [{ product_name: 'Sparkling water', product_price: '1.15', num: 1 }],
      step: steps('', 1, '', 1, T0 + 7 * DAY),
    },
    {
      // the demo customer's failed order (the payment area's tests charge it): its own card declines
      ...base,
      id: 9001,
      user_id: 1001,
      status: 6,
      card: { id: 502 },
      create_time: T0 + 8 * DAY,
      tax_rate: '0.22',
      real_total: '3.72',
      product: [{ product_name: 'Trail mix', product_price: '3.50', num: 1 }],
      step: steps('', 1, '', 1, T0 + 8 * DAY),
    },
    {
      ...base,
      id: 7106,
      user_id: 1001,
      status: 2,
      create_time: T0 + 2 * DAY,
      tax_rate: '0.28',
      real_total: '4.78',
      product: [{ product_name: 'Trail mix', product_price: '3.50', num: 1 }, { product_name: 'Sparkling water', product_price: '1.15', num: 0 }],
      step: steps(T0 + 2 * DAY, 2, '', 1, T0 + 2 * DAY),
    },
  ];
}

/** Partner categories: https links, one partner without `title`, one link that is not a web page. */
export function seedAffiliates(): unknown[] {
  // The first partner's name and description carry spaces at both ends, and the second has an
  // empty `title`, so a reader of this list has to handle both. The `photo` paths get their
  // picture routes through the same prefix as the logos.
  return [
    {
      title: 'Travel',
      photo: '/images/retail/travel.png',
      detail: [
        { id: 1, name: '  Skyline Hotels  ', title: 'Skyline Hotels', url: 'https://www.skyline-hotels.example/employees', description: '  Up to 20% off weekend stays.  ' },
        { id: 2, name: 'Coastal Car Rental', title: '', url: 'https://coastal-rentals.example/deal?code=BRIGHT', description: 'Free upgrade on weekly rentals.' },
        { id: 3, name: 'Harbor Cruises', title: 'Harbor Cruises', url: 'javascript:alert(1)', description: 'Sunset cruises for two.' },
      ],
    },
    {
      title: 'Electronics',
      photo: '/images/retail/electronics.png',
      detail: [{ id: 4, name: 'Volt Outlet', title: 'Volt Outlet', url: 'https://volt-outlet.example/', description: 'Member pricing on laptops.' }],
    },
  ];
}

/**
 * Builds new objects on each call, so raising `nextOrderId` or editing a page in one state does
 * not reach another. Vendor 31 stands in no category and is reached only by its id. The spreads
 * come after it, so a page or product list seeded under '31' there would replace the one written
 * here.
 */
export function seedRetail(): RetailState {
  return {
    categories: seedRetailCategories(),
    nextOrderId: 7301,
    affiliates: seedAffiliates(),
    retailVendors: {
      '31': {
        vendor: { id: 31, name: 'Corner Market', img_url: '', tax_rate: '0.0825' },
        addressId: 71,
        cardId: 501,
        pickupStyle: 1,
        balanceTotal: '25.00',
      },
      ...seedRetailVendorPages(),
    },
    retailProducts: {
      '31': [
        {
          id: 3101,
          name: 'Cold brew coffee',
          description: '<p>Smooth &amp; strong</p>',
          img_url: '',
          sale_price: '4.50',
          original_price: '5.00',
          is_neglect_stock: false,
          inventory: { quantity: 12, expiration_time: 0 },
          tax_type: 2,
          tax_rate: '0.0825',
          category_id: 8,
        },
      ],
      ...seedRetailProducts(),
    },
    retailListTime: RETAIL_LIST_TIME,
    pickup: {
      siteInfo: { street1: '100 Harbor Way', city: 'Springfield', state: 'IL', zipcode: '62701', primary_contact: 'Front desk', phone: '2175550100' },
      locationInfo: { street1: '1 Main St', city: 'Springfield', state: 'IL', zipcode: '62701', primary_contact: 'Reception', phone: '2175550199' },
    },
  };
}

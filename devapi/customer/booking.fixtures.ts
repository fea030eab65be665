// Seed of the booking stand-in: the category index, each sub-category's request
// template and question set, the household the fixed questions offer, and the
// vendors offered per sub-category. Category ids match the home fixtures.

type Rec = Record<string, unknown>;

/**
 * Keyed by the type number that the fixed questions of SUBS also use as their key. Each entry
 * holds a wording, a flag and a kind name. The flag comes as the strings 'true' and 'false' or as
 * the number 0, hence unknown. questionSet sends the whole table with every reply, whichever types
 * the sub-category uses.
 */
export const TYPE_TABLE: Record<string, [string, unknown, string]> = {
  '4': ['When would you like the service?', 'true', 'time'],
  '5': ['Anything else we should know?', 'false', 'remark'],
  '6': ['Where should we come?', 'true', 'address'],
  '7': ['Who should we contact?', 'true', 'contact'],
  '8': ['How would you like to pay?', 'true', 'card'],
  '9': ['Which vehicles?', 'true', 'car'],
  '10': ['Which children?', 'true', 'child'],
  '11': ['Which pets?', 'true', 'pet'],
  '12': ['Subscription package', 'true', 'subscription'],
  '13': ['Which care-team members?', 'true', 'team'],
  // switched off by the server: never listed, even where a sub-category shows it
  '14': ['Preferred language', 0, 'language'],
};

/**
 * Takes the bare picture name and adds host and ending, so PIC('wax') points to wax.png. The
 * pictures are only named here, not served.
 */
const PIC = (name: string) => `https://images.brightmere.example/${name}.png`;

/**
 * A seed states just what differs from the defaults. subRecord, requestTemplate and questionSet
 * fill in the rest with 0, '' or an empty list, so a new optional field needs its default in
 * whichever of them sends it.
 */
interface SubSeed {
  /**
   * Must be unique over all parents, not just within one, because subSeed and parentOf search
   * every list and stop at the first match.
   */
  id: number;
  name: string;
  /**
   * Sent as category_app_name, or '' when left out. Nothing is trimmed: Apartment Cleaning goes
   * out with the spaces around its name.
   */
  app?: string;
  description: string;
  /**
   * Goes out in two replies, the category record and the request template, both read from this one
   * field.
   */
  bypass_vendor?: number;
  subscription?: number;
  use?: number;
  use_type?: number;
  /**
   * Sent as written, outer spaces included; a missing url and an empty one both arrive as ''.
   */
  url?: string;
  title?: string;
  /**
   * Prices are decimal strings such as '25.00', so a reader must convert them before adding up.
   */
  service?: { name: string; is_display: number; real_quote_price: string }[];
  promo_type?: number;
  answer?: number;
  /**
   * The list order survives into the reply, because questionSet turns the array into JSON as it
   * stands.
   */
  custom?: Rec[];
  /**
   * Keyed by the numbers of TYPE_TABLE. The question records do not carry their type, so the key
   * is the only thing that tells a vehicle question from an address.
   */
  fixed?: Record<string, Rec>;
  /**
   * An object is sent as a JSON string; a missing value or an array is sent as an empty list.
   */
  preData?: Rec | [];
  /**
   * Sets two reply fields at once: the banner picture, named after the id, and the flag beside it.
   */
  icon?: boolean;
  prompt?: string;
}

/**
 * With shown at 0 the service stays in the list and only its is_display changes, as for 'Custom
 * quote', which also has the price '0'.
 */
const price = (name: string, p: string, shown = 1) => ({
  name,
  is_display: shown,
  real_quote_price: p,
});

/**
 * extra is spread last, so it can replace a default as well as add keys, as Shirts & Suits does
 * with its pickup fields. The step is 1800 for 'calendarMultipleTime' and 3600 for every other
 * dateType. The key dateTypeSetp goes out spelled like this.
 */
const time = (dateType: string, sort: unknown = 1, extra: Rec = {}): Rec => ({
  isDisplay: 1,
  isOption: 'true',
  question: 'When would you like the service?',
  notice: 'Pick a day and time that suits you.',
  customAnswer: [],
  dateType,
  dateTypeSetp: dateType === 'calendarMultipleTime' ? 1800 : 3600,
  sort,
  ...extra,
});
/**
 * A function, so each sub-category has its own record and its own customAnswer array; a change to
 * one does not show in another. The question text is empty here, while TYPE_TABLE holds a wording
 * for type 7.
 */
const contact = (): Rec => ({
  isDisplay: 1,
  isOption: 'true',
  question: '',
  customAnswer: [],
  sort: 0,
});
/**
 * Holds the same values as contact. What makes it the payment question is the key '8' it is placed
 * under.
 */
const card = (): Rec => ({
  isDisplay: 1,
  isOption: 'true',
  question: '',
  customAnswer: [],
  sort: 0,
});
/**
 * extra comes last and wins over the defaults: the car wash's vehicle question passes isOption
 * 'false' and gets it in place of 'true'. sort is unknown because the seeds pass numbers, the
 * string '0' and ''.
 */
const fixedQ = (question: string, sort: unknown, extra: Rec = {}): Rec => ({
  isDisplay: 1,
  isOption: 'true',
  question,
  notice: '',
  customAnswer: [],
  sort,
  ...extra,
});

/**
 * Custom questions write isOption as the number 1 or 0, where the fixed ones use the strings
 * 'true' and 'false'; a reader of both must accept either form. The answers are plain strings,
 * which fits the answer_type 'txt_list'.
 */
const SIZE_Q: Rec = {
  id: 1101,
  question: 'What size is your vehicle?',
  notice: 'Larger vehicles take a little longer.',
  type: 'Single',
  answer: ['Compact', 'Sedan', 'SUV', 'Truck'],
  answer_type: 'txt_list',
  isOption: 1,
  isCustom: 1,
  customType: 'text',
  placeholder: 'Something else?',
  customAnswer: [],
};
/**
 * With 'img_list' each answer is an object of text and picture. The copied answers name the txt
 * alone, such as 'Wax', so renaming a choice here means renaming it in CAR_WASH_COPY too.
 */
const EXTRAS_Q: Rec = {
  id: 1102,
  question: 'Any extras?',
  notice: 'Choose as many as you like.',
  type: 'Multipe',
  answer: [
    { txt: 'Wax', img: PIC('wax') },
    { txt: 'Tyre shine', img: PIC('tyre') },
    { txt: 'Interior vacuum', img: PIC('vacuum') },
  ],
  answer_type: 'img_list',
  isOption: 0,
  isCustom: 1,
  customType: 'photo',
  customAnswer: [],
};
/**
 * Has no isCustom and no customType, unlike the two questions above. The copied answer 'Office
 * garage, level 2' repeats one of these strings letter for letter.
 */
const WHERE_Q: Rec = {
  id: 1103,
  question: 'Where is the car parked?',
  notice: '',
  type: 'Dropdown',
  answer: ['Office garage, level 1', 'Office garage, level 2', 'Street parking'],
  answer_type: 'txt_list',
  isOption: 1,
  customAnswer: [],
};
/**
 * The counterpart to the copied questions: it is hidden, and its answer 'A' comes with setting
 * true. It goes into the car wash list without passing through copied, so that answer stays as
 * written here.
 */
const INTERNAL_Q: Rec = {
  id: 1104,
  question: 'Internal routing code',
  type: 'Single',
  answer: ['A', 'B'],
  isHidden: 1,
  isOption: 1,
  customAnswer: ['A'],
  setting: true,
};

/** The last car wash, offered for copying: answers in customAnswer without setting. */
const CAR_WASH_COPY = {
  custom: {
    1101: ['Sedan'],
    1102: ['Wax', 'Interior vacuum'],
    1103: ['Office garage, level 2'],
  } as Record<number, unknown[]>,
  remark: ['Keys at the front desk'],
  address: ['100 Congress Ave, Austin, TX, 78701', 501],
  cars: [
    { id: 41, make: 'Toyota', model: 'Camry', year: '2019', color: 'Blue', license: 'BRT-2041' },
  ],
};

/**
 * Looks up the answers by question id: SIZE_Q has id 1101 and gets ['Sedan']. The result is a new
 * object, so the shared constant keeps its empty customAnswer.
 */
function copied(q: Rec, answers: Record<number, unknown[]>): Rec {
  const a = answers[q.id as number];
  // A question without a copied answer is returned itself, not as a copy.
  return a ? { ...q, customAnswer: a } : q;
}

/**
 * Keyed by parent category id. Each key needs an entry in CATEGORY_META, or categoryIndex throws
 * when it reads the name. Whole-number keys are walked in ascending order wherever they are
 * written, so a new parent 2 would be listed between 1 and 3. Within a parent the array order
 * counts. The entries differ on purpose in what they leave out: Car Wash fills nearly everything,
 * Detailing has no custom questions, and Grooming has neither custom nor fixed ones.
 */
const SUBS: Record<number, SubSeed[]> = {
  1: [
    {
      id: 101,
      name: 'Car Wash',
      app: 'Hand Car Wash',
      description: '  A hand wash in your office garage while you work.  ',
      service: [
        price('Exterior wash', '25.00'),
        price('Full detail', '89.00'),
        price('Custom quote', '0', 0),
      ],
      answer: 1,
      icon: true,
      prompt: 'Tell us about your car.',
      custom: [
        copied(SIZE_Q, CAR_WASH_COPY.custom),
        copied(EXTRAS_Q, CAR_WASH_COPY.custom),
        copied(WHERE_Q, CAR_WASH_COPY.custom),
        INTERNAL_Q,
      ],
      fixed: {
        '4': time('datetime', 1),
        '5': fixedQ('', '', { isOption: 'false', customAnswer: CAR_WASH_COPY.remark }),
        '6': fixedQ('Where is the car?', '0', { customAnswer: CAR_WASH_COPY.address }),
        '7': contact(),
        '8': card(),
        '9': fixedQ('Which car should we wash?', 2, {
          customAnswer: CAR_WASH_COPY.cars,
          isOption: 'false',
        }),
        '14': fixedQ('Language', 3),
      },
      preData: {
        user: {
          first_name: 'Dana',
          last_name: 'Reyes',
          email: 'demo@brightmere.example',
          phone: '5125550147',
        },
        card: {
          id: 61,
          issuing_bank: 'Visa',
          card_last_number: '4242',
          bank_img_url: PIC('visa'),
          nickname: 'Work card',
        },
        checked_time: '02/20/2027 10:00 AM',
      },
    },
    {
      id: 102,
      name: 'Oil Change',
      description: 'Synthetic or conventional oil, filter included.',
      service: [price('Conventional', '39.99'), price('Synthetic', '69.99')],
      custom: [
        {
          id: 1201,
          question: 'Which oil?',
          type: 'Single',
          answer: ['Conventional', 'Synthetic', 'Not sure'],
          isOption: 1,
          customAnswer: [],
        },
      ],
      fixed: {
        '4': time('date', 1),
        '5': fixedQ('Anything else we should know?', 5, { isOption: 'true' }),
        '6': fixedQ('', 2),
        '7': contact(),
        '8': card(),
        '9': fixedQ('', 3),
      },
    },
    {
      id: 103,
      name: 'Detailing',
      app: 'Interior Detailing',
      description: 'Seats, carpets and dashboard, cleaned by hand.',
      subscription: 1,
      service: [price('Interior detail', '120.00')],
      fixed: { '4': time('date'), '7': contact() },
    },
  ],
  3: [
    {
      id: 301,
      name: 'Dog Walking',
      description: 'A 30-minute walk around the block.',
      service: [price('30-minute walk', '18.00'), price('60-minute walk', '30.00')],
      custom: [
        {
          id: 3101,
          question: 'How many walks a week?',
          type: 'Dropdown',
          answer: ['1', '2', '3', '5'],
          isOption: 1,
          customAnswer: [],
        },
      ],
      fixed: {
        '4': time('calendar', 1),
        '6': fixedQ('Pick-up address', 2),
        '7': contact(),
        '8': card(),
        '11': fixedQ('Which dogs?', 3),
      },
    },
    {
      id: 302,
      name: 'Grooming',
      app: 'Pet Grooming',
      description: 'Book with our grooming partner.',
      use: 1,
      use_type: 1,
      url: 'https://grooming.partner.example/book',
      title: 'our grooming partner',
    },
  ],
  4: [
    {
      id: 401,
      name: 'Babysitting',
      description: 'Back-up childcare from vetted sitters.',
      service: [price('Per hour', '22.50')],
      custom: [],
      fixed: {
        '4': time('dateperiod', 1),
        '6': fixedQ('', 2),
        '7': contact(),
        '8': card(),
        '10': fixedQ('Who needs care?', 3),
        '13': fixedQ('Anyone from your care team?', 4, { isOption: 'false' }),
        '5': fixedQ('', 5),
      },
    },
    {
      id: 402,
      name: 'Nanny Share',
      description: 'Find a nanny share near you.',
      use: 1,
      use_type: 2,
      url: '  https://nannyshare.partner.example/  ',
      title: 'Nanny Share',
    },
    {
      id: 403,
      name: 'Household Helper',
      description: 'One helper for the kids, the pets and the cars.',
      service: [price('Half day', '95.00')],
      custom: [
        {
          id: 4301,
          question: 'Which chores?',
          notice: 'Pick any.',
          type: 'Multiple',
          answer: ['Laundry', 'Dishes', 'Groceries'],
          isOption: 1,
          isCustom: 1,
          customType: 'text',
          placeholder: 'Other chores',
          customAnswer: [],
        },
        {
          id: 4302,
          question: 'How long?',
          type: 'Single',
          answer: ['2 hours', '4 hours'],
          isOption: 1,
          customAnswer: [],
        },
        {
          id: 4303,
          question: 'Language',
          type: 'Dropdown',
          answer: ['English', 'Spanish'],
          isOption: 0,
          customAnswer: [],
        },
      ],
      fixed: {
        '4': time('datetime', 1),
        '5': fixedQ('', 9, { isOption: 'true' }),
        '6': fixedQ('Where should the helper come?', 8),
        '7': contact(),
        '8': card(),
        '9': fixedQ('Which cars?', 6),
        '10': fixedQ('Which kids?', 4),
        '11': fixedQ('Which pets?', 5),
        '13': fixedQ('Anyone from your care team?', 7, { isOption: 'false' }),
      },
      preData: {
        user: {},
        card: {
          id: 62,
          issuing_bank: 'Mastercard',
          card_last_number: '5100',
          bank_img_url: PIC('mastercard'),
          nickname: '',
        },
        checked_time: '03/05/2027 09:00 AM - 01:00 PM',
      },
    },
  ],
  5: [
    {
      id: 501,
      name: 'Apartment Cleaning',
      app: '  Apartment Cleaning  ',
      description: 'We book a cleaner; no vendor choice needed.',
      bypass_vendor: 1,
      custom: [
        {
          id: 5101,
          question: 'How many bedrooms?',
          type: 'Single',
          answer: ['1', '2', '3', '4+'],
          isOption: 0,
          customAnswer: [],
        },
      ],
      fixed: { '5': fixedQ('', 1, { isOption: 'false' }), '7': contact() },
    },
    {
      id: 502,
      name: 'Deep Cleaning',
      description: 'Top to bottom, inside the oven too.',
      service: [price('Deep clean', '180.00')],
      fixed: {
        '4': time('calendarMultipleTime', 1),
        '7': contact(),
        '5': fixedQ('', 2, { isOption: 'false' }),
      },
    },
  ],
  6: [
    {
      id: 601,
      name: 'Shirts & Suits',
      description: 'Pick-up at the front desk, back in two days.',
      service: [price('Shirt', '3.50'), price('Suit', '14.00')],
      promo_type: 1,
      fixed: {
        '4': time('period', 1, {
          pickup_by_self: 1,
          pickup_question: 'Will you drop the clothes at the desk?',
        }),
        '7': contact(),
        '8': card(),
        '5': fixedQ('', 2, { isOption: 'false' }),
      },
    },
  ],
  8: [
    {
      id: 801,
      name: 'Massage',
      app: 'Chair Massage',
      description: 'Fifteen minutes at your desk.',
      service: [price('15 minutes', '20.00'), price('30 minutes', '35.00', 0)],
      fixed: {
        '4': time('datetime', 1),
        '7': contact(),
        '5': fixedQ('', 2, { isOption: 'false' }),
      },
    },
    {
      id: 802,
      name: 'Yoga',
      app: 'Desk Yoga',
      description: 'Read about our yoga sessions.',
      use: 1,
      use_type: 3,
      url: '',
      title: '',
    },
  ],
  9: [
    {
      id: 901,
      name: 'Math Tutoring',
      description: 'Homework help from certified tutors.',
      service: [price('One hour', '45.00')],
      custom: [
        {
          id: 9101,
          question: 'Grade level',
          type: 'Single',
          answer: ['Elementary', 'Middle school'],
          isCustom: 1,
          customType: 'number',
          placeholder: 'Grade',
          isOption: 1,
          customAnswer: [],
        },
        {
          id: 9102,
          question: 'Budget per hour',
          type: 'Single',
          answer: ['$40', '$50'],
          isCustom: 1,
          customType: 'money',
          placeholder: 'Amount',
          customAnswer: [],
        },
        {
          id: 9103,
          question: 'Topics',
          type: 'Multiple',
          answer: ['Algebra', 'Geometry'],
          isCustom: 1,
          customType: 'blanktext',
          customAnswer: [],
        },
        {
          id: 9104,
          question: 'First session',
          type: 'Single',
          answer: [],
          isCustom: 1,
          customType: 'date',
          customAnswer: [],
        },
        {
          id: 9105,
          question: 'Exam date and time',
          type: 'Single',
          answer: [],
          isCustom: 1,
          customType: 'datetime',
          customAnswer: [],
        },
        {
          id: 9106,
          question: 'Preferred part of day',
          type: 'Single',
          answer: [],
          isCustom: 1,
          customType: 'dateperiod',
          customAnswer: [],
        },
        {
          id: 9107,
          question: 'Term dates',
          type: 'Multip',
          answer: [],
          isCustom: 1,
          customType: 'daterange',
          customAnswer: [],
        },
        {
          id: 9108,
          question: 'Worksheets',
          type: 'Single',
          answer: [],
          isCustom: 1,
          customType: 'photo',
          customAnswer: [],
        },
      ],
      fixed: {
        '4': time('date', 1),
        '7': contact(),
        '8': card(),
        '10': fixedQ('', 2),
        '5': fixedQ('', 3, { isOption: 'false' }),
      },
    },
  ],
  10: [
    {
      id: 1001,
      name: 'Travel Planner',
      description: 'Plan your next trip with our travel partner.',
      use: 1,
      use_type: 1,
      url: 'https://travel.partner.example/plan',
    },
    {
      id: 1002,
      name: 'Airport Transfer',
      description: 'A link we cannot open.',
      use: 1,
      use_type: 1,
      url: 'javascript:alert(1)',
      title: 'Airport transfers',
    },
  ],
};

/**
 * Has the same keys as SUBS. The index is built from SUBS, so an entry added only here would not
 * be listed.
 */
const CATEGORY_META: Record<number, { name: string; icon: string }> = {
  1: { name: 'Car Care', icon: PIC('car-care') },
  3: { name: 'Pet Care', icon: PIC('pet-care') },
  4: { name: 'Childcare', icon: PIC('childcare') },
  5: { name: 'Home Cleaning', icon: PIC('cleaning') },
  6: { name: 'Dry Cleaning', icon: PIC('dry-cleaning') },
  8: { name: 'Wellness', icon: PIC('wellness') },
  9: { name: 'Tutoring', icon: PIC('tutoring') },
  10: { name: 'Travel', icon: PIC('travel') },
};

/**
 * Used for the category index and for the question set, so a sub-category looks the same in both
 * replies. Questions, prompt and preData are left out here; the two builders below send those.
 */
function subRecord(s: SubSeed, parentId: number): Rec {
  // The defaults apply to missing values only, so a 0 or '' written in a seed goes out as it is.
  // Dog Walking, which sets neither use nor url, gets 0 and ''. The service array is the seed's
  // own and not a copy, so changing it in a reply would change the seed.
  return {
    id: s.id,
    parent_id: parentId,
    name: s.name,
    category_app_name: s.app ?? '',
    description: s.description,
    bypass_vendor: s.bypass_vendor ?? 0,
    service: s.service ?? [],
    subscription: s.subscription ?? 0,
    use: s.use ?? 0,
    use_type: s.use_type ?? 0,
    url: s.url ?? '',
    title: s.title ?? '',
  };
}

/**
 * Object.entries gives the parent ids as strings; they are turned back into numbers, so id and
 * parent_id go out as numbers like the children's own ids.
 */
export function categoryIndex(): Rec[] {
  return Object.entries(SUBS).map(([pid, subs]) => ({
    id: Number(pid),
    name: CATEGORY_META[Number(pid)].name,
    icon_url: CATEGORY_META[Number(pid)].icon,
    child: subs.map((s) => subRecord(s, Number(pid))),
  }));
}

/**
 * Returns the seed itself, without its parent's id; a caller that needs that asks parentOf with
 * the same id.
 */
export function subSeed(id: unknown): SubSeed | undefined {
  for (const subs of Object.values(SUBS)) {
    // Both sides are compared as strings, so 101 from code and '101' from a form field find the
    // same entry, while '0101' finds none.
    const hit = subs.find((s) => String(s.id) === String(id));
    if (hit) return hit;
  }
  // An unknown id gives undefined, which the caller must handle before passing the result to
  // requestTemplate or questionSet.
  return undefined;
}

/**
 * Car Wash (101) gets the picture 'banner-101', the flag 1 and its prompt; Oil Change (102), with
 * neither icon nor prompt, gets '', 0 and ''. preData has two shapes, a JSON string or an empty
 * list, so a reader must check which it has before parsing.
 */
export function requestTemplate(s: SubSeed): Rec {
  return {
    preData: s.preData && !Array.isArray(s.preData) ? JSON.stringify(s.preData) : [],
    bypass_vendor: s.bypass_vendor ?? 0,
    icon_url: s.icon ? PIC(`banner-${s.id}`) : '',
    icon_url_istrue: s.icon ? 1 : 0,
    question_prompt: s.prompt ?? '',
  };
}

/**
 * parentId is taken as given and not checked against the seed; parentOf supplies the matching one.
 */
export function questionSet(s: SubSeed, parentId: number): Rec {
  // Both question sets are JSON strings inside the JSON reply, so the reader parses a second time.
  // Without custom questions that string is '[]'; without fixed ones it holds the contact question
  // alone. The fixed keys are whole numbers and come out ascending: Babysitting is written 4, 6,
  // 7, 8, 10, 13, 5 but sent as 4, 5, 6, 7, 8, 10, 13. The written order is lost, and only each
  // question's sort value still carries one.
  return {
    category: {
      ...subRecord(s, parentId),
      promo_type: s.promo_type ?? 0,
      answer: s.answer ?? 0,
      categoryExpand: {
        custom_issue: JSON.stringify(s.custom ?? []),
        fixed_issue: JSON.stringify(s.fixed ?? { '7': contact() }),
      },
    },
    fixedIssueTypeList: TYPE_TABLE,
  };
}

/**
 * Finds the parent by walking all lists, with ids compared as strings like in subSeed: 403 and
 * '403' both give 4.
 */
export function parentOf(id: unknown): number {
  for (const [pid, subs] of Object.entries(SUBS))
    if (subs.some((s) => String(s.id) === String(id))) return Number(pid);
  // No parent has the id 0, so 0 can stand for not found.
  return 0;
}

// ---------------------------------------------------------------------------
// The demo customer's household, offered by the fixed questions

export function seedHousehold() {
  // Built anew on each call, so changes made to one household do not reach the next seed. Some ids
  // are repeated in the booking seeds: car 41 and address 501 in the car wash copy, cards 61 and
  // 62 in the preData of Car Wash and Household Helper. Change them together. The birthdays come
  // in several forms, with and without leading zeros, as a string of digits and empty, and some
  // keys, such as photo and anniversary, appear on one entry only, so a reader cannot count on
  // either.
  return {
    userInfo: {
      first_name: 'Dana',
      last_name: 'Reyes',
      email: 'demo@brightmere.example',
      phone: '5125550147',
    },
    child: [
      {
        id: 71,
        first_name: 'Sam',
        last_name: 'Reyes',
        relationship: 3,
        birthday: '04/12',
        age: '7',
        special: 'Peanut allergy',
      },
      {
        id: 72,
        first_name: 'Mia',
        last_name: 'Reyes',
        relationship: 2,
        birthday: '1383480000',
        age: '4',
        special: '',
      },
      {
        id: 73,
        first_name: 'Alex',
        last_name: 'Reyes',
        relationship: 1,
        birthday: '9/14',
        anniversary: 1339243200,
        age: '36',
        special: '',
      },
      {
        id: 74,
        first_name: 'Jo',
        last_name: 'Park',
        relationship: 4,
        birthday: '2/29',
        age: '12',
        special: '',
      },
    ],
    pet: [
      {
        id: 81,
        name: 'Biscuit',
        type: 1,
        size: 2,
        birthday: '06/01',
        age: '3',
        special: 'Pulls on the lead',
        photo: '/static/avatar/1001.png',
      },
      { id: 82, name: 'Luna', type: 2, size: 1, birthday: '01/15', age: '5', special: '' },
      { id: 83, name: 'Rex', type: 1, size: 4, birthday: '', age: '9', special: '' },
      { id: 84, name: 'Pip', type: 5, size: 3, birthday: '7/07', age: '1', special: '' },
    ],
    cars: [
      { id: 41, make: 'Toyota', model: 'Camry', year: '2019', color: 'Blue', license: 'BRT-2041' },
      { id: 42, make: 'Ford', model: 'F-150', year: "'22", color: 'Black', license: 'TX-88Q1' },
    ],
    addressList: [
      {
        id: 501,
        first_name: 'Dana',
        last_name: 'Reyes',
        street1: '100 Congress Ave',
        street2: 'Suite 400',
        city: 'Austin',
        state: 'TX',
        zipcode: '78701',
        phone: '5125550147',
      },
      {
        id: 502,
        first_name: 'Dana',
        last_name: 'Reyes',
        street1: '2200 S Lamar Blvd',
        street2: '',
        city: 'Austin',
        state: 'TX',
        zipcode: '78704',
        phone: '5125550199',
      },
    ],
    team: [
      { id: 91, first_name: 'Priya', last_name: 'Shah', specialty: 'Pediatrician' },
      { id: 92, first_name: 'Tom', last_name: 'Baker', specialty: 'Babysitter' },
    ],
    cardList: [
      {
        id: 61,
        issuing_bank: 'Visa',
        card_last_number: '4242',
        bank_img_url: PIC('visa'),
        nickname: 'Work card',
      },
      {
        id: 62,
        issuing_bank: 'Mastercard',
        card_last_number: '5100',
        bank_img_url: PIC('mastercard'),
        nickname: '',
      },
    ],
  };
}

// ---------------------------------------------------------------------------
// Vendors offered per sub-category

const TX = { state: 'TX' };
/**
 * Turns pairs into rule records: [['TX', '7.5']] becomes one rule with state 'TX' and cost '7.5'.
 * Location is TX unless given, and no call here gives one. The 'Hand wash' service therefore has a
 * rule for CA alone beside a location in TX, the case where no rule fits the location.
 */
const ship = (rules: [string, string][], location = TX) => ({
  shippingRule: rules.map(([state, cost]) => ({ state, cost })),
  location,
});

/**
 * Every sub-category but one gets the same three vendors; only the category_id stamped on them
 * changes. An id that SUBS does not know gets them too.
 */
export function vendorOffers(categoryId: unknown): Rec {
  // Deep Cleaning (502) is the case with no vendors: both lists are there but empty. The string
  // comparison lets the id come as a number or as text.
  if (String(categoryId) === '502') return { list: [], not_vendor_id: [] };
  // Text that is no number gives NaN, and the fallback makes it 0, so category_id is a number in
  // each reply.
  const cid = Number(categoryId) || 0;
  // The entries cover different shapes: a logo that is set, empty or absent, services with and
  // without shipping, and tax_type values from 1 to 4. Prices and rates are strings. Vendor 9,
  // whose one service costs '0.00', is in the list and also named in not_vendor_id, so a reader
  // has to bring the two together. Each service repeats its vendor's id, which must match the
  // entry around it.
  return {
    list: [
      {
        id: 7,
        name: 'Sparkle Mobile Wash',
        logo: PIC('sparkle'),
        type: 2,
        tax_rate: '0.06',
        service: [
          {
            id: 701,
            name: 'Exterior wash',
            picture: PIC('exterior'),
            real_quote_price: '12.50',
            tax_type: 4,
            tax_rate: '0.0825',
            vendor_id: 7,
            shipping: ship([
              ['TX', '7.5'],
              ['CA', '9'],
            ]),
          },
          {
            id: 702,
            name: 'Tyre shine',
            real_quote_price: '4.99',
            tax_type: 2,
            tax_rate: '0',
            vendor_id: 7,
            shipping: ship([['TX', '7.5']]),
          },
          {
            id: 703,
            name: 'Air freshener',
            real_quote_price: '10',
            tax_type: 1,
            tax_rate: '0',
            vendor_id: 7,
          },
        ],
      },
      {
        id: 8,
        name: 'Lone Star Auto Spa',
        logo: '',
        type: 1,
        tax_rate: '0.0825',
        service: [
          {
            id: 801,
            name: 'Hand wash',
            real_quote_price: '30.00',
            tax_type: 3,
            tax_rate: '0',
            vendor_id: 8,
            shipping: ship([['CA', '5']]),
          },
          {
            id: 802,
            name: 'Wax',
            real_quote_price: '15.25',
            tax_type: 2,
            tax_rate: '0',
            vendor_id: 8,
          },
        ],
      },
      {
        id: 9,
        name: 'Quote on Request Co.',
        type: 1,
        tax_rate: '0.07',
        service: [
          {
            id: 901,
            name: 'Custom job',
            real_quote_price: '0.00',
            tax_type: 4,
            tax_rate: '0.07',
            vendor_id: 9,
          },
        ],
      },
    ].map((v) => ({ ...v, category_id: cid })),
    not_vendor_id: [9],
  };
}

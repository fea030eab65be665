// Seed of the customer profile: account details, household entries and the manager's team.

export interface FamilyEntry {
  id: number;
  first_name: string;
  last_name: string;
  /**
   * 1 marks the spouse, which is how `isSpouse` in profile.ts finds that entry in a mixed list;
   * the seeded child has 2.
   */
  relationship: number;
  /** Unix seconds or an "m/d" text, as the app has written it */
  birthday: number | string;
  /**
   * Takes the same forms as `birthday`, and '' when there is none.
   */
  anniversary: number | string;
  /**
   * Stored text that is not worked out from `birthday`; it may be '' even when a birthday is
   * known.
   */
  age: string;
  special: string;
}

export interface PetEntry {
  id: number;
  name: string;
  type: number;
  size: number;
  birthday: number | string;
  age: string;
  special: string;
  /** '' for none, a path on this stand-in, or an address the upload route issued */
  photo: string;
}

export interface VehicleEntry {
  id: number;
  make: string;
  model: string;
  year: string;
  color: string;
  license: string;
}

/**
 * Keeps the spouse apart from the children, unlike the customer's own household in profile.ts,
 * where both sit in one list. A null spouse is sent to the app as ''.
 */
export interface TeamHousehold {
  spouse: FamilyEntry | null;
  children: FamilyEntry[];
  pets: PetEntry[];
}

export interface ClientSite {
  id: number;
  name: string;
}

/**
 * A site counts only under its own location: `editInfo` refuses a site id that is not in the
 * chosen location's `sites`.
 */
export interface ClientLocation {
  id: number;
  location_name: string;
  sites: ClientSite[];
}

export interface TeamMember {
  id: number;
  client_name: string;
  /**
   * 1 means the member shares nothing, and `teamDetail` then refuses the whole request. It reads
   * the opposite way from the two flags below.
   */
  opt_share: number;
  opt_favorite: number;
  /**
   * 1 opens the birth date and the whole household to the manager; with 0 they are sent empty.
   */
  opt_dates: number;
  /**
   * "m/d" text without a year, or '' when unknown.
   */
  birth_date: string;
  household: TeamHousehold;
}

export interface ProfileState {
  company: string;
  locations: ClientLocation[];
  /** per customer id: the account details the sign-in record lacks */
  accounts: Record<number, { cell_phone: string; site: number }>;
  /** per manager id */
  teams: Record<number, TeamMember[]>;
  /** saved favourites per customer: question text to [choice, free text] */
  favorites: Record<number, AnswerMapSeed>;
  /** per customer; `expire_time` in Unix seconds */
  subscriptions: Record<
    number,
    { id: number; info: SubscriptionSeed['info']; expire_time: number; renew: number }[]
  >;
  /**
   * The id given to the next bought subscription. It starts at 900, above the seeded 101, 102 and
   * 200 to 211, so new ids do not meet old ones.
   */
  nextId: number;
}

/** 12:00 UTC of a date, in Unix seconds. */
const noon = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d, 12) / 1000;

/**
 * Builds a new object on each call. Expiry times are counted from the moment of the call, so the
 * running subscriptions are still running whenever the state is created: `endsInDays` 20 becomes
 * now + 1728000 seconds, and the field itself is dropped. In `accounts`, site 0 stands for no
 * building chosen.
 */
export function seedProfile(): ProfileState {
  return {
    company: 'Harbor & Pine Partners',
    locations: [
      {
        id: 7,
        location_name: 'Harbor & Pine — Seaport',
        sites: [
          { id: 71, name: 'Seaport Tower A' },
          { id: 72, name: 'Seaport Tower B' },
        ],
      },
      {
        id: 12,
        location_name: 'Harbor & Pine — Hudson Yards',
        sites: [
          { id: 121, name: 'Hudson Yards 30' },
          { id: 122, name: 'Hudson Yards 50' },
          { id: 123, name: 'The Shed Annex' },
        ],
      },
      {
        id: 14,
        location_name: 'Harbor & Pine — Exchange Place',
        sites: [{ id: 141, name: 'Exchange Place Plaza' }],
      },
    ],
    accounts: {
      1001: { cell_phone: '6175550199', site: 72 },
      1002: { cell_phone: '', site: 0 },
    },
    teams: {
      1001: [
        {
          id: 2101,
          client_name: 'Priya Raman',
          opt_share: 1,
          opt_favorite: 0,
          opt_dates: 0,
          birth_date: '5/17',
          household: empty(),
        },
        {
          id: 2102,
          client_name: 'Tomás Ortega',
          opt_share: 0,
          opt_favorite: 1,
          opt_dates: 0,
          birth_date: '10/02',
          household: empty(),
        },
        {
          id: 2103,
          client_name: 'Grace Liu',
          opt_share: 0,
          opt_favorite: 0,
          opt_dates: 1,
          birth_date: '3/05',
          household: {
            spouse: {
              id: 601,
              first_name: 'Wei',
              last_name: 'Liu',
              relationship: 1,
              birthday: '7/21',
              anniversary: noon(2015, 1, 5),
              age: '',
              special: '',
            },
            children: [
              {
                id: 611,
                first_name: 'Ada',
                last_name: 'Liu',
                relationship: 2,
                birthday: noon(2018, 3, 5),
                anniversary: '',
                age: '8',
                special: '',
              },
            ],
            pets: [
              {
                id: 621,
                name: 'Pepper',
                type: 2,
                size: 1,
                birthday: noon(2020, 12, 24),
                age: '4',
                special: '',
                photo: '',
              },
            ],
          },
        },
        {
          id: 2104,
          client_name: 'Owen Brooks',
          opt_share: 0,
          opt_favorite: 1,
          opt_dates: 1,
          birth_date: '',
          household: empty(),
        },
      ],
    },
    favorites: { 1001: seedFavoriteAnswers() },
    subscriptions: Object.fromEntries(
      Object.entries(seedSubscriptions()).map(([k, list]) => [
        k,
        list.map(({ endsInDays, ...rest }) => ({
          ...rest,
          expire_time: Math.floor(Date.now() / 1000) + endsInDays * 86400,
        })),
      ]),
    ),
    nextId: 900,
  };
}

/**
 * Returns new arrays each time, so that members without a household do not share one; a shared
 * constant would make a pet added to one member appear for the others.
 */
function empty(): TeamHousehold {
  return { spouse: null, children: [], pets: [] };
}

/**
 * Has to stay above the two questionnaires: they call it while the module loads, and a `const`
 * cannot be used before its line has run.
 */
const option = (qid: number, id: number, answer: string) => ({ id, question_id: qid, answer });

/** The favourites questionnaire; texts are the answer map's keys. */
export const FAVORITES_QUESTIONS = {
  name: 'My Favorites',
  description: 'Tell us what you love, so little thank-yous feel personal.',
  question: [
    {
      id: 41,
      question: 'Favorite coffee order',
      notice: 'Pick one',
      type: 'Single',
      isOption: 0,
      isHidden: 0,
      isCustom: 1,
      customType: 'text',
      sort: '2',
      questionAnser: [
        option(41, 411, 'Latte'),
        option(41, 412, 'Cold brew'),
        option(41, 413, 'Tea'),
      ],
    },
    {
      id: 42,
      question: 'Pets [dogs] & cats = family, 猫',
      notice: 'Tick all that apply',
      type: 'Multiple',
      isOption: '1',
      isHidden: 0,
      isCustom: 0,
      customType: '',
      sort: 1,
      questionAnser: [option(42, 421, 'Walks'), option(42, 422, 'Treats'), option(42, 423, 'Toys')],
    },
    {
      id: 43,
      question: 'How much do you like surprises?',
      notice: '',
      type: 'Rate',
      isOption: 0,
      isHidden: 0,
      isCustom: 0,
      customType: '',
      sort: 3,
      questionAnser: [1, 2, 3, 4, 5].map((n) => option(43, 430 + n, String(n))),
    },
    {
      id: 44,
      question: 'Anything else we should know?',
      notice: '',
      type: 'Single',
      isOption: 1,
      isHidden: 0,
      isCustom: 1,
      customType: 'photo',
      sort: 4,
      questionAnser: [],
    },
    {
      id: 45,
      question: 'Old question',
      notice: '',
      type: 'Single',
      isOption: 0,
      isHidden: 1,
      isCustom: 0,
      customType: '',
      sort: 5,
      questionAnser: [option(45, 451, 'Yes'), option(45, 452, 'No')],
    },
  ],
};

/**
 * The choice is `unknown` because its form varies: the answer's text, an option id, or a list of
 * values for a question with several ticks.
 */
export type AnswerMapSeed = Record<string, [unknown, string]>;

/**
 * Covers different shapes of saved answer: a text with a note, an option id (434 is 430 + 4, the
 * option "4" of question 43), and an answer to question 45, which is hidden by now. Keys must
 * match the question texts letter for letter.
 */
export function seedFavoriteAnswers(): AnswerMapSeed {
  return {
    'Favorite coffee order': ['Cold brew', 'oat milk'],
    'How much do you like surprises?': [434, ''],
    'Old question': ['Yes', ''],
  };
}

/**
 * The position in the list is not the `sort` order: question 71 stands first with `sort` 2, while
 * 72 has 1 and the hidden 75 has 0. The survey route sends this object whole, hidden question
 * included, so sorting and hiding are left to the app. It is one shared object for all requests
 * and must not be changed by a handler.
 */
export const ACCOUNT_SURVEY = {
  id: 77,
  survey_title: 'Your household',
  question: [
    {
      id: 71,
      survey_id: 77,
      question: 'How many people live with you?',
      notice: '',
      type: 'Single',
      isOption: 0,
      isHidden: 0,
      isCustom: 0,
      customType: '',
      sort: 2,
      questionAnser: [option(71, 711, '1'), option(71, 712, '2'), option(71, 713, '3 or more')],
    },
    {
      id: 72,
      survey_id: 77,
      question: 'Which services interest you?',
      notice: 'Tick any',
      type: 'Multiple',
      isOption: 1,
      isHidden: 0,
      isCustom: 1,
      customType: 'text',
      sort: 1,
      questionAnser: [
        option(72, 721, 'Car care'),
        option(72, 722, 'Pet care'),
        option(72, 723, 'Childcare'),
      ],
    },
    {
      id: 73,
      survey_id: 77,
      question: 'How happy are you with us?',
      notice: '',
      type: 'Rate',
      isOption: 0,
      isHidden: 0,
      isCustom: 0,
      customType: '',
      sort: 3,
      questionAnser: [1, 2, 3, 4, 5].map((n) => option(73, 730 + n, String(n))),
    },
    {
      id: 74,
      survey_id: 77,
      question: 'Show us your workspace',
      notice: 'A photo helps',
      type: 'Single',
      isOption: 1,
      isHidden: 0,
      isCustom: 1,
      customType: 'photo',
      sort: 4,
      questionAnser: [],
    },
    {
      id: 75,
      survey_id: 77,
      question: 'Retired question',
      notice: '',
      type: 'Single',
      isOption: 0,
      isHidden: 1,
      isCustom: 0,
      customType: '',
      sort: 0,
      questionAnser: [option(75, 751, 'Yes')],
    },
  ],
};

/**
 * The seed's form of a subscription. `seedProfile` turns `endsInDays` into the absolute
 * `expire_time` that the state holds.
 */
export interface SubscriptionSeed {
  id: number;
  info: { name: string; description: string; price: string };
  /** days from now; negative for an expired one */
  endsInDays: number;
  /**
   * 1 when the subscription renews by itself, 0 when it does not.
   */
  renew: number;
}

/**
 * `seedSubscriptions` picks from this list by position, so reordering it changes the seeded plans.
 * Purchases look a package up by `id`.
 */
export const SUBSCRIPTION_PACKAGES = [
  { id: 31, name: 'Essentials', description: 'Two services a month', price: '19.99' },
  {
    id: 32,
    name: 'Family Plus',
    description: 'Five services a month for the household',
    price: '49.00',
  },
  {
    id: 33,
    name: 'Concierge Unlimited',
    description: 'Unlimited requests, priority booking',
    price: '129.50',
  },
];

/** The demo customer: two running (renewal on and off) and twelve expired. */
export function seedSubscriptions(): Record<number, SubscriptionSeed[]> {
  // Cycles through the packages: 0, 1, 2, then 0 again, so i = 4 gives Family Plus. The 3 has to
  // follow the length of the package list.
  const plan = (i: number) => SUBSCRIPTION_PACKAGES[i % 3];
  // Gives ids 200 to 211, which ended 30, 60 and so on up to 360 days ago.
  const expired: SubscriptionSeed[] = Array.from({ length: 12 }, (_, i) => ({
    id: 200 + i,
    info: { name: plan(i).name, description: plan(i).description, price: plan(i).price },
    endsInDays: -30 * (i + 1),
    renew: 0,
  }));
  // The running plans sit at positions 0 and 6 among the expired ones, so code that looks for a
  // running plan has to search the whole list. Customer 1002 has an empty list.
  return {
    1001: [
      { id: 101, info: { ...SUBSCRIPTION_PACKAGES[1] }, endsInDays: 20, renew: 1 },
      ...expired.slice(0, 5),
      { id: 102, info: { ...SUBSCRIPTION_PACKAGES[0] }, endsInDays: 200, renew: 0 },
      ...expired.slice(5),
    ],
    1002: [],
  };
}

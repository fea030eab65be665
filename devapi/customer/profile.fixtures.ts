// Seed of the customer profile: account details, household entries and the manager's team.

export interface FamilyEntry {
  id: number;
  first_name: string;
  last_name: string;
  relationship: number;
  /** Unix seconds or an "m/d" text, as the app has written it */
  birthday: number | string;
  anniversary: number | string;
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

/** The customer's household as the booking lists read it too: the spouse is the family entry of relationship 1. */
export interface Household {
  child: FamilyEntry[];
  pet: PetEntry[];
  cars: VehicleEntry[];
}

export interface TeamHousehold {
  spouse: FamilyEntry | null;
  children: FamilyEntry[];
  pets: PetEntry[];
}

export interface ClientSite {
  id: number;
  name: string;
}

export interface ClientLocation {
  id: number;
  location_name: string;
  sites: ClientSite[];
}

export interface TeamMember {
  id: number;
  client_name: string;
  opt_share: number;
  opt_favorite: number;
  opt_dates: number;
  birth_date: string;
  household: TeamHousehold;
}

export interface ProfileState {
  company: string;
  locations: ClientLocation[];
  /** per customer id: the account details the sign-in record lacks */
  accounts: Record<number, { cell_phone: string; site: number }>;
  household: Household;
  /** per manager id */
  teams: Record<number, TeamMember[]>;
  nextId: number;
}

/** 12:00 UTC of a date, in Unix seconds. */
const noon = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d, 12) / 1000;

export const PET_PHOTO_PATH = '/static/avatar/1001.png';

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
      { id: 14, location_name: 'Harbor & Pine — Exchange Place', sites: [{ id: 141, name: 'Exchange Place Plaza' }] },
    ],
    accounts: {
      1001: { cell_phone: '6175550199', site: 72 },
      1002: { cell_phone: '', site: 0 },
    },
    household: {
      child: [
        {
          id: 501,
          first_name: 'Jordan',
          last_name: 'Whitfield',
          relationship: 1,
          birthday: '9/14',
          anniversary: noon(2012, 6, 9),
          age: '',
          special: '',
        },
          { id: 511, first_name: 'Maya', last_name: 'Whitfield', relationship: 2, birthday: '3/05', anniversary: '', age: '9', special: 'Allergic to peanuts' },
          { id: 512, first_name: 'Leo', last_name: 'Whitfield', relationship: 3, birthday: noon(2019, 11, 2), anniversary: '', age: '6', special: '' },
          { id: 513, first_name: 'Sam', last_name: 'Whitfield', relationship: 4, birthday: '2/29', anniversary: '', age: '3', special: 'Naps after lunch' },
      ],
      pet: [
          { id: 521, name: 'Biscuit', type: 1, size: 2, birthday: '4/12', age: '5', special: 'Two walks a day', photo: PET_PHOTO_PATH },
          { id: 522, name: 'Miso', type: 2, size: 1, birthday: '8/01', age: '3', special: '', photo: '' },
          { id: 523, name: 'Atlas', type: 1, size: 4, birthday: '1/20', age: '7', special: 'Large crate only', photo: '' },
          { id: 524, name: 'None yet', type: 5, size: 3, birthday: '6/06', age: '0', special: '', photo: '' },
      ],
      cars: [
          { id: 531, make: 'Subaru', model: 'Outback', year: '2021', color: 'Green', license: '7XK-219' },
          { id: 532, make: 'Honda', model: 'Civic', year: "'07", color: 'Silver', license: 'MA 44B 901' },
      ],
    },
    teams: {
      1001: [
        { id: 2101, client_name: 'Priya Raman', opt_share: 1, opt_favorite: 0, opt_dates: 0, birth_date: '5/17', household: empty() },
        { id: 2102, client_name: 'Tomás Ortega', opt_share: 0, opt_favorite: 1, opt_dates: 0, birth_date: '10/02', household: empty() },
        {
          id: 2103,
          client_name: 'Grace Liu',
          opt_share: 0,
          opt_favorite: 0,
          opt_dates: 1,
          birth_date: '3/05',
          household: {
            spouse: { id: 601, first_name: 'Wei', last_name: 'Liu', relationship: 1, birthday: '7/21', anniversary: noon(2015, 1, 5), age: '', special: '' },
            children: [{ id: 611, first_name: 'Ada', last_name: 'Liu', relationship: 2, birthday: noon(2018, 3, 5), anniversary: '', age: '8', special: '' }],
            pets: [{ id: 621, name: 'Pepper', type: 2, size: 1, birthday: noon(2020, 12, 24), age: '4', special: '', photo: '' }],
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
    nextId: 900,
  };
}

function empty(): TeamHousehold {
  return { spouse: null, children: [], pets: [] };
}

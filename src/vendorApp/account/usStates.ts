// The state codes a business address can carry: the 50 states, the District of
// Columbia and the territories Guam, Puerto Rico and the U.S. Virgin Islands.

export const US_STATES: readonly string[] = Object.freeze([
  'AK',
  'AL',
  'AR',
  'AZ',
  'CA',
  'CO',
  'CT',
  'DC',
  'DE',
  'FL',
  'GA',
  'GU',
  'HI',
  'IA',
  'ID',
  'IL',
  'IN',
  'KS',
  'KY',
  'LA',
  'MA',
  'MD',
  'ME',
  'MI',
  'MN',
  'MO',
  'MS',
  'MT',
  'NC',
  'ND',
  'NE',
  'NH',
  'NJ',
  'NM',
  'NV',
  'NY',
  'OH',
  'OK',
  'OR',
  'PA',
  'PR',
  'RI',
  'SC',
  'SD',
  'TN',
  'TX',
  'UT',
  'VA',
  'VI',
  'VT',
  'WA',
  'WI',
  'WV',
  'WY',
]);

/** What the state chooser holds before a code is chosen. */
export const NO_STATE = 'select';

/** Whether a chooser value is a real choice (not the prompt). */
export function isStateChosen(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== NO_STATE;
}

// Fixed tables shared across the app: labels of the profile codes servers send
// as numbers, product tax types, and site-id lists that switch parts of the UI.

export const userChildRelationship: Readonly<Record<number, string>> = Object.freeze({
  1: 'Spouse',
  2: 'Daughter',
  3: 'Son',
  4: 'Not Specified',
});

export const userPetType: Readonly<Record<number, string>> = Object.freeze({
  1: 'Dog',
  2: 'Cat',
  3: 'Bird',
  4: 'Others',
  5: 'I don`t have a pet',
});

export const userPetSize: Readonly<Record<number, string>> = Object.freeze({
  1: 'Small',
  2: 'Medium',
  3: 'Large',
  4: 'Giant',
});

export interface CommentScore {
  tip: string;
  class: string;
  image: string;
}

export const userCommentScore: Readonly<Record<number, Readonly<CommentScore>>> = Object.freeze({
  1: Object.freeze({ tip: 'Unsatisfied', class: 'bad', image: 'down' }),
  2: Object.freeze({ tip: 'Satisfied', class: 'ok', image: 'ok' }),
  3: Object.freeze({ tip: 'Loved it', class: 'good', image: 'good' }),
  4: Object.freeze({ tip: 'No Rating', class: 'noRating', image: 'noRating' }),
});

export const PRODUCT_TAX_TYPE_NO_TAX = 1;
export const PRODUCT_TAX_TYPE_ADOPT_VENDOR = 2;
export const PRODUCT_TAX_TYPE_PRICE_INCLUDE = 3;
export const PRODUCT_TAX_TYPE_NORMAL = 4;

export const cashBackRetail: readonly number[] = Object.freeze([
  143, 183, 48, 194, 190, 200, 201, 202, 203, 204, 205, 228, 223, 224, 225, 226, 233,
]);
export const teskLocation: readonly number[] = Object.freeze([189, 187]);
export const managerTeam: readonly number[] = Object.freeze([68]);

/**
 * The label of a code in one of the tables above; '' for a code outside it, so a
 * screen never shows "undefined". Codes may arrive as numeric texts.
 */
export function codeLabel(table: Readonly<Record<number, string>>, code: unknown): string {
  const key = typeof code === 'string' ? code.trim() : typeof code === 'number' ? String(code) : '';
  if (key === '' || !Object.prototype.hasOwnProperty.call(table, key)) return '';
  const label = (table as Record<string, string>)[key];
  return typeof label === 'string' ? label : '';
}

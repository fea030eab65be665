// Record readers and rules of the profile screens: flags, year-less birthdays, labels,
// picture checks. Everything takes whatever a reply holds and never throws.
import { FULL_MONTHS, formatDate, formatTime } from '../../utils';

export type Rec = Record<string, unknown>;

export const isRecord = (v: unknown): v is Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const recordOr = (v: unknown): Rec => (isRecord(v) ? v : {});

export const listOr = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** A field as display text: texts as they are, finite numbers as digits, anything else ''. */
export function text(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A 0/1 flag from the server: 1, "1" and true are on; everything else is off. */
export function isOn(v: unknown): boolean {
  return v === 1 || v === true || (typeof v === 'string' && v.trim() === '1');
}

/** Loose id equality: 7 and "7" are the same id; empty ids never match. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = text(a).trim();
  return x !== '' && x === text(b).trim();
}

// ---- year-less dates

export interface MonthDay {
  month: number;
  day: number;
}

/** Pickers without a year run on a leap year, so February 29 can be chosen. */
export const LEAP_YEAR = 2024;

export function daysInMonth(month: number, year = LEAP_YEAR): number {
  return new Date(year, month, 0).getDate();
}

function validMonthDay(month: number, day: number): MonthDay | null {
  if (!Number.isInteger(month) || !Number.isInteger(day)) return null;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(month)) return null;
  return { month, day };
}

/** A stored "m/d" text (3/05, 12/25) as a month and a day; null for anything else. */
export function readMonthDay(v: unknown): MonthDay | null {
  const m = /^\s*(\d{1,2})\s*\/\s*(\d{1,2})\s*$/.exec(text(v));
  return m ? validMonthDay(Number(m[1]), Number(m[2])) : null;
}

/** A month name (January to December) to its number, 0 when unknown. */
export function monthNumber(name: string): number {
  const i = FULL_MONTHS.findIndex((m) => m.toLowerCase() === name.trim().toLowerCase());
  return i + 1;
}

const isNumeric = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v) && v !== 0) ||
  (typeof v === 'string' && /^\s*\d+\s*$/.test(v) && Number(v) !== 0);

/** A full date (with year) of a stored value, or null. */
export interface YearDate extends MonthDay {
  year: number;
}

/** A household date: the month and day, and the year when the stored form has one. */
export type HouseholdDate = MonthDay & { year: number | null };

/**
 * Every form the servers store a household date in (birthdays and anniversaries of the
 * customer, spouse, children, pets and team): Unix seconds (number or digits), "m/d/Y"
 * texts and year-less "m/d" texts (03/05, 3/5); other date texts through the date
 * language. Null for anything that is not a real day.
 */
export function readHouseholdDate(v: unknown): HouseholdDate | null {
  const md = readMonthDay(v);
  if (md) return { ...md, year: null };
  const dated = /^\s*(\d{1,2})\s*\/\s*(\d{1,2})\s*\/\s*(\d{4})\s*$/.exec(text(v));
  if (dated) {
    const [month, day, year] = [Number(dated[1]), Number(dated[2]), Number(dated[3])];
    return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(month, year)
      ? { month, day, year }
      : null;
  }
  if (!isNumeric(v) && !(typeof v === 'string' && v.trim() !== '')) return null;
  const t = formatDate(isNumeric(v) ? Number(v) : (v as string), 't/j/Y');
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(t);
  return m ? { month: Number(m[1]), day: Number(m[2]), year: Number(m[3]) } : null;
}

/** A stored time value read as a month and a day. */
export function monthDayOf(v: unknown): MonthDay | null {
  const d = readHouseholdDate(v);
  return d ? { month: d.month, day: d.day } : null;
}

/** A stored time value with its year; null for year-less texts. */
export function yearDateOf(v: unknown): YearDate | null {
  const d = readHouseholdDate(v);
  return d && d.year !== null ? { month: d.month, day: d.day, year: d.year } : null;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The profile's birthday shown as "March 5"; '' when there is none. */
export function birthdayShown(v: unknown): string {
  const md = monthDayOf(v);
  return md ? `${FULL_MONTHS[md.month - 1]} ${md.day}` : '';
}

/**
 * A child's or pet's birthday as the form writes it, month and two-digit day (1/05); a
 * stored text that is no date stays as it is.
 */
export function householdBirthdayShown(v: unknown): string {
  const md = monthDayOf(v);
  if (md) return birthdaySent(md);
  // Digits that are no date (0) mean none.
  return /^\s*\d*\s*$/.test(text(v)) ? '' : text(v).trim();
}

/** "t/j": month and day without leading zeros, for the team view. */
export function shortMonthDay(v: unknown): string {
  const md = monthDayOf(v);
  return md ? `${md.month}/${md.day}` : '';
}

/** The birthday editor's field text, "MMMM/DD": 3/05 gives March/05 (the day as stored). */
export function birthdayFieldText(v: unknown): string {
  const m = /^\s*(\d{1,2})\s*\/\s*(\d{1,2})\s*$/.exec(text(v));
  if (!m || !readMonthDay(v)) return '';
  return `${FULL_MONTHS[Number(m[1]) - 1]}/${m[2]}`;
}

/** What the birthday editor sends: month number, "/", two-digit day (3/05). */
export function birthdaySent(md: MonthDay): string {
  return `${md.month}/${pad2(md.day)}`;
}

/** The spouse's birthday as sent: 1/5 (no leading zeros). */
export function spouseBirthdaySent(md: MonthDay): string {
  return `${md.month}/${md.day}`;
}

/** An anniversary as sent, "m/d/Y": 01/05/2015. */
export function anniversarySent(d: YearDate): string {
  return `${pad2(d.month)}/${pad2(d.day)}/${d.year}`;
}

/** Read-only "m/j" (01/5) and "m/j/Y" (01/5/2010). */
export function monthDayReadOnly(v: unknown): string {
  const md = monthDayOf(v);
  return md ? `${pad2(md.month)}/${md.day}` : '';
}

export function fullDateReadOnly(v: unknown): string {
  const d = yearDateOf(v);
  return d ? `${pad2(d.month)}/${d.day}/${d.year}` : '';
}

/** Replaces every numeric `birthday` of a list by its "t/j" text; other entries unchanged. */
export function withShortBirthdays(list: unknown): unknown[] {
  return listOr(list).map((entry) => {
    if (!isRecord(entry) || !isNumeric(entry.birthday)) return entry;
    return { ...entry, birthday: formatTime(entry.birthday as string | number, 't/j') };
  });
}

// ---- labels

export const userGender: readonly (readonly [number, string])[] = [
  [1, 'Male'],
  [2, 'Female'],
  [0, 'Not specified'],
  [3, 'Uncertain'],
];

/** Gender text by strict code: a code given as text shows empty. */
export function genderType(code: unknown): string {
  const hit = userGender.find(([c]) => c === code);
  return hit ? hit[1] : '';
}

/** The table's label of a code compared as text; '' for any other code. */
function labelOf(table: readonly (readonly [number, string])[], code: unknown): string {
  const key = text(code).trim();
  const hit = table.find(([c]) => String(c) === key);
  return hit ? hit[1] : '';
}

export const CHILD_RELATIONSHIPS: readonly (readonly [number, string])[] = [
  [2, 'Daughter'],
  [3, 'Son'],
  [4, 'Not Specified'],
];
export const relationshipType = (code: unknown) => labelOf(CHILD_RELATIONSHIPS, code);

export const PET_TYPES: readonly (readonly [number, string])[] = [
  [1, 'Dog'],
  [2, 'Cat'],
  [3, 'Bird'],
  [4, 'Other'],
  [5, 'I don’t have a pet '],
];
export const petsType = (code: unknown) => labelOf(PET_TYPES, code);

export const PET_SIZES: readonly (readonly [number, string])[] = [
  [1, 'Small'],
  [2, 'Medium'],
  [3, 'Large'],
  [4, 'Giant'],
];
export const userPetSizeRange: readonly (readonly [number, string])[] = [
  [1, 'Small - 0-15 pounds'],
  [2, 'Medium - 16-40 pounds'],
  [3, 'Large - 41-100 pounds'],
  [4, 'Giant - 101 + pounds'],
];
export const sizeType = (code: unknown) => labelOf(PET_SIZES, code);
export const sizeRangeType = (code: unknown) => labelOf(userPetSizeRange, code);

// ---- pictures

/** An address the app may load as a picture: http(s) only. */
export function pictureAddress(v: unknown): string {
  const s = text(v).trim();
  return /^https?:\/\/[^\s/?#@]+[^\s]*$/i.test(s) ? s : '';
}

/** The picture address with a cache-buster; "&" after an existing "?". */
export function withVersion(address: string, version: string | number): string {
  if (!address) return '';
  return `${address}${address.includes('?') ? '&' : '?'}v=${version}`;
}

export const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif'];
export const PICTURE_MAX_BYTES = 10 * 1024 * 1024;
export const PICTURE_REFUSED_TITLE = 'Upload failed';
export const PICTURE_REFUSED_MESSAGE =
  'Please choose a JPEG, PNG, WebP or HEIC picture of at most 10 MB.';

const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

export interface PictureFacts {
  name: string;
  mimeType?: string;
  size?: number;
}

/** Only JPEG, PNG, WebP or HEIC pictures of at most 10 MB are sent. */
export function isAcceptedPicture(file: PictureFacts): boolean {
  const ext = /\.([A-Za-z0-9]+)$/.exec(file.name)?.[1]?.toLowerCase() ?? '';
  const type = (file.mimeType ?? '').toLowerCase() || EXTENSION_TYPES[ext] || '';
  if (!PICTURE_TYPES.includes(type)) return false;
  if (file.size !== undefined && !(file.size >= 0 && file.size <= PICTURE_MAX_BYTES)) return false;
  return true;
}

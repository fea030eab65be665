// Opening hours and the address line of the hours screen. The hours arrive as JSON
// texts inside the location reply; anything unreadable counts as no hours.

export const DAY_KEYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export const DAY_LABELS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
export type DayKey = (typeof DAY_KEYS)[number];
export type HoursTable = Partial<Record<DayKey, string>>;

export const CLOSED = 'Closed';

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** 24-hour "HH:MM" as a 12-hour text: 08:30 -> 8:30 AM, 00:00 -> 12:00 AM, 17:00 -> 5:00 PM. */
export function dateFormat(time: string): string {
  const [h, minutes = ''] = time.split(':');
  const hour = Number(h);
  if (!Number.isInteger(hour) || hour < 0 || hour > 23) return time;
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
}

function readJson(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

function dayText(pair: unknown): string {
  if (!Array.isArray(pair)) return CLOSED;
  const open = text(pair[0]);
  const close = text(pair[1]);
  return open && close ? `${dateFormat(open)}-${dateFormat(close)}` : CLOSED;
}

function fillFrom(table: HoursTable, week: unknown): void {
  if (!isRecord(week)) return;
  for (const key of DAY_KEYS) {
    if (Object.prototype.hasOwnProperty.call(week, key)) table[key] = dayText(week[key]);
  }
}

/** The location's table from its `work_time`; empty when missing or not JSON. */
export function locationTable(workTime: unknown): HoursTable {
  const table: HoursTable = {};
  fillFrom(table, readJson(workTime));
  return table;
}

/** The site's table from `work_time_info` (groups; a later group wins), or null when it has none. */
export function siteTable(workTimeInfo: unknown): HoursTable | null {
  const parsed = readJson(workTimeInfo);
  const groups = Array.isArray(parsed) ? parsed : isRecord(parsed) ? Object.values(parsed) : [];
  if (groups.length === 0) return null;
  const table: HoursTable = {};
  for (const group of groups) fillFrom(table, group);
  return table;
}

export interface HoursRow {
  key: DayKey;
  label: string;
  hours: string;
}

/** Seven rows Monday to Sunday; the site's hours replace the location's as a whole. */
export function hoursRows(location: unknown, site: unknown): HoursRow[] {
  const loc = isRecord(location) ? location : {};
  const st = isRecord(site) ? site : {};
  const siteHours = siteTable(st.work_time_info);
  const table = siteHours ?? locationTable(loc.work_time);
  return DAY_KEYS.map((key, i) => ({ key, label: DAY_LABELS[i], hours: table[key] ?? CLOSED }));
}

/** The site's address when it has a street, else the location's; empty before either arrives. */
export function addressLine(location: unknown, site: unknown): string {
  const loc = isRecord(location) ? location : {};
  const st = isRecord(site) ? site : {};
  const from = text(st.street1) ? st : loc;
  if (Object.keys(loc).length === 0 && Object.keys(st).length === 0) return '';
  return [from.street1, from.street2, from.city, from.state].map(text).join(', ');
}

/** A location reply's two parts, each an empty record when missing or not a record. */
export function locationParts(location: unknown): { locationInfo: Rec; siteInfo: Rec } {
  const l = isRecord(location) ? location : {};
  return {
    locationInfo: isRecord(l.locationInfo) ? l.locationInfo : {},
    siteInfo: isRecord(l.siteInfo) ? l.siteInfo : {},
  };
}

export const fieldText = text;

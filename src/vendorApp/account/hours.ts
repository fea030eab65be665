// Weekly opening hours: weekday key -> list of [start, end] windows. The forms hold
// 12-hour texts ("08:00 AM"); the server takes 24-hour texts ("18:00").

export type TimeWindow = [string, string];
export type WeeklyHours = Record<string, TimeWindow[]>;

export const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

export function isWeekday(v: unknown): v is Weekday {
  return typeof v === 'string' && (WEEKDAYS as readonly string[]).includes(v);
}

/** Every day 08:00 AM to 06:00 PM, a fresh map each call. */
export function defaultHours(): WeeklyHours {
  const out: WeeklyHours = {};
  for (const d of WEEKDAYS) out[d] = [['08:00 AM', '06:00 PM']];
  return out;
}

const TWELVE_HOUR = /^(\d{1,2}):(\d{2}) (AM|PM)$/;

/**
 * A 12-hour text ("9:05 AM", "12:30 AM", "6:00 PM") as a 24-hour text ("9:05", "0:30",
 * "18:00"); null when the text is not such a time (already 24-hour, empty, malformed).
 */
export function to24Hour(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const m = TWELVE_HOUR.exec(text);
  if (!m) return null;
  const hour = Number(m[1]);
  const minutes = m[2];
  if (hour < 1 || hour > 12 || Number(minutes) > 59) return null;
  if (m[3] === 'AM') return hour === 12 ? `0:${minutes}` : text.slice(0, text.length - 3);
  return hour === 12 ? `12:${minutes}` : `${hour + 12}:${minutes}`;
}

/** A time for sending: converted when it is a 12-hour text, otherwise as it stands. */
export function wireTime(text: unknown): string {
  const t = to24Hour(text);
  if (t !== null) return t;
  return typeof text === 'string' ? text : '';
}

/** A copy of the hours with every time converted for sending; the input is left as it is. */
export function formatTimeList(hours: WeeklyHours): WeeklyHours {
  const out: WeeklyHours = {};
  for (const day of Object.keys(hours ?? {})) {
    const windows = Array.isArray(hours[day]) ? hours[day] : [];
    out[day] = windows.map((w) => [wireTime(w?.[0]), wireTime(w?.[1])] as TimeWindow);
  }
  return out;
}

/** A deep copy, so an editor can change it without touching what it was given. */
export function copyHours(hours: unknown): WeeklyHours {
  const out: WeeklyHours = {};
  if (typeof hours !== 'object' || hours === null || Array.isArray(hours)) return out;
  for (const [day, windows] of Object.entries(hours as Record<string, unknown>)) {
    if (!Array.isArray(windows)) continue;
    out[day] = windows.map((w) => {
      const pair = Array.isArray(w) ? w : [];
      return [textOf(pair[0]), textOf(pair[1])] as TimeWindow;
    });
  }
  return out;
}

function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** The weekday's windows replaced by one window, keeping the day's place. */
export function withDayWindow(hours: WeeklyHours, day: string, window: TimeWindow): WeeklyHours {
  const out = copyHours(hours);
  out[day] = [[window[0], window[1]]];
  return out;
}

/** The hours without the weekday. */
export function withoutDay(hours: WeeklyHours, day: string): WeeklyHours {
  const out = copyHours(hours);
  delete out[day];
  return out;
}

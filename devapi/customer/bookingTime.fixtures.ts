// Seed of the booking time and card stand-ins: sub-category schedules, how each
// sub-category's bookable days look, and the customers' saved cards and credit.

export interface DayShape {
  /** slot length in seconds */
  step: number;
  /** opening windows of each day as ["HH:MM", "HH:MM"] */
  windows: [string, string][];
  /** booking counts are ignored */
  noDateService?: boolean;
  /** the duration choices of multi-slot kinds */
  multipleTimes?: string;
  /** the server has no bookable day left */
  noDays?: boolean;
  /** days offered from the asked day on */
  dayCount: number;
}

export interface SavedCard {
  id: number;
  issuing_bank: string;
  card_last_number: string;
  /** path on the customer API; the routes add the origin */
  bank_img_path: string;
  nickname: string;
}

export interface BookingTimeState {
  /** `service_time` of each sub-category id; a missing id gets the default schedule */
  schedules: Record<string, unknown | null>;
  shapes: Record<string, DayShape>;
  cards: Record<string, SavedCard[]>;
  balances: Record<string, number>;
  nextCardId: number;
  /** card numbers the stand-in refuses, with the message it answers */
  refusedNumbers: Record<string, string>;
  /** reply delays for tests: path -> the delays (ms) of its next requests, used up in order */
  replyDelays: Record<string, number[]>;
}

export const DEFAULT_SCHEDULE_ID = 'default';
/** A sub-category id whose book data has no schedule. */
export const NO_SCHEDULE_CATEGORY = 999;

const weekdays = (windows: [string, string][]) => ({
  Mon: windows,
  Tue: windows,
  Wed: windows,
  Thu: windows,
  Fri: windows,
  Sat: [],
});

export function seedBookingTime(): BookingTimeState {
  const schedule = JSON.stringify({
    time: weekdays([['09:00', '17:00']]),
    dataRange: ['01/01/2024', '12/31/2030'],
    add_data: { '06/08/2024': [['10:00', '14:00']] },
  });
  return {
    schedules: {
      [DEFAULT_SCHEDULE_ID]: schedule,
      '998': JSON.stringify({
        time: weekdays([
          ['08:00', '12:00'],
          ['13:00', '18:30'],
        ]),
        dataRange: ['01/01/2024', '12/31/2030'],
        add_data: {},
      }),
      [String(NO_SCHEDULE_CATEGORY)]: null,
    },
    shapes: {
      default: { step: 1800, windows: [['09:00', '12:00'], ['13:00', '17:00']], multipleTimes: '1,2,4', dayCount: 5 },
      '998': { step: 3600, windows: [['08:00', '12:00'], ['13:00', '18:00']], multipleTimes: 'Short visit:1,Half day:4', dayCount: 5 },
      '997': { step: 1800, windows: [['09:00', '12:00']], noDateService: true, dayCount: 3 },
      '996': { step: 1800, windows: [['09:00', '12:00']], noDays: true, dayCount: 0 },
    },
    cards: {
      '1001': [
        { id: 501, issuing_bank: 'Harbor Bank', card_last_number: '4242', bank_img_path: '/images/bank/visa.png', nickname: 'Everyday Visa' },
        { id: 502, issuing_bank: 'Lakeside Credit Union', card_last_number: '1881', bank_img_path: '/images/bank/visa.png', nickname: '' },
      ],
      '1002': [],
      '1003': [
        { id: 511, issuing_bank: 'Harbor Bank', card_last_number: '4242', bank_img_path: '/images/bank/visa.png', nickname: 'Everyday Visa' },
        // every charge on it is declined
        { id: 512, issuing_bank: 'Lakeside Credit Union', card_last_number: '0002', bank_img_path: '/images/bank/visa.png', nickname: 'Declining card' },
      ],
    },
    balances: { '1001': 25, '1002': 0, '1003': 12.5 },
    nextCardId: 600,
    refusedNumbers: {
      '4000000000000002': 'Your card was declined.',
      '4000000000000069': 'Your card has expired.',
    },
    replyDelays: {},
  };
}

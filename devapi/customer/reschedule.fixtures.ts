// Seed of the reschedule stand-ins: each vendor's opening hours and closed dates as the
// reschedule screen shows them, and each sub-category's time question step.

export interface RescheduleState {
  /** vendor id -> the `hours` rows */
  hours: Record<string, { key: string; time: string[] }[]>;
  /** vendor id -> `other_info` JSON text (a vendor without one has none) */
  otherInfo: Record<string, string>;
  /** sub-category id -> the time question's step setting (minutes above 4, else hours) */
  steps: Record<string, string>;
  /** orders shown as if their vendor kept no hours or closed dates */
  bareVendorOrders: number[];
}

export function seedReschedule(): RescheduleState {
  const weekday = ['9:00 AM - 12:00 PM', '1:00 PM - 5:00 PM'];
  return {
    hours: {
      '2001': [
        { key: 'Mon', time: weekday },
        { key: 'Tue', time: weekday },
        { key: 'Wed', time: weekday },
        { key: 'Thu', time: weekday },
        { key: 'Fri', time: ['9:00 AM - 12:00 PM'] },
        { key: 'Sat', time: ['Closed'] },
        { key: 'Sun', time: ['Closed'] },
      ],
    },
    otherInfo: { '2001': JSON.stringify({ holiday: ['12/24/2026', '12/25/2026', '1/1/2027'] }) },
    steps: { '31': '30', '42': '30', '53': '30', '64': '30' },
    bareVendorOrders: [111],
  };
}

// A month calendar whose days the sub-category cannot serve are disabled; a saved day
// goes to the box that opened it, or reloads the inline calendar from that date.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTimers } from '../../hooks';
import { isoDayParts, mdyOf, MonthCalendarModal, type YearMonth } from '../booking';
import { CALENDAR_SAVE_DELAY_MS } from './payTimers';
import { rescheduleMarks } from './rescheduleModel';

export interface RescheduleMonthModalProps {
  /** a new value asks the calendar to open */
  testModal: number;
  monthDay: unknown;
  currentYearMonthDay: string;
  getServiceUse: (month: string) => void;
  /** the screen's: stores the day (6/18/2018) in box `dateKey` */
  setCurrent?: (text: string, dateKey: number) => void;
  dateKey?: number;
  /** an inline calendar's: reloads the days from the saved date (2018-06-18) */
  getQuestion?: (isoDay: string) => void;
}

const marksFor = (use: unknown, month: YearMonth, selected: string | null) => rescheduleMarks(use, month, selected);

export function RescheduleMonthModal({ testModal, monthDay, currentYearMonthDay, getServiceUse, setCurrent, dateKey = 0, getQuestion }: RescheduleMonthModalProps) {
  const later = useTimers();
  const [open, setOpen] = useState(false);
  const asked = useRef(testModal);
  useEffect(() => {
    if (asked.current === testModal) return;
    asked.current = testModal;
    setOpen(true);
  }, [testModal]);

  const save = useCallback(
    (iso: string) => {
      setOpen(false);
      later(() => {
        if (setCurrent) {
          const p = isoDayParts(iso);
          if (p) setCurrent(mdyOf(p), dateKey);
        } else {
          getQuestion?.(iso);
        }
      }, CALENDAR_SAVE_DELAY_MS);
    },
    [later, setCurrent, dateKey, getQuestion],
  );

  return (
    <MonthCalendarModal
      open={open}
      onClose={() => setOpen(false)}
      monthDay={monthDay}
      currentYearMonthDay={currentYearMonthDay}
      getServiceUse={getServiceUse}
      onSave={save}
      marksFor={marksFor}
    />
  );
}

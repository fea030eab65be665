// One form's field checks through the shared validator: a message and a red
// frame per field, tested on blur (or after a delay) and all at once on send.
import { useEffect, useMemo, useRef, useState } from 'react';

import { ALL_BORDER, createValidator, type MessageDict } from '../../components';
import { useMounted } from '../../net';

/** Drop-downs and dates are checked this long after their value changes. */
export const PICK_CHECK_DELAY_MS = 1000;

export interface FieldChecks {
  marks: MessageDict;
  /** checks one field now */
  check(field: string, value: unknown): void;
  /** checks one field PICK_CHECK_DELAY_MS after this change */
  checkLater(field: string, value: unknown): void;
  /** checks every field; resolves whether all passed */
  checkAll(values: Record<string, unknown>): Promise<boolean>;
  message(field: string): string;
  failed(field: string): boolean;
}

export function useFieldChecks(fields: readonly string[]): FieldChecks {
  const isMounted = useMounted();
  const validator = useMemo(() => {
    const v = createValidator();
    const { rules, messages } = v.getValidateRules(fields);
    v.init(rules, messages);
    return v;
    // The fields of a form never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [marks, setMarks] = useState<MessageDict>(() => validator.getErrorMessageDict());
  const timers = useRef<Record<string, ReturnType<typeof setTimeout>>>({});

  useEffect(() => {
    const pending = timers.current;
    return () => Object.values(pending).forEach(clearTimeout);
  }, []);

  return useMemo(() => {
    const check = (field: string, value: unknown) => {
      const dict: MessageDict = {};
      void validator.validate(field, value, dict, ALL_BORDER).then(() => {
        if (isMounted() && dict[field]) setMarks((m) => ({ ...m, [field]: dict[field] }));
      });
    };
    return {
      marks,
      check,
      checkLater(field: string, value: unknown) {
        clearTimeout(timers.current[field]);
        timers.current[field] = setTimeout(() => check(field, value), PICK_CHECK_DELAY_MS);
      },
      async checkAll(values: Record<string, unknown>) {
        const dict = validator.getErrorMessageDict();
        const ok = await validator.validateAll(values, dict, ALL_BORDER);
        if (isMounted()) setMarks(dict);
        return ok;
      },
      message(field: string) {
        const m = marks[field]?.msg;
        return typeof m === 'string' && m.trim() !== '' ? m : '';
      },
      failed(field: string) {
        return marks[field]?.style !== null && marks[field]?.style !== undefined;
      },
    };
  }, [marks, validator, isMounted]);
}

/**
 * A form's sending button that leaves the screen: every field is checked first, and
 * the action runs once per visit (taps while checking, or after it ran, do nothing).
 */
export function useCheckedLeave(checks: FieldChecks): {
  submit(values: Record<string, unknown>, act: () => void): void;
  checking: boolean;
} {
  const isMounted = useMounted();
  const [checking, setChecking] = useState(false);
  const busy = useRef(false);
  const done = useRef(false);
  return {
    checking,
    submit(values, act) {
      if (busy.current || done.current) return;
      busy.current = true;
      setChecking(true);
      void checks.checkAll(values).then((ok) => {
        busy.current = false;
        if (isMounted()) setChecking(false);
        if (!ok || done.current) return;
        done.current = true;
        act();
      });
    },
  };
}

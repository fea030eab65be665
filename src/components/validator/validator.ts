// One validator per form: it writes a message and a red frame into the form's message dict.
import { VALIDATE_METHODS } from './methods';
import { VALIDATE_RULE } from './rules';
import {
  FormValues,
  MessageDict,
  MessageSet,
  NO_MESSAGE,
  RuleParam,
  RuleSet,
  ValidateMethod,
  errorFrame,
} from './types';

export type Verdict = (valid: boolean) => void;

export interface Validator {
  getValidateRules(
    names: readonly string[],
    prefix?: string,
    rules?: RuleSet,
    messages?: MessageSet,
  ): { rules: RuleSet; messages: MessageSet };
  init(rules: RuleSet, messages: MessageSet): void;
  getErrorMessageDict(): MessageDict;
  /** Resolves once with the verdict (never rejects); `done`, when given, is called once too. */
  validate(
    field: string,
    value: unknown,
    dict: MessageDict,
    mode?: string | null,
    values?: FormValues,
    done?: Verdict,
  ): Promise<boolean>;
  validateAll(
    values: FormValues,
    dict: MessageDict,
    mode?: string | null,
    done?: Verdict,
  ): Promise<boolean>;
  addMethod(name: string, method: ValidateMethod): boolean;
}

async function runTest(
  method: ValidateMethod,
  value: unknown,
  param: RuleParam,
  values: FormValues,
): Promise<boolean> {
  try {
    // Awaiting handles plain and promised results alike. Only the exact value true passes, so a
    // test that returns 1 or undefined fails.
    return (await method(value, param, values)) === true;
  } catch {
    // A test that throws or rejects is a failed test, never a lost verdict.
    return false;
  }
}

function deliver(verdict: Promise<boolean>, done?: Verdict): Promise<boolean> {
  // The callback hangs on a side branch, so whatever it returns or throws leaves the returned
  // promise as it was.
  if (typeof done === 'function') void verdict.then(done);
  return verdict;
}

/**
 * Rules and messages live in this closure, one set per validator, while the table of tests is
 * shared. Call init first: before it no field has rules, so validate passes everything and
 * getErrorMessageDict is empty.
 */
export function createValidator(): Validator {
  let ownRules: RuleSet = {};
  let ownMessages: MessageSet = {};

  async function check(
    field: string,
    value: unknown,
    dict: MessageDict,
    mode: string | null | undefined,
    values: FormValues,
  ): Promise<boolean> {
    // Own keys only, so a field called 'constructor' does not pick up a member inherited from
    // Object.
    const rules = Object.prototype.hasOwnProperty.call(ownRules, field)
      ? ownRules[field]
      : undefined;
    // A field without rules passes, and its entry in dict is left untouched.
    if (!Array.isArray(rules)) return true;
    const messages = ownMessages[field] ?? {};
    for (const rule of rules) {
      if (!Array.isArray(rule)) continue;
      const [name, param] = rule;
      const method = Object.prototype.hasOwnProperty.call(VALIDATE_METHODS, name)
        ? VALIDATE_METHODS[name]
        : undefined;
      // A name with no registered test is skipped, so it starts to count once addMethod supplies
      // the function.
      if (typeof method !== 'function') continue;
      if (!(await runTest(method, value, param, values))) {
        // A test without a message still fails: an empty street2 gets the blank text and the red
        // frame.
        const msg = messages[name];
        if (dict) {
          dict[field] = {
            msg: typeof msg === 'string' && msg !== '' ? msg : NO_MESSAGE,
            style: errorFrame(mode),
          };
        }
        return false;
      }
    }
    if (dict) dict[field] = { msg: NO_MESSAGE, style: null };
    return true;
  }

  return {
    // Fills the objects it is given, or new ones, so several calls can build up one form. The name
    // 'city' with prefix 'home_' adds the key 'home_city'; names not in the shared table are
    // skipped.
    getValidateRules(names, prefix = '', rules = {}, messages = {}) {
      for (const name of names ?? []) {
        if (!Object.prototype.hasOwnProperty.call(VALIDATE_RULE, name)) continue;
        const source = VALIDATE_RULE[name];
        // Copies, so a form that drops a test does not change other forms.
        rules[prefix + name] = source.rules.map(([n, p]) => [n, p] as [string, RuleParam]);
        messages[prefix + name] = { ...source.messages };
      }
      return { rules, messages };
    },
    init(rules, messages) {
      // Kept by reference, so a later edit to the same rules object affects the next check.
      ownRules = rules ?? {};
      ownMessages = messages ?? {};
    },
    getErrorMessageDict() {
      const dict: MessageDict = {};
      for (const field of Object.keys(ownRules)) dict[field] = { msg: NO_MESSAGE, style: null };
      return dict;
    },
    validate(field, value, dict, mode, values, done) {
      return deliver(
        check(field, value, dict, mode, values).catch(() => false),
        done,
      );
    },
    validateAll(values, dict, mode, done) {
      const fields = Object.keys(ownRules);
      // The fields are checked concurrently, each writing its own key in dict, and a failure does
      // not cut the others short, so one pass shows all the errors. With no rules the verdict is
      // true.
      const all = Promise.all(
        fields.map((f) =>
          check(f, values ? values[f] : undefined, dict, mode, values).catch(() => false),
        ),
      ).then((results) => results.every(Boolean));
      return deliver(all, done);
    },
    addMethod(name, method) {
      if (typeof name !== 'string' || name === '' || typeof method !== 'function') return false;
      // A test cannot be replaced once its name is taken, because the table serves every
      // validator.
      if (Object.prototype.hasOwnProperty.call(VALIDATE_METHODS, name)) return false;
      VALIDATE_METHODS[name] = method;
      return true;
    },
  };
}

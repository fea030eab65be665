// The validator's types: rules, messages and the red frame of a failed field.
export type RuleParam = true | string | { min?: number; max?: number } | unknown;
/** An ordered list of (test name, parameter) pairs. */
export type FieldRules = [string, RuleParam][];
export type RuleSet = Record<string, FieldRules>;
export type MessageSet = Record<string, Record<string, string>>;
export type FormValues = Record<string, unknown> | null | undefined;

export type ValidateMethod = (
  value: unknown,
  param: RuleParam,
  values: FormValues,
) => boolean | Promise<boolean>;

export interface ErrorFrame {
  borderColor?: string;
  borderWidth?: number;
  borderBottomColor?: string;
  borderBottomWidth?: number;
}

export interface FieldMessage {
  /** The text under the field; a single space means no error. */
  msg: string;
  style: ErrorFrame | null;
}
export type MessageDict = Record<string, FieldMessage>;

export const NO_MESSAGE = ' ';
export const ALL_BORDER = 'allBorder';
const RED = 'red';
export const ALL_BORDER_FRAME: Readonly<ErrorFrame> = Object.freeze({
  borderColor: RED,
  borderWidth: 1,
});
export const BOTTOM_BORDER_FRAME: Readonly<ErrorFrame> = Object.freeze({
  borderBottomColor: RED,
  borderBottomWidth: 1,
});

export function errorFrame(mode?: string | null): ErrorFrame {
  return { ...(mode === ALL_BORDER ? ALL_BORDER_FRAME : BOTTOM_BORDER_FRAME) };
}

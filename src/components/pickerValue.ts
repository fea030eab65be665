// The picker's "no value" text, apart from its rules: screens that only compare with it
// (the vendor calendar) then don't bring the picker's rules into their chunk.

/** Stands for "no value" in what the picker holds and returns. */
export const NO_VALUE = 'Click here';

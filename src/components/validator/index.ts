// Form validation: named tests, a shared table of rules and messages per field
// name, and one validator per form that writes a message and a red frame into
// the form's message dict. Plain TypeScript, no UI imports.
export * from './types';
export * from './methods';
export * from './rules';
export * from './validator';

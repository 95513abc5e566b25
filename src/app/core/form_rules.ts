/** One check of a form field: the message when it fails, undefined when it passes. */
export type Rule = (value: string) => string | undefined;

/** An empty text and the text "null" (as the store and forms write an absent value) both mean the value is missing. */
export const isMissing = (value: string | undefined): boolean => value === undefined || value === '' || value === 'null';

const NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Fails on an empty text or one of blanks only. */
export const required =
  (message: string): Rule =>
  (value) =>
    value.trim() === '' ? message : undefined;

/** Fails on a non-empty text that does not read as an integer or a decimal number. */
export const numeric =
  (message: string): Rule =>
  (value) =>
    value !== '' && !NUMBER.test(value) ? message : undefined;

/** The message of the first failing rule. */
export function firstError(value: string, rules: readonly Rule[]): string | undefined {
  for (const rule of rules) {
    const message = rule(value);
    if (message) return message;
  }
  return undefined;
}

/** The errors of the fields that fail, by field name; empty when the form is valid. */
export function validateFields(
  values: Readonly<Record<string, string>>,
  rules: Readonly<Record<string, readonly Rule[]>>,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [name, fieldRules] of Object.entries(rules)) {
    const message = firstError(values[name] ?? '', fieldRules);
    if (message) errors[name] = message;
  }
  return errors;
}

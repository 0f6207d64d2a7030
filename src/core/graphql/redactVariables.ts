// Keys whose values are secrets or contact data: never sent to error reporting.
const SECRET_KEY = /pass(word)?|pwd|otp|code|token|jwt|authori[sz]ation|secret|email|phone/i;
export const REDACTED = '[redacted]';

/** A copy of an operation's variables with secret-bearing values replaced, at any depth. */
export function redactVariables(value: unknown, depth = 0): unknown {
  if (depth > 10 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactVariables(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) && item !== null && item !== undefined && item !== ''
        ? REDACTED
        : redactVariables(item, depth + 1),
    ]),
  );
}

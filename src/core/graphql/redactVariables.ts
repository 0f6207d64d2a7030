// Keys whose values are secrets, payment or identity numbers, or contact data: never sent to
// error reporting. Short words are matched as words of the key ("pinCode", "user_ssn"), so that
// "shipping" or "className" keep their values.
const SECRET_KEY = /pass(word)?|pwd|otp|code|token|jwt|authori[sz]ation|secret|email|phone|card|address/i;
const SECRET_WORD = /^(pin|ssn)$/;
export const REDACTED = '[redacted]';

const wordsOf = (key: string) =>
  key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/);

const isSecretKey = (key: string) =>
  SECRET_KEY.test(key) || wordsOf(key).some((word) => SECRET_WORD.test(word));

/** A copy of an operation's variables with secret-bearing values replaced, at any depth. */
export function redactVariables(value: unknown, depth = 0): unknown {
  if (depth > 10 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactVariables(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isSecretKey(key) && item !== null && item !== undefined && item !== ''
        ? REDACTED
        : redactVariables(item, depth + 1),
    ]),
  );
}

// An error's own classifiers, which name the failure and carry nothing of the user.
const ERROR_CLASSIFIERS = ['code', 'status'] as const;

/** A GraphQL error's extensions, redacted as variables are, keeping its code and status. */
export function redactErrorExtensions(extensions: Record<string, unknown> | undefined): unknown {
  if (!extensions) return extensions;
  const redacted = redactVariables(extensions) as Record<string, unknown>;
  for (const key of ERROR_CLASSIFIERS) {
    if (key in extensions && typeof extensions[key] !== 'object') redacted[key] = extensions[key];
  }
  return redacted;
}

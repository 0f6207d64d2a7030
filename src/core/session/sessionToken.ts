// The server's composite session token: "<user name>--...=--user_uuid_<uuid>--...--jwttoken<jwt>--...".
// The app only reads it; each part runs from its marker to the next "--" or the end.

function partAfter(token: string | null | undefined, marker: string): string | null {
  if (!token) return null;
  const start = token.indexOf(marker);
  if (start === -1) return null;
  const rest = token.slice(start + marker.length);
  const end = rest.indexOf('--');
  return end === -1 ? rest : rest.slice(0, end);
}

export const extractJWTFromUserToken = (token: string | null | undefined): string | null =>
  partAfter(token, '--jwttoken');

export const extractUUIDFromUserToken = (token: string | null | undefined): string | null =>
  partAfter(token, '=--user_uuid_');

/** The shortest non-empty beginning of the token that "--" follows. */
export function extractUsernameFromToken(token: string | null | undefined): string | null {
  if (!token) return null;
  const end = token.indexOf('--', 1);
  return end === -1 ? null : token.slice(0, end);
}

import { extractJWTFromUserToken, extractUsernameFromToken, extractUUIDFromUserToken } from './sessionToken';

const token = 'jane@example.com--ts1=--user_uuid_8b7d-41--x--jwttokeneyJ.abc.def';

describe('session token parsers', () => {
  it('reads each part from its marker to the next "--" or the end', () => {
    expect(extractUsernameFromToken(token)).toBe('jane@example.com');
    expect(extractUUIDFromUserToken(token)).toBe('8b7d-41');
    expect(extractJWTFromUserToken(token)).toBe('eyJ.abc.def');
    expect(extractJWTFromUserToken('a--jwttokenJWT--more')).toBe('JWT');
  });

  it.each([
    ['no JWT marker', 'jane--ts1', null],
    ['an empty JWT', 'jane--jwttoken--x', ''],
    ['an empty token', '', null],
    ['no token', undefined, null],
  ])('JWT of %s', (_case, value, expected) => {
    expect(extractJWTFromUserToken(value)).toBe(expected);
  });

  it('a token that begins with "--" keeps it in the user name', () => {
    expect(extractUsernameFromToken('--jane--rest')).toBe('--jane');
    expect(extractUsernameFromToken('jane')).toBeNull();
    expect(extractUUIDFromUserToken('jane--jwttokenX')).toBeNull();
  });
});

import * as SecureStore from 'expo-secure-store';

import { SECURE_STORE_VALUE_LIMIT_BYTES, secureStorage, utf8ByteLength } from './secureStorage';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const setItemAsync = jest.mocked(SecureStore.setItemAsync);

// A user record as a sign-in leaves it. Without its JWT the saved state is about 680 bytes, so
// any JWT over about 1360 characters crosses the limit; an RS256 token whose payload carries
// roles and identity claims (about 1.2 KB of payload) is 1.6 KB.
const jwt = `eyJhbGciOiJSUzI1NiIsInR5cCI6IkpXVCJ9.${'eyJzdWIiOiIxMjM0NTY3ODkwIiwicm9sZXMiOlsiUE0iLCJUcmF2ZWxlciJdfQ'.repeat(20)}.${'a'.repeat(342)}`;
const savedUser = JSON.stringify({
  state: {
    user: {
      AuthPhone: '+15555550123',
      AuthType: 'sms',
      DisplayName: 'Jane D.',
      EmailId: 'jane.doe@example.com',
      EncryptedUserName: 'U2FsdGVkX1+q3v0VQ2ZrQ3hTbm9wZ1F4a3BqR0lHZ2pYbE1tZz09',
      Fname: 'Jane',
      Is2FAEnable: true,
      Lname: 'Doe',
      Name: 'Jane Doe',
      PMId: '1234567',
      Phone: '5555550123',
      TokenString: `jane.doe@example.com--ts1700000000=--user_uuid_8b7df143-d91c-4ecb-9e9c-43f6a1f2c1de--jwttoken${jwt}`,
      UserId: '1234567',
      UserName: 'jane.doe@example.com',
      UserRole: 'PM',
      lstUserRoles: ['PM', 'Traveler'],
      returnurl: '/members/pm-dashboard',
      isAuthenticated: true,
      userUUID: '8b7df143-d91c-4ecb-9e9c-43f6a1f2c1de',
      sessionID: '5f0c7d2e-4a1b-4f7a-9b55-2f3c9e1d8a77',
    },
  },
  version: 2,
});

beforeEach(() => {
  store.clear();
  jest.clearAllMocks();
});

describe('secureStorage', () => {
  it('a saved user with a realistic token is over the limit, and still round-trips', async () => {
    expect(utf8ByteLength(savedUser)).toBeGreaterThan(SECURE_STORE_VALUE_LIMIT_BYTES);
    await secureStorage.setItem('user-storage', savedUser);
    for (const [, value] of setItemAsync.mock.calls) {
      expect(utf8ByteLength(value)).toBeLessThanOrEqual(SECURE_STORE_VALUE_LIMIT_BYTES);
    }
    expect(await secureStorage.getItem('user-storage')).toBe(savedUser);
  });

  it('keeps small values as they are and leaves no stale parts behind', async () => {
    await secureStorage.setItem('user-storage', savedUser);
    await secureStorage.setItem('user-storage', savedUser.replace('Jane', 'Jóhanna'));
    await secureStorage.setItem('user-storage', '{"state":{"user":null},"version":2}');
    expect([...store.keys()]).toEqual(['user-storage']);
    expect(await secureStorage.getItem('user-storage')).toBe('{"state":{"user":null},"version":2}');
    await secureStorage.removeItem('user-storage');
    expect(store.size).toBe(0);
  });

  it('never splits a character and reads a value written before parts existed', async () => {
    const wide = '€'.repeat(1500);
    await secureStorage.setItem('k', wide);
    expect(await secureStorage.getItem('k')).toBe(wide);
    store.set('legacy', '{"state":{},"version":0}');
    expect(await secureStorage.getItem('legacy')).toBe('{"state":{},"version":0}');
  });

  it('overlapping long writes of one key leave the last value whole', async () => {
    const writes = ['a', 'b', 'c'].map((c) => secureStorage.setItem('k', c.repeat(5000)));
    const read = secureStorage.getItem('k');
    await Promise.all(writes);
    expect(await read).toBe('c'.repeat(5000));
    expect(await secureStorage.getItem('k')).toBe('c'.repeat(5000));
    expect([...store.keys()].sort()).toEqual(['k', 'k.a.0', 'k.a.1', 'k.a.2']);
  });

  it('an interrupted long write leaves the previous value readable', async () => {
    await secureStorage.setItem('k', 'x'.repeat(5000));
    setItemAsync.mockImplementationOnce(async () => undefined).mockRejectedValueOnce(new Error('keystore'));
    await expect(secureStorage.setItem('k', 'y'.repeat(5000))).rejects.toThrow('keystore');
    expect(await secureStorage.getItem('k')).toBe('x'.repeat(5000));
  });
});

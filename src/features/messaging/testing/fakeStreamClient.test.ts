/*
 * Checks how the fake client's requests settle by connection state: they reject with the no-user
 * error when no user is connected, and wait while a token is pending.
 */
import { createFakeStreamClient, NO_CONNECTED_USER_ERROR } from './fakeStreamClient';

describe('the chat-client stand-in', () => {
  it('refuses requests, scripted answers included, until a user is connected and after a disconnect', async () => {
    const client = createFakeStreamClient();
    // The scripted answer goes through the same refusal, so this call still rejects although an
    // answer is queued.
    client.getBlockedUsers.mockResolvedValueOnce({ blocks: [{ blocked_user_id: 'u1' }] });
    await expect(client.getBlockedUsers()).rejects.toThrow(NO_CONNECTED_USER_ERROR);

    await client.connectUser({ id: 'me' }, async () => 'token');
    await expect(client.unBlockUser('u1')).resolves.toEqual({});
    await client.disconnectUser();
    await expect(client.queryChannels()).rejects.toThrow(NO_CONNECTED_USER_ERROR);
  });

  it('holds a request made while connecting until the token comes, and refuses it when none does', async () => {
    const client = createFakeStreamClient();
    let giveToken = (_token: string) => {};
    // connectUser runs synchronously up to the token provider, so giveToken already holds this
    // promise's resolve when it is called below.
    void client.connectUser({ id: 'me' }, () => new Promise<string>((resolve) => (giveToken = resolve)));
    const listing = client.getBlockedUsers();
    giveToken('token');
    await expect(listing).resolves.toEqual({ blocks: [] });

    const other = createFakeStreamClient();
    void other.connectUser({ id: 'me' }, async () => Promise.reject(new Error('no token'))).catch(() => {});
    await expect(other.flagUser('u1')).rejects.toThrow(NO_CONNECTED_USER_ERROR);
  });
});

import { StreamChat } from 'stream-chat';

import { logoutFromStream } from './logoutFromStream';

it('disconnects the user on the shared chat client and waits for it', async () => {
  const disconnectUser = jest.fn(() => Promise.resolve());
  const getInstance = jest
    .spyOn(StreamChat, 'getInstance')
    .mockReturnValue({ disconnectUser } as unknown as StreamChat);
  await logoutFromStream();
  expect(getInstance).toHaveBeenCalledTimes(1);
  expect(disconnectUser).toHaveBeenCalledTimes(1);
});

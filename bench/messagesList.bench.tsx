// Render counts of the Messages tab's rows: how many of 300 conversations mount, and how many
// redraw when one conversation gets a new message.
//   npx jest -c bench/jest.config.js bench/messagesList.bench.tsx
import { act } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { renderWithProviders } from '@test/render';

import { useUserStore, type SessionUser } from '@/core/session';
import * as kit from '@/features/messaging/kit/chatKit';
import { OVChannelPreview } from '@/features/messaging/channel-list/OVChannelPreview';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The run needs the mocked chat kit: the cast exposes the setter that feeds the channel list, and
 * ChannelPreviewView has to be a mock function for its calls to be counted.
 */
const kitMock = kit as typeof kit & { __setChannelListState: (state: Record<string, unknown>) => void };
const CHANNELS = 300;

/**
 * A conversation between the user 'me' and one other member, so channel 5 is with u5.
 */
function channel(index: number, lastMessage?: unknown) {
  const id = `c${index}`;
  return {
    id,
    state: {
      members: {
        me: { user: { id: 'me' } },
        [`u${index}`]: { user: { id: `u${index}`, name: `User ${index}` } },
      },
      messages: [],
    },
    countUnread: () => 0,
    __lastMessage: lastMessage,
  };
}

it('prints the row render counts', async () => {
  // The id matches the 'me' member in every channel, which leaves the other member as the person a
  // row is about.
  useUserStore.setState({ user: { userUUID: 'me' } as SessionUser });
  const rowDraws = jest.mocked(kit.ChannelPreviewView);
  const channels = Array.from({ length: CHANNELS }, (_, index) => channel(index));
  kitMock.__setChannelListState({ channels });

  // The app's providers: each row's more-actions sheet needs the sheet host above the list.
  await renderWithProviders(
    <GestureHandlerRootView>
      <kit.WithComponents overrides={{ ChannelPreview: OVChannelPreview } as never}>
        <kit.ChannelList />
      </kit.WithComponents>
    </GestureHandlerRootView>,
  );
  // These are draws, so the figure equals the number of rows as long as each row draws once while
  // mounting.
  const mounted = rowDraws.mock.calls.length;

  // Forgets the calls so far but keeps the mock's implementation, so rows still draw.
  rowDraws.mockClear();
  const updated = [...channels];
  // Only entry 3 becomes a new object. The other 299 keep their identity, which is what lets their
  // rows skip the update.
  updated[3] = { ...channels[3], __lastMessage: { id: 'new', created_at: new Date() } };
  await act(async () => kitMock.__setChannelListState({ channels: updated }));
  const redrawn = rowDraws.mock.calls.length;

  console.log(
    `rows mounted for ${CHANNELS} channels: ${mounted}; rows redrawn by one new message: ${redrawn}`,
  );
  // Equality would mean the list mounts every conversation up front.
  expect(mounted).toBeLessThan(CHANNELS);
  // More than one means rows redraw on a change to the list and not just to their own channel.
  expect(redrawn).toBe(1);
});

/*
 * Renders StreamConversation as a screen over a fake channel and a fake chat client. The tests
 * check when the skeleton gives way to the kit's view, what that view is handed and how the side
 * panel answers the back button. Filling the messages is mocked to finish at once, except in the
 * test that needs a slower fill. The client is looked up on each getStreamClient call, so a test
 * that wants another one must replace mockClient before calling open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ampli } from '@/core/analytics';
import { pressHardwareBack } from '@test/hardwareBack';
import { unnamedStops } from '@test/talkback';

import { watchAndHydrateMessages } from '../details/conversationMessages';
import * as kit from '../kit/chatKit';
import type { Channel } from '../kit/streamClient';
import {
  createFakeChannel,
  createFakeStreamClient,
  type FakeStreamClient,
} from '../testing/fakeStreamClient';
import { renderMessagingScreen } from '../testing/renderMessagingScreen';
import { LIST_TEMPLATES } from '../templates/templatesDocuments';
import { StreamConversation } from './StreamConversation';

let mockClient: FakeStreamClient;
// Jest lifts this call above the imports, so the factory returns a function that reads mockClient
// later, once beforeEach has set it.
jest.mock('../kit/streamClient', () => ({ getStreamClient: () => mockClient }));
jest.mock('../details/conversationMessages', () => ({
  watchAndHydrateMessages: jest.fn(async () => undefined),
}));

/**
 * The two members are the user and one other, whose name the header is expected to show.
 */
const conversation = () => {
  const channel = createFakeChannel({ id: 'c1', memberIds: ['me', 'landlord'] });
  Object.assign(channel.state.members.landlord.user, { name: 'Ana Landlord' });
  return channel as unknown as Channel;
};

/**
 * Apollo's mock answers one request by default; the infinite count lets the query run again
 * without an error.
 */
const templatesAnswer = {
  request: { query: LIST_TEMPLATES },
  result: {
    data: { listTemplates: { __typename: 'TemplateList', signature: '', userName: 'me', templates: [] } },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
};
const open = (channel: Channel | null) =>
  renderMessagingScreen(StreamConversation, { context: { channel }, mocks: [templatesAnswer] });

let screenViewed: jest.SpyInstance;
beforeEach(() => {
  screenViewed = jest.spyOn(ampli, 'amplitudeScreenViewed').mockImplementation(() => undefined as never);
  mockClient = createFakeStreamClient('me');
  // The skeleton test asserts that the kit's view was never drawn, so calls from other tests must
  // not count.
  jest.mocked(kit.Channel).mockClear();
  jest.mocked(watchAndHydrateMessages).mockClear();
});

describe('StreamConversation', () => {
  it.each([
    ['no channel', () => null, 'me'],
    ['no connected chat user', conversation, undefined],
  ])('shows only the skeleton with %s, and still counts the screen view', async (_case, channel, userId) => {
    // Replaces the client from beforeEach; with undefined no chat user is connected.
    mockClient = createFakeStreamClient(userId);
    await open(channel());
    expect(screen.getByTestId('conversation-skeleton')).toBeTruthy();
    expect(kit.Channel).not.toHaveBeenCalled();
    expect(screenViewed).toHaveBeenCalledWith({ '[Amplitude] Screen Name': 'Message Details' });
    // The row with a user has no channel, so there is nothing to fill: 0 calls. The row without a
    // user has a channel, and it is filled even while the skeleton stays: 1 call.
    expect(jest.mocked(watchAndHydrateMessages).mock.calls.length).toBe(userId ? 0 : 1);
    // The templates query starts with the screen, skeleton or not; let its answer land.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it("hands the channel to the kit's view, without swipe-to-reply, under the other member's name", async () => {
    const channel = conversation();
    await open(channel);
    expect(await screen.findByText('Ana Landlord')).toBeTruthy();
    expect(screen.queryByTestId('conversation-skeleton')).toBeNull();
    // The view may render several times; the last call holds the props now in use.
    const props = jest.mocked(kit.Channel).mock.calls.at(-1)![0] as unknown as Record<string, unknown>;
    expect(props).toMatchObject({ channel, enableSwipeToReply: false });
    expect(typeof props.messageActions).toBe('function');
    expect(typeof props.onPressMessage).toBe('function');
    expect(props.myMessageTheme).toBeDefined();
    expect(watchAndHydrateMessages).toHaveBeenCalledWith(channel);
  });

  it('offers no way to attach: the picker bar under the view draws no photo or camera button, and no stop is unnamed', async () => {
    await open(conversation());
    expect(await screen.findByText('Ana Landlord')).toBeTruthy();
    // Shows that the picker itself is drawn, so the missing buttons below are not just a missing
    // picker.
    expect(screen.getByTestId('kit-attachment-picker')).toBeTruthy();
    expect(screen.queryByTestId('upload-photo-touchable')).toBeNull();
    expect(screen.queryByTestId('take-photo-touchable')).toBeNull();
    expect(unnamedStops()).toEqual([]);
  });

  it("shows the back end's history of a conversation with extra participants on opening", async () => {
    const channel = createFakeChannel({ id: 'c1', memberIds: ['me', 'landlord'] });
    channel.state.messages = [{ id: 's1', text: 'From the chat service' } as never];
    // The history arrives one timer turn later and without a channel event. A view started before
    // that would have copied "From the chat service" and kept showing it.
    jest.mocked(watchAndHydrateMessages).mockImplementationOnce(async (hydrated) => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      (hydrated.state as { messages: unknown[] }).messages = [{ id: 'b1', text: 'From the back end' }];
    });
    await open(channel as unknown as Channel);
    expect(await screen.findByText('From the back end')).toBeTruthy();
    expect(screen.queryByText('From the chat service')).toBeNull();
  });

  it('opens the side panel from the header, and back closes it before it leaves the screen', async () => {
    await open(conversation());
    expect(screen.queryByTestId('conversationPanel')).toBeNull();
    await fireEvent.press(await screen.findByText('Ana Landlord'));
    expect(await screen.findByTestId('conversationPanel')).toBeTruthy();
    // The first press is used up by closing the panel; the second finds nothing to close and
    // returns false.
    expect(await pressHardwareBack()).toBe(true);
    expect(screen.queryByTestId('conversationPanel')).toBeNull();
    expect(await pressHardwareBack()).toBe(false);
  });
});

// The chat kit's views load native modules and cannot run in Jest: every suite gets this stand-in
// of the messaging feature's kit adapter. Providers pass children on; the list and conversation
// views render their children and keep their props on the mock for tests to inspect.
jest.mock('@/features/messaging/kit/chatKit', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const passThrough = (name: string) => {
    const Component = jest.fn(({ children }: { children?: React.ReactNode }) =>
      React.createElement(React.Fragment, null, children),
    );
    Object.defineProperty(Component, 'name', { value: name });
    return Component;
  };
  return {
    OverlayProvider: passThrough('OverlayProvider'),
    Chat: passThrough('Chat'),
    Channel: passThrough('Channel'),
    ChannelList: passThrough('ChannelList'),
    MessageList: passThrough('MessageList'),
    MessageComposer: passThrough('MessageComposer'),
    Thread: passThrough('Thread'),
    useChannelsContext: jest.fn(() => ({ reloadList: jest.fn(), refreshList: jest.fn(), channels: [] })),
    useChatContext: jest.fn(() => ({})),
    useMessageComposer: jest.fn(() => ({})),
    useMessageInputContext: jest.fn(() => ({})),
    useMessageContext: jest.fn(() => ({})),
  };
});

export {};

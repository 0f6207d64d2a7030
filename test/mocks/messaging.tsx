// The chat kit's views load native modules and cannot run in Jest: every suite gets this stand-in
// of the messaging feature's kit adapter. Providers pass children on. The channel list draws the
// parts it was given (through `WithComponents`) over a plain FlatList of the channels that a test
// sets with `__setChannelListState`; `useChannelsContext` answers with that same state. As the
// kit's list does, it queries the service (`queryChannels`) when it starts and for each new
// filter, and its context's `refreshList` takes no options and is dropped within 5 s of the
// list's start or last refresh.
jest.mock('@/features/messaging/kit/chatKit', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { FlatList, Pressable, Text, TextInput, View } =
    jest.requireActual<typeof import('react-native')>('react-native');

  const passThrough = (name: string) => {
    const Component = jest.fn(({ children }: { children?: React.ReactNode }) =>
      React.createElement(React.Fragment, null, children),
    );
    Object.defineProperty(Component, 'name', { value: name });
    return Component;
  };

  type MockMessage = { id: string; text?: string };
  type MockChannel = {
    state?: { messages?: MockMessage[] };
    on?: (handler: () => void) => { unsubscribe: () => void };
  };
  const ChannelMessagesContext = React.createContext<MockMessage[]>([]);
  type MockParts = Record<string, React.ComponentType<Record<string, unknown>> | undefined>;
  const PartsContext = React.createContext<MockParts>({});
  const REFRESH_INTERVAL_MS = 5000;
  let lastQueryAt = 0;
  const initialState = () => {
    const queryChannels = jest.fn((_filters: unknown) => {
      lastQueryAt = Date.now();
    });
    return {
      channels: [] as { id?: string }[],
      loadingChannels: false,
      error: undefined as Error | undefined,
      queryChannels,
      refreshList: jest.fn(async () => {
        if (Date.now() - lastQueryAt < REFRESH_INTERVAL_MS && state.error === undefined) return;
        queryChannels(lastFilters);
      }),
      reloadList: jest.fn(async () => undefined),
    };
  };
  let lastFilters: unknown;
  let state = initialState();
  const listeners = new Set<() => void>();
  const setState = (next: Partial<ReturnType<typeof initialState>>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  const useListState = () =>
    React.useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => state,
    );

  const WithComponents = ({ children, overrides }: { children?: React.ReactNode; overrides: MockParts }) =>
    React.createElement(PartsContext.Provider, { value: overrides }, children);

  const ChannelList = jest.fn((props: { filters?: unknown; onSelect?: (channel: unknown) => void }) => {
    const parts = React.useContext(PartsContext);
    const list = useListState();
    const filterKey = JSON.stringify(props.filters ?? {});
    React.useEffect(() => {
      lastFilters = JSON.parse(filterKey);
      state.queryChannels(lastFilters);
    }, [filterKey]);
    const el = (name: string, extra: Record<string, unknown> = {}) => {
      const Part = parts[name];
      return Part ? React.createElement(Part, extra) : null;
    };
    if (list.error && list.channels.length === 0) return el('LoadingErrorIndicator', { listType: 'channel' });
    return React.createElement(
      View,
      { testID: 'channel-list-view' },
      list.error ? el('ChannelListHeaderErrorIndicator') : null,
      React.createElement(FlatList as unknown as React.ComponentType<Record<string, unknown>>, {
        data: list.channels,
        keyExtractor: (channel: { id?: string }, index: number) => channel.id ?? String(index),
        ListHeaderComponent: parts.ListHeaderComponent,
        ListEmptyComponent: list.loadingChannels
          ? el('ChannelListLoadingIndicator')
          : el('EmptyStateIndicator', { listType: 'channel' }),
        renderItem: ({ item }: { item: { id?: string; __unread?: number; __lastMessage?: unknown } }) =>
          React.createElement(
            Pressable,
            {
              testID: `select-${item.id}`,
              // The kit's preview is the row's stop; the stand-in's placeholder draws no text.
              accessibilityLabel: `Conversation ${item.id}`,
              onPress: () => props.onSelect?.(item),
            },
            el('ChannelPreview', { channel: item, unread: item.__unread, lastMessage: item.__lastMessage }),
          ),
      }),
    );
  });

  // The kit's translator, one for the app's run; it names the key and the time it was given.
  const translation = {
    t: (key: string, options?: { timestamp?: unknown }) =>
      `${key} ${String(options?.timestamp ?? '')}`.trim(),
    tDateTimeParser: (date: unknown) => String(date),
  };
  type MockInputProps = Record<string, unknown> & {
    t: (key: string) => string;
    channel?: { cid?: string };
    cooldownRemainingSeconds?: number;
    placeholder?: string;
  };
  const MemoisedInput = React.memo(
    function MemoisedInput({
      t,
      channel: _channel,
      cooldownRemainingSeconds: _cooldown,
      placeholder,
      ...rest
    }: MockInputProps) {
      return React.createElement(TextInput, { ...rest, placeholder: placeholder || t('Send a message') });
    },
    (previous: MockInputProps, next: MockInputProps) =>
      previous.t === next.t &&
      previous.cooldownRemainingSeconds === next.cooldownRemainingSeconds &&
      previous.channel?.cid === next.channel?.cid,
  );

  // The kit's button: one accessible pressable; the kit's accessibility mode is off, so its name
  // is the `accessibilityLabel` given; every other prop reaches the pressable.
  const KitButton = jest.fn(
    ({
      accessibilityLabel,
      disabled = false,
      LeadingIcon,
      label,
      ...rest
    }: {
      accessibilityLabel?: string;
      disabled?: boolean;
      LeadingIcon?: React.ComponentType<Record<string, unknown>>;
      label?: React.ReactNode;
    } & Record<string, unknown>) =>
      React.createElement(
        Pressable,
        {
          accessible: true,
          accessibilityLabel,
          accessibilityRole: 'button',
          accessibilityState: { disabled, selected: false },
          disabled,
          ...rest,
        },
        LeadingIcon ? React.createElement(LeadingIcon, { height: 20, width: 20 }) : null,
        typeof label === 'string' ? React.createElement(Text, null, label) : (label ?? null),
      ),
  );

  // The kit's attachment type bar as it draws it with its accessibility mode off: its picture,
  // camera and (on Android) video buttons are the kit's buttons with no label. The kit draws the
  // bar inside its picker sheet under every conversation, shown or not.
  const DefaultAttachmentPickerSelectionBar = () =>
    React.createElement(
      View,
      null,
      React.createElement(KitButton, { testID: 'upload-photo-touchable', iconOnly: true }),
      React.createElement(KitButton, { testID: 'take-photo-touchable', iconOnly: true }),
      React.createElement(KitButton, { iconOnly: true }),
    );

  return {
    __setChannelListState: setState,
    __getChannelListState: () => state,
    __resetChannelListState: () => setState(initialState()),
    OverlayProvider: passThrough('OverlayProvider'),
    Chat: passThrough('Chat'),
    // As the kit's conversation view does, it shows a copy of the channel's messages taken when it
    // starts, and copies again only on the channel's events. After its children it draws its
    // attachment picker's type bar: the part given, or the kit's.
    Channel: jest.fn(({ channel, children }: { channel?: MockChannel; children?: React.ReactNode }) => {
      const [messages, setMessages] = React.useState(() => [...(channel?.state?.messages ?? [])]);
      const { AttachmentPickerSelectionBar = DefaultAttachmentPickerSelectionBar } =
        React.useContext(PartsContext);
      React.useEffect(() => {
        const subscription = channel?.on?.(() => setMessages([...(channel.state?.messages ?? [])]));
        return () => subscription?.unsubscribe();
      }, [channel]);
      return React.createElement(
        ChannelMessagesContext.Provider,
        { value: messages },
        children,
        React.createElement(
          View,
          { testID: 'kit-attachment-picker' },
          React.createElement(AttachmentPickerSelectionBar),
        ),
      );
    }),
    ChannelList,
    ChannelPreviewView: jest.fn(() => null),
    ChannelPreviewStatus: jest.fn(() => null),
    MessageList: jest.fn(({ children }: { children?: React.ReactNode }) =>
      React.createElement(
        View,
        { testID: 'kit-message-list' },
        ...React.useContext(ChannelMessagesContext).map((message) =>
          React.createElement(Text, { key: message.id }, message.text),
        ),
        children,
      ),
    ),
    // The kit's field, as a plain input memoised as the kit's is: drawn again only for a new
    // translator, cooldown or channel, whatever else its props say; without a placeholder it
    // shows the translator's "Send a message".
    AutoCompleteInput: jest.fn((props: Record<string, unknown>) =>
      React.createElement(MemoisedInput, { t: translation.t, channel: { cid: 'messaging:c1' }, ...props }),
    ),
    Button: KitButton,
    useComponentsContext: jest.fn(() => ({ icons: { SendRight: () => null } })),
    MessageComposer: passThrough('MessageComposer'),
    MessageContent: jest.fn(() => React.createElement(View, { testID: 'kit-message-content' })),
    Thread: passThrough('Thread'),
    WithComponents,
    useChannelsContext: jest.fn(() => useListState()),
    useChatContext: jest.fn(() => ({})),
    useChannelContext: jest.fn(() => ({})),
    useTranslationContext: jest.fn(() => translation),
    useMessageComposer: jest.fn(() => ({})),
    useMessageComposerHasSendableData: jest.fn(() => false),
    useMessageInputContext: jest.fn(() => ({})),
    useMessageContext: jest.fn(() => ({})),
  };
});

export {};

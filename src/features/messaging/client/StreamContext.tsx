import { createContext, useContext } from 'react';

import type { Channel } from '../kit/streamClient';

export type StreamContextValue = {
  channel: Channel | null;
  setChannel: (channel: Channel | null) => void;
  isScammer: boolean;
  setIsScammer: (isScammer: boolean) => void;
};

const outsideProvider: StreamContextValue = {
  channel: null,
  setChannel: () => undefined,
  isScammer: false,
  setIsScammer: () => undefined,
};

export const StreamContext = createContext<StreamContextValue>(outsideProvider);

/** The conversation to open and the barred-user flag; a no-op value outside the chat provider. */
export const useStreamContext = () => useContext(StreamContext);

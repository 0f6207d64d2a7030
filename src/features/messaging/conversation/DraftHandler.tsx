import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { IS_DEV } from '@/core/config';

import { useMessageComposer } from '../kit/chatKit';

type DraftingComposer = { createDraft?: () => Promise<unknown> };

/** Keeps the unsent text as the channel's draft when the conversation leaves the stack. */
export function DraftHandler() {
  const navigation = useNavigation();
  const composer = useRef<DraftingComposer | undefined>(undefined);
  const latest = useMessageComposer() as DraftingComposer | undefined;
  useEffect(() => {
    composer.current = latest;
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const current = composer.current;
        if (!current?.createDraft) return;
        // The screen's removal does not wait for the save.
        current.createDraft().catch((error: unknown) => {
          if (IS_DEV) console.warn('Failed to create draft:', error);
        });
      }),
    [navigation],
  );
  return null;
}

/*
 * Draws the round icon buttons over a photo and binds its id into their callbacks. Whether the
 * menu is offered is up to the caller; delete is drawn in either case. Both go through
 * CornerButton, which keeps their look, role and touch area the same.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { A11Y_BUTTON_ROLE, A11YMessagingTemplates } from '@/ui-kit';
import { ThreeVerticalDots, Trash } from '@/ui-kit/icons';

type Props = {
  photoId: string;
  testIdPrefix: string;
  onContextMenu: (photoId: string) => void;
  onDelete: (photoId: string) => void;
  /**
   * Counts as true when left out; PhotoImageArea passes false for a photo with a problem.
   */
  showContextMenu?: boolean;
};

function CornerButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  /**
   * Spoken by screen readers; the icon alone would leave the button without a name.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={A11Y_BUTTON_ROLE}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      className="size-8 items-center justify-center rounded-full bg-black/50"
    >
      {children}
    </Pressable>
  );
}

/** The menu and delete buttons in a photo's top-right corner. */
export function PhotoOverlayActions({
  photoId,
  testIdPrefix,
  onContextMenu,
  onDelete,
  showContextMenu = true,
}: Props) {
  // The row is anchored at the right and delete comes last, so delete keeps its place when the
  // menu is missing.
  return (
    <View className="absolute right-2 top-2 flex-row gap-2">
      {showContextMenu ? (
        <CornerButton
          testID={`${testIdPrefix}-context-menu`}
          label={A11YMessagingTemplates.moreOptions.label}
          onPress={() => onContextMenu(photoId)}
        >
          <ThreeVerticalDots className="size-4 text-white" />
        </CornerButton>
      ) : null}
      <CornerButton
        testID={`${testIdPrefix}-delete`}
        label={A11YMessagingTemplates.delete.label}
        onPress={() => onDelete(photoId)}
      >
        <Trash className="size-4 text-white" />
      </CornerButton>
    </View>
  );
}

import type { ComponentType } from 'react';
import { Image, View, type TextProps, type ViewProps } from 'react-native';

import { IS_DEV } from '@/core/config';
import { getCurrentUsername, getInitials, useUser, useUserProfile } from '@/core/session';

import { A11Y_IMAGE_ROLE } from '../a11y/a11yTexts';
import { cn } from '../tokens/cn';
import { OVText } from './OVText';

export const VisibleElement = { INITIALS: 'initials', IMAGE: 'image', CUSTOM: 'custom' } as const;
export type VisibleElementKind = (typeof VisibleElement)[keyof typeof VisibleElement];

export type AvatarProps = ViewProps & {
  currentUser?: boolean;
  name?: string;
  imageSource?: string;
  bypassNameSplitting?: boolean;
  customAvatar?: ComponentType;
  className?: string;
  initialsClassName?: string;
  initialsProps?: TextProps;
};

export function initialsOf(name: string, bypassNameSplitting = false): string {
  if (!name) return '...';
  return bypassNameSplitting ? name.slice(0, 2).toUpperCase() : getInitials(name);
}

/** The circular picture of a person: initials, a picture over them, or a custom drawing. */
export function Avatar({
  currentUser = false,
  name,
  imageSource,
  bypassNameSplitting = false,
  customAvatar: CustomAvatar,
  className,
  initialsClassName,
  initialsProps,
  testID = 'avatar',
  ...viewProps
}: AvatarProps) {
  const user = useUser();
  const profilePictureUrl = useUserProfile((s) => s.profilePictureUrl);
  const shownName = (currentUser ? getCurrentUsername(user) : name) ?? '';
  const picture = currentUser ? profilePictureUrl : imageSource;

  if (!currentUser && !shownName && !picture && !CustomAvatar) {
    if (IS_DEV) console.error('Avatar: Either `imageSource`, `customAvatar` or `name` needs to be provided');
    return null;
  }

  const kind: VisibleElementKind = CustomAvatar ? VisibleElement.CUSTOM : VisibleElement.INITIALS;
  // Without a name there is nothing more specific to say than that it is a photo.
  const label = currentUser ? 'Your photo' : shownName ? `${shownName}'s photo` : 'Photo';

  return (
    <View
      nativeID="avatar"
      testID={testID}
      accessible
      accessibilityRole={A11Y_IMAGE_ROLE}
      accessibilityLabel={label}
      {...viewProps}
      className={cn(
        'h-16 w-16 items-center justify-center overflow-hidden rounded-full bg-blue-secondary/20',
        className,
      )}
    >
      {kind === VisibleElement.INITIALS ? (
        <OVText
          testID="avatarInitials"
          value={initialsOf(shownName, bypassNameSplitting)}
          className={cn(
            'text-center text-xl font-semibold text-blue dark:text-blue-darkmode-secondary',
            initialsClassName,
          )}
          {...initialsProps}
        />
      ) : null}
      {CustomAvatar ? <CustomAvatar /> : null}
      {picture ? (
        <Image
          testID="avatarImage"
          source={{ uri: picture, cache: 'force-cache' }}
          resizeMode="cover"
          className="absolute inset-0 h-full w-full rounded-full"
        />
      ) : null}
    </View>
  );
}

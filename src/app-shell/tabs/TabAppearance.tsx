import { View } from 'react-native';

import { Avatar, cn, OVText } from '@/ui-kit';
import type { IconComponent } from '@/ui-kit/icons';
import ItemCounter from '@/ui-kit/molecules/Tabs/ItemCounter';
import { TAB_BAR_HEIGHT } from '@/ui-kit/tokens/tabBar';

import { formatTabCount } from './tabA11y';

const FOCUSED_CLASSES = 'text-blue dark:text-blue-darkmode';

/** The bar's look; given a height, the navigator no longer adds the bottom inset to it itself. */
export function tabBarStyle(backgroundColor: string, bottomInset: number) {
  return { backgroundColor, borderTopWidth: 0, paddingHorizontal: 8, height: TAB_BAR_HEIGHT + bottomInset };
}

export function TabLabel({ label, focused }: { label: string; focused: boolean }) {
  return (
    <OVText
      numberOfLines={1}
      value={label}
      className={cn(
        'text-xs leading-4 font-medium text-grey-dark dark:text-black-darkmode-600',
        focused && FOCUSED_CLASSES,
      )}
    />
  );
}

export function TabIcon({ Icon, focused, count }: { Icon: IconComponent; focused: boolean; count?: number }) {
  return (
    <View>
      <Icon
        className={cn('size-6 text-grey-dark dark:text-black-darkmode-600', focused && FOCUSED_CLASSES)}
      />
      {count && count > 0 ? (
        <ItemCounter testID="tabCounter" value={formatTabCount(count)} className="absolute right-4 top-0.5" />
      ) : null}
    </View>
  );
}

/** The Profile tab shows the signed-in user's picture instead of an icon, without focus colour or counter. */
export function ProfileTabIcon() {
  return (
    <Avatar
      currentUser
      className="size-6"
      initialsClassName="text-[10px]"
      initialsProps={{ allowFontScaling: false }}
    />
  );
}

import { Pressable, View } from 'react-native';

import { A11Y_BUTTON_ROLE, cn, OVText } from '@/ui-kit';
import type { IconComponent } from '@/ui-kit/icons';

export type DrawerRowProps = {
  label: string;
  icon?: IconComponent;
  className?: string;
  iconClassName?: string;
  labelClassName?: string;
};

/** Icon and label of a menu row, without the press: a group's header puts it inside its trigger. */
export function DrawerRowContent({ label, icon: Icon, iconClassName, labelClassName }: DrawerRowProps) {
  return (
    <View className="flex-1 flex-row items-center gap-3">
      {Icon ? <Icon className={cn('size-6 text-blue dark:text-blue-darkmode', iconClassName)} /> : null}
      <OVText
        value={label}
        numberOfLines={1}
        ellipsizeMode="tail"
        className={cn('max-w-[80%] text-base font-medium text-black dark:text-white', labelClassName)}
      />
    </View>
  );
}

export type SimpleDrawerItemProps = DrawerRowProps & { show: boolean; onPress?: () => void };

/** One pressable row of the menu; nothing when it is not shown. */
export function SimpleDrawerItem({ show, onPress, className, ...row }: SimpleDrawerItemProps) {
  if (!show) return null;
  return (
    <Pressable
      accessibilityRole={A11Y_BUTTON_ROLE}
      onPress={onPress}
      className={cn(
        'flex-row items-center px-6 py-4 active:bg-grey-light dark:active:bg-black-darkmode-300',
        className,
      )}
    >
      <DrawerRowContent {...row} />
    </Pressable>
  );
}

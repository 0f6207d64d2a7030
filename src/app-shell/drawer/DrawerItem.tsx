import { cn } from '@/ui-kit';
import { AccordionContent, AccordionItem, AccordionTrigger } from '@/ui-kit/molecules/Accordion/Accordion';

import type { DrawerEntry } from './drawerEntries';
import { DrawerRowContent, SimpleDrawerItem } from './SimpleDrawerItem';

export type DrawerItemProps = DrawerEntry & {
  className?: string;
  iconClassName?: string;
  labelClassName?: string;
};

/** One entry of the menu, or a group whose children open under it; nothing when not shown. */
export function DrawerItem({ show, children, onPress, ...row }: DrawerItemProps) {
  if (!show) return null;
  if (!children) return <SimpleDrawerItem show onPress={onPress} {...row} />;
  return (
    <AccordionItem value={row.label} className="border-b-0">
      <AccordionTrigger
        className={cn('px-6 py-4 active:bg-grey-light dark:active:bg-black-darkmode-300', row.className)}
        onPress={onPress}
      >
        <DrawerRowContent {...row} />
      </AccordionTrigger>
      <AccordionContent className="pb-0">
        {children.map((child) => (
          <SimpleDrawerItem
            key={child.label}
            show={child.show}
            label={child.label}
            onPress={child.onPress}
            className="pl-[60px]"
            labelClassName={row.labelClassName}
          />
        ))}
      </AccordionContent>
    </AccordionItem>
  );
}

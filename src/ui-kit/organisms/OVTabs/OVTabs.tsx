import { type ComponentProps, type ComponentType, Fragment, type ReactNode, useMemo, useState } from 'react';

import { A11Y_TAB_HINT, A11Y_TAB_ROLE } from '@/ui-kit/a11y/a11yTexts';
import { OVText } from '@/ui-kit/atoms/OVText';
import ItemCounter from '@/ui-kit/molecules/Tabs/ItemCounter';
import { Tabs, TabsContent, TabsList, TabsTrigger } from '@/ui-kit/molecules/Tabs/Tabs';
import { cn } from '@/ui-kit/tokens/cn';

export type TabItem = {
  value: string;
  label: string;
  component?: ReactNode;
  counterValue?: number | string;
  counterAccessibilityLabel?: string;
  tabTriggerClassName?: string;
  tabsTriggerTextClassName?: string;
};

type Wrapper = ComponentType<{ children: ReactNode }>;

export type OVTabsProps = Omit<ComponentProps<typeof Tabs>, 'value' | 'onValueChange'> & {
  data: TabItem[];
  defaultValue?: string;
  /** The selected tab, when the caller holds it; a press then only reports the value. */
  value?: string;
  onValueChange?: (value: string) => void;
  tabsClassName?: string;
  tabsListClassName?: string;
  tabsTriggerClassName?: string;
  tabsTriggerTextClassName?: string;
  tabsContentClassName?: string;
  counterClassName?: string;
  numberOfLines?: number;
  tabsListWrapper?: Wrapper;
  tabsContentWrapper?: Wrapper;
};

/** A tab bar from a list of items; only the selected item's content exists at a time. */
export default function OVTabs({
  data,
  defaultValue,
  value,
  onValueChange,
  tabsClassName,
  tabsListClassName,
  tabsTriggerClassName,
  tabsTriggerTextClassName,
  tabsContentClassName,
  counterClassName,
  numberOfLines = 1,
  tabsListWrapper: ListWrapper = Fragment,
  tabsContentWrapper: ContentWrapper = Fragment,
  ...rootProps
}: OVTabsProps) {
  // Later `defaultValue`s do not move the selection.
  const [ownSelection, setSelected] = useState(defaultValue ?? '');
  const selected = value ?? ownSelection;
  const content = useMemo(() => data.find((item) => item.value === selected)?.component, [data, selected]);

  const select = (next: string) => {
    setSelected(next);
    onValueChange?.(next);
  };

  return (
    <Tabs
      testID="tabs"
      value={selected}
      onValueChange={select}
      className={cn('h-full w-full', tabsClassName)}
      {...rootProps}
    >
      <ListWrapper>
        <TabsList
          testID="tabList"
          className={cn('justify-evenly bg-transparent p-0 shadow-none', tabsListClassName)}
        >
          {data.map((item) => {
            const isSelected = item.value === selected;
            const hasCount = !!item.counterValue;
            return (
              <TabsTrigger
                key={item.value}
                testID={`tabTrigger${item.value}`}
                value={item.value}
                accessibilityRole={A11Y_TAB_ROLE}
                accessibilityLabel={
                  hasCount && item.counterAccessibilityLabel
                    ? `${item.label} ${item.counterAccessibilityLabel}`
                    : item.label
                }
                accessibilityHint={isSelected ? '' : A11Y_TAB_HINT}
                accessibilityState={{ selected: isSelected }}
                className={cn(
                  'flex-1 flex-row rounded-none border-b-2 border-transparent bg-transparent px-0 py-3 shadow-none',
                  isSelected && 'border-blue bg-transparent shadow-none dark:border-blue-darkmode-secondary',
                  tabsTriggerClassName,
                  item.tabTriggerClassName,
                )}
              >
                <OVText
                  value={item.label}
                  numberOfLines={numberOfLines}
                  className={cn(
                    'text-sm font-semibold',
                    isSelected
                      ? 'text-blue dark:text-blue-darkmode-secondary'
                      : 'text-grey-dark dark:text-grey-light',
                    tabsTriggerTextClassName,
                    item.tabsTriggerTextClassName,
                  )}
                />
                {hasCount ? (
                  <ItemCounter
                    testID="tabCounter"
                    value={item.counterValue!}
                    className={cn('ml-2', counterClassName)}
                  />
                ) : null}
              </TabsTrigger>
            );
          })}
        </TabsList>
      </ListWrapper>
      <ContentWrapper>
        {/* Keyed by tab, so switching never hands one tab's state to the next. */}
        <TabsContent
          key={selected}
          value={selected}
          testID={`tabContent${selected}`}
          className={tabsContentClassName}
        >
          {content}
        </TabsContent>
      </ContentWrapper>
    </Tabs>
  );
}

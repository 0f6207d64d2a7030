/*
 * Draws the filter button with its badge and the sheet it opens, while useFilters holds the state
 * and the actions. A press opens the sheet on a draft; checkboxes and sections send changes to
 * handleFilterChange, and the footer either applies the draft or resets it. Closing can start from
 * the backdrop, the close icon, the back action or the sheet itself, and all of these lead to the
 * same onDismiss. The spinner shows while either the metadata or a result count is loading.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import {
  Accordion,
  AccordionContent,
  AccordionItem,
  AccordionTrigger,
  ItemCounter,
  OVCheckbox,
  OVModalFrame,
  OVSheet,
  OVSheetScrollView,
  OVText,
  Separator,
  useOVPreventRemove,
} from '@/ui-kit';
import { FilterIcon } from '@/ui-kit/icons';

import { useDismissedOnce } from '../hooks/useDismissedOnce';
import { FiltersTestId } from './filterConstants';
import { FilterSection } from './FilterSections';
import {
  ACTION_BUTTON_STYLES,
  closeButtonA11y,
  collapseAccordionA11y,
  expandAccordionA11y,
  filtersTitleA11y,
  iconButtonA11y,
  loadingIndicatorA11y,
  optionA11y,
  resetButtonA11y,
  showPropertiesButtonA11y,
} from './filtersA11y';
import { useFilters, type UseFiltersArgs } from './useFilters';

/**
 * loadingCount is kept apart because only the drawing needs it; the rest of the props go to
 * useFilters unchanged.
 */
export type FiltersProps = UseFiltersArgs & { loadingCount?: boolean };

/** The quick options' row, ruled off below in the grey of the frame's own rules. */
export const FILTER_OPTIONS_ROW = 'flex-row border-b border-grey-light py-4 dark:border-black-darkmode-300';

/** The search bar's filter button with its applied count, and the full-height filter sheet. */
export function Filters({ loadingCount = false, ...args }: FiltersProps) {
  // Two counts come from here and must not be mixed up. badgeCounter belongs to the button and
  // reflects what is applied. counter belongs to the open sheet: it feeds the title and disables
  // reset at 0. With two filters applied and a third ticked but not yet applied, the button still
  // says 2 while the title says 3.
  const filters = useFilters(args);
  const {
    bottomSheetModalRef,
    top,
    bottom,
    snapPoints,
    counter,
    badgeCounter,
    serpMicrotexts: serp,
    isFilterSheetOpen,
    onDismiss,
  } = filters;

  // Reports whether the back action was used up: false while the sheet is closed, so leaving the
  // screen is not held back, and true after closing an open sheet. Memoised so that its identity
  // changes only with the open state or onDismiss.
  const onBack = useCallback(() => {
    if (!isFilterSheetOpen) return false;
    // Closing goes through onDismiss rather than the ref alone, so the draft is dropped here just
    // as it is by the close icon.
    onDismiss();
    return true;
  }, [isFilterSheetOpen, onDismiss]);
  useOVPreventRemove(onBack);
  // The sheet reports its closing through several events, and a swipe reaches none of the buttons'
  // handlers. These three handlers turn that series into a single onDismiss, so all three have to
  // stay wired to the sheet together.
  const sheetEvents = useDismissedOnce(onDismiss);

  // The frame's cancel slot serves as the reset button: it runs handleReset and does not close the
  // sheet. A quick option uses three names: id for the key and test id, displayLabel for the shown
  // and spoken text, and label as the filter name sent to handleFilterChange; swapping them would
  // write to the wrong draft entry. Content panning is off, so dragging in the body scrolls the
  // list instead of moving the sheet. Counter test ids contain the number, so they change with
  // each choice.
  return (
    <>
      <Pressable
        testID={FiltersTestId.ICON_BUTTON}
        {...iconButtonA11y(badgeCounter)}
        onPress={filters.onFilterPress}
        className="min-w-11 items-center justify-center"
      >
        <FilterIcon className="size-6 text-blue dark:text-blue-darkmode" />
        {badgeCounter > 0 ? (
          <ItemCounter
            testID={`filters-counter-${badgeCounter}`}
            value={badgeCounter}
            className="absolute -right-0 -top-1"
          />
        ) : null}
      </Pressable>
      <OVSheet
        ref={bottomSheetModalRef}
        snapPoints={snapPoints}
        topInset={top}
        // The frame draws the drag bar; its body is the frame, so the ground takes the frame's fill.
        handle={false}
        surface="frame"
        backdrop={onDismiss}
        backdropTestID="filters-backdrop"
        enablePanDownToClose
        enableContentPanningGesture={false}
        enableDynamicSizing={false}
        onAnimate={sheetEvents.onAnimate}
        onChange={sheetEvents.onChange}
        onDismiss={sheetEvents.onDismiss}
        // Reachable control by control; the frame carries the modal mark.
        accessible={false}
      >
        <OVModalFrame
          testID={FiltersTestId.MODAL}
          accessibilityViewIsModal
          showHandle
          headerStyle="inline"
          centerTitle={false}
          showHeaderSeparator
          showActionsSeparator
          actionsAlignment="vertical"
          closeIconPosition="right"
          accesibilityCloseLabel={closeButtonA11y.accessibilityLabel}
          accesibilityCloseHint={closeButtonA11y.accessibilityHint}
          onDismiss={onDismiss}
          title={
            <View className="flex-row items-center gap-2" {...filtersTitleA11y(counter)}>
              <OVText value={serp.title} className="text-xl font-semibold" />
              {counter > 0 ? <ItemCounter testID={`filters-counter-${counter}`} value={counter} /> : null}
            </View>
          }
          submitLabel={filters.showPropertiesLabel}
          onSubmit={filters.onShowProperties}
          submitProps={{ testID: 'filters-show-properties', ...ACTION_BUTTON_STYLES }}
          accesibilitySubmitLabel={showPropertiesButtonA11y.accessibilityLabel}
          accesibilitySubmitHint={showPropertiesButtonA11y.accessibilityHint}
          accesibilityCancelLabel={resetButtonA11y.accessibilityLabel}
          accesibilityCancelHint={resetButtonA11y.accessibilityHint}
          cancelLabel={serp.reset}
          onCancel={filters.handleReset}
          cancelProps={{
            testID: 'filters-reset',
            disabled: counter === 0,
            ...ACTION_BUTTON_STYLES,
          }}
          // The frame fills the sheet, its touch area too; the header takes the sheet's side inset and
          // the bottom inset lies under the actions, inside the frame.
          touchableProps={{ className: 'flex-1' }}
          headerClassName="px-4"
          style={{ paddingBottom: bottom }}
          className="flex-1 rounded-t-3xl"
        >
          <View testID="filters-body" className="w-full flex-1">
            <OVSheetScrollView bottomInset={false}>
              <View testID="filters-options-row" className={FILTER_OPTIONS_ROW}>
                {filters.checkBoxOption.map((option) => (
                  <View key={option.id} className="flex-1">
                    <OVCheckbox
                      testID={option.id}
                      label={option.displayLabel}
                      capitalizeLabel={false}
                      {...optionA11y(option.displayLabel)}
                      currentValue={option.value}
                      onChangeAction={(checked) => filters.handleFilterChange(option.label, checked)}
                    />
                  </View>
                ))}
              </View>
              <Accordion type="multiple" value={filters.openSections} onValueChange={filters.setOpenSections}>
                {filters.filterSections.map((section) => {
                  // Counted per section type, and shown both in the spoken label and as a badge;
                  // at 0 the badge is left out but the spoken label still says it.
                  const count = filters.appliedFiltersCounts[section.type];
                  // openSections holds labels, not types, because the label is also the accordion
                  // item's value. Two sections with the same label would open and close together.
                  // The open state picks which spoken text the trigger gets, collapse or expand.
                  const isOpen = filters.openSections.includes(section.label);
                  return (
                    <AccordionItem key={section.label} value={section.label}>
                      <AccordionTrigger
                        testID={`accordion-trigger-${section.label}`}
                        {...(isOpen ? collapseAccordionA11y : expandAccordionA11y)(section.label, count)}
                      >
                        <View className="flex-row items-center gap-2">
                          <OVText value={section.label} className="text-lg font-semibold" />
                          {count > 0 ? (
                            <ItemCounter
                              testID={`accordion-${section.type}-counter-${count}`}
                              value={count}
                            />
                          ) : null}
                        </View>
                      </AccordionTrigger>
                      <AccordionContent>
                        <FilterSection
                          type={section.type}
                          onChange={filters.handleFilterChange}
                          data={filters.data}
                        />
                      </AccordionContent>
                    </AccordionItem>
                  );
                })}
              </Accordion>
              <Separator className="opacity-0" />
            </OVSheetScrollView>
            {filters.loading || loadingCount ? (
              // Over the body only, and touches pass through: the sheet stays usable while it counts.
              <View
                testID="filters-loading"
                pointerEvents="none"
                className="absolute inset-0 items-center justify-center"
              >
                <ActivityIndicator size="large" {...loadingIndicatorA11y} />
              </View>
            ) : null}
          </View>
        </OVModalFrame>
      </OVSheet>
    </>
  );
}

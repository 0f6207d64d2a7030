/*
 * Lays out the listing status screen: a header naming the chosen unit, the sections with their
 * statuses, a footer that depends on completeness, and a unit picker. The data and the picker's
 * open state come from useListingStatus. Pressing the title opens the picker, a choice goes back
 * through handlePropertySelect, and the hook then supplies the new unit's title and status.
 */
import { ScrollView, View } from 'react-native';

import { AppHamburgerMenu } from '@/ui-kit/molecules/AppHamburgerMenu';
import { OVButton, OVHeader, OVLabel, OVText, ScreenQueryResult, TitleComponent } from '@/ui-kit';
import { ArrowDownFilled } from '@/ui-kit/icons';

import { listingPropertySelection } from '../propertySelectionSlot';
import { ListingSectionRow } from './ListingSectionRow';
import { useListingStatus } from './useListingStatus';

const doNothing = () => undefined;

/** How complete the chosen unit's listing is, section by section. */
export function ListingStatus() {
  // The pickers are looked up during render and not imported, so they have to be registered before
  // this screen is first drawn.
  const { PropertySelector, CalendarPropertySelector } = listingPropertySelection();
  const {
    bottom,
    selectedOption,
    hasMultipleSelectableOptions,
    isPropertySelectorVisible,
    setIsPropertySelectorVisible,
    propertyOptions,
    propertiesLoading,
    selectorProperties,
    selectorUnitsByPropertyId,
    mobileAppPropertyDropdown,
    handlePropertySelect,
    listingStatus,
    listingStatusLoading,
    listingStatusError,
    refetch,
    isComplete,
  } = useListingStatus();

  // No title is drawn until a unit is chosen. With a single option both the arrow and the press
  // handler are dropped, so the title never opens a picker with nothing else to pick.
  const title = selectedOption ? (
    <TitleComponent
      title={selectedOption.label}
      subtitle={selectedOption.subLabel}
      rightIcon={ArrowDownFilled}
      showRightIcon={hasMultipleSelectableOptions}
      onPress={hasMultipleSelectableOptions ? () => setIsPropertySelectorVisible(true) : undefined}
    />
  ) : undefined;

  // The sections and footer sit inside ScreenQueryResult and follow the status query, while the
  // picker sits outside it and does not depend on that query's state. The error component draws
  // nothing, so a failed query shows no message of its own. Item names serve as React keys and
  // must be unique within one answer. The picker is mounted only once propertyOptions exist; the
  // flag decides which of the two it is, and both report a choice to the same handler.
  return (
    <View className="flex-1 bg-white dark:bg-black" style={{ paddingBottom: bottom }}>
      <OVHeader
        title=""
        titleComponent={title}
        showBackButton={false}
        rightComponent={<AppHamburgerMenu />}
        className="border-b-2 border-blue"
      />
      <ScreenQueryResult
        loading={listingStatusLoading}
        error={listingStatusError}
        data={listingStatus}
        onRetry={refetch}
        errorComponent={() => null}
      >
        <ScrollView className="flex-1 bg-grey-bluelight" contentContainerClassName="gap-3 p-4">
          <View className="flex-row items-center justify-between">
            <OVText value="Listing status" className="text-2xl font-bold" />
            {isComplete ? <OVLabel text="Complete" color="green" variant="dim" /> : null}
          </View>
          {(listingStatus?.items ?? []).map((item) => (
            <ListingSectionRow key={item.name} label={item.name} status={item.status} onPress={doNothing} />
          ))}
        </ScrollView>
        <View className="flex-row gap-3 border-t border-grey-light p-4">
          {isComplete ? (
            <>
              <OVButton variant="secondary" label="Copy Link" onPress={doNothing} containerStyles="flex-1" />
              <OVButton label="Visit My Listing" onPress={doNothing} containerStyles="flex-1" />
            </>
          ) : (
            <OVButton size="full" label="Next" onPress={doNothing} />
          )}
        </View>
      </ScreenQueryResult>
      {propertyOptions ? (
        mobileAppPropertyDropdown ? (
          <PropertySelector
            isVisible={isPropertySelectorVisible}
            onClose={() => setIsPropertySelectorVisible(false)}
            onSelectListing={handlePropertySelect}
            properties={selectorProperties}
            unitsByPropertyId={selectorUnitsByPropertyId}
            selectedListingId={selectedOption?.value}
            isLoading={propertiesLoading}
          />
        ) : (
          <CalendarPropertySelector
            isVisible={isPropertySelectorVisible}
            onClose={() => setIsPropertySelectorVisible(false)}
            options={propertyOptions}
            onPropertySelect={handlePropertySelect}
            selectedValue={selectedOption?.value}
          />
        )
      ) : null}
    </View>
  );
}

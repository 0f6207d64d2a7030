/*
 * Draws the body of each section in the filter sheet: property types, room counters and two lists
 * of checkboxes. FilterSection picks the component for a section type and prepares its options
 * from the search metadata. The components read the current choices from the store's draft and
 * never write to it; a change goes out through onChange as a filter name and its new value, and
 * the new draft comes back on the next render.
 */
import { View } from 'react-native';

import { PDP_SECTION_ID, SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { sentenceCase } from '@/core/utils/text';
import { OVButton, OVCheckbox } from '@/ui-kit';
import { cn } from '@/ui-kit/tokens/cn';

import { CounterSelector } from '../components/BedsBaths/CounterSelector';
import { useSearchStore } from '../stores/searchStore';
import type { SearchFilterDraft } from '../types';
import { SERP_ACCESSIBILITY_FILTERS, SERP_AMENITY_FILTERS, type FilterSectionType } from './filterConstants';
import { optionA11y } from './filtersA11y';
import { getParseFilters, type SearchBarMetaData } from './filterDraft';

/**
 * The value's shape depends on the name: a comma-joined string for propertyType, 'true' or an
 * empty string for privateBathroom, an array of ids for the amenity lists.
 */
type OnChange = (type: string, value: unknown) => void;

/**
 * The empty fallback stays outside the selector. Built inside it, a new object on each read would
 * look like a changed store value.
 */
const useDraft = (): SearchFilterDraft => useSearchStore((s) => s.draftFilters) ?? {};

export function PropertyType({ data, onChange }: { data: string[]; onChange: OnChange }) {
  const { serp } = useSectionMicrotexts({ serp: SERP_SECTION_ID });
  const draft = useDraft();
  const chosen = draft.propertyType ?? '';
  const toggle = (option: string) => {
    // Splitting an empty string would give one empty part, and the first choice would then be
    // stored with a leading comma. From 'Room,Hotel', pressing Hotel leaves 'Room'; pressing Room
    // after that leaves an empty string.
    const parts = chosen ? chosen.split(',') : [];
    const next = parts.includes(option) ? parts.filter((part) => part !== option) : [...parts, option];
    onChange('propertyType', next.join(','));
  };
  // The checkbox writes the string 'true', but the draft may also hold a boolean, so both count as
  // checked.
  const hasPrivateBathroom = draft.privateBathroom === true || draft.privateBathroom === 'true';
  return (
    <View className="gap-4">
      <View className="flex-row flex-wrap gap-2">
        {data.map((option) => (
          <OVButton
            key={option}
            testID={`property-type-${option}`}
            label={option}
            variant="secondary"
            size="small"
            onPress={() => toggle(option)}
            containerStyles={cn(
              chosen.includes(option) ? 'border-blue dark:border-blue-darkmode' : 'border-grey-light',
            )}
            textButtonStyles="normal-case text-sm font-semibold text-blue dark:text-blue-darkmode"
          />
        ))}
      </View>
      {chosen.includes(serp.room) ? (
        <OVCheckbox
          testID="privateBathroom"
          label={serp.privateBathroom}
          capitalizeLabel={false}
          accessibilityLabel={serp.privateBathroom}
          accessibilityHint={serp.privateBathroomHint}
          currentValue={hasPrivateBathroom}
          onChangeAction={(checked) => onChange('privateBathroom', checked ? 'true' : '')}
        />
      ) : null}
    </View>
  );
}

export function BedsBaths({ data, onChange }: { data: string[]; onChange: OnChange }) {
  const { serp } = useSectionMicrotexts({ serp: SERP_SECTION_ID });
  const draft = useDraft();
  const rowState = (row: string) => {
    if (row === 'Bedrooms') {
      // The counter's own value wins; a string kept in BedroomsExact is used only when Bedrooms is
      // null or undefined. With Bedrooms '2' and BedroomsExact true, the row shows 2 with exact
      // match ticked.
      const value = draft.Bedrooms ?? (typeof draft.BedroomsExact === 'string' ? draft.BedroomsExact : '');
      return { value, exact: draft.BedroomsExact === true };
    }
    if (row === 'Bathrooms') {
      const value = draft.Bathrooms ?? (typeof draft.BathroomsExact === 'string' ? draft.BathroomsExact : '');
      return { value, exact: draft.BathroomsExact === true };
    }
    // Beds has no exact variant, which matches the hidden exact-match option for that row below.
    if (row === 'Beds') return { value: draft.Beds ?? '', exact: false };
    return { value: '', exact: false };
  };
  return (
    <View className="gap-6">
      {data.map((row) => {
        const { value, exact } = rowState(row);
        return (
          <CounterSelector
            key={row}
            label={row as 'Bedrooms'}
            subLabel={row === 'Bedrooms' ? serp.studio : undefined}
            hasExactMatch={row !== 'Beds'}
            actualValue={value}
            isCheckedExactMatch={exact}
            onChange={onChange}
          />
        );
      })}
    </View>
  );
}

export function AmenityOptions({
  amenities,
  onChange,
  type = 'amenities',
}: {
  amenities: readonly string[];
  onChange: OnChange;
  type?: 'amenities' | 'accessibility';
}) {
  // Labels come from the property-details copy, whose aliases are the amenity ids.
  const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  // Widened so that any id can be looked up; an id with no text gives undefined instead of a type
  // error.
  const labels = pdp as Partial<Record<string, string>>;
  // The type doubles as the draft key, so amenities and accessibility keep separate lists. Changes
  // build a new array and leave the stored one untouched.
  const chosen = useDraft()[type] ?? [];
  return (
    <View className="flex-row flex-wrap gap-y-3">
      {amenities.map((id) => {
        const text = sentenceCase(labels[id]);
        // An option without a text is left out rather than drawn as a bare checkbox.
        if (!text) return null;
        const isChecked = chosen.includes(id);
        return (
          <View key={id} className="w-1/2 pr-2">
            <OVCheckbox
              testID={`amenity-${id}`}
              label={text}
              capitalizeLabel={false}
              {...optionA11y(text)}
              currentValue={isChecked}
              onChangeAction={(checked) =>
                onChange(type, checked ? [...chosen, id] : chosen.filter((item) => item !== id))
              }
            />
          </View>
        );
      })}
    </View>
  );
}

export function FilterSection({
  type,
  onChange,
  data,
}: {
  type: FilterSectionType;
  onChange: OnChange;
  data?: SearchBarMetaData;
}) {
  const { serp } = useSectionMicrotexts({ serp: SERP_SECTION_ID });
  // The parser looks texts up by keys that come from data, which the section's exact type would
  // not allow.
  const copy = serp as unknown as Record<string, string>;
  switch (type) {
    case 'property_type':
      return <PropertyType data={getParseFilters(data, 'propertyTypes', copy)} onChange={onChange} />;
    case 'beds_baths':
      return <BedsBaths data={getParseFilters(data, 'roomRequirements', copy)} onChange={onChange} />;
    case 'amenities':
      return <AmenityOptions amenities={SERP_AMENITY_FILTERS} onChange={onChange} />;
    case 'accessibility':
      return (
        <AmenityOptions amenities={SERP_ACCESSIBILITY_FILTERS} onChange={onChange} type="accessibility" />
      );
    // A section type without a case draws nothing.
    default:
      return null;
  }
}

// The property selection's types, for the features that are handed its pieces at start-up.
import type { OVPropertySelector } from './selection/OVPropertySelector';
import type { CalendarPropertySelector } from './two-step-picker/CalendarPropertySelector';

export type { PropertySelection } from './selection/usePropertySelection';
export type { OVPropertySelectorProps } from './selection/OVPropertySelector';
export type { CalendarPropertySelectorProps } from './two-step-picker/CalendarPropertySelector';
export type { PropertySelectorProps } from './picker-sheet/PropertySelector';
export type { SelectorProperty, UnitsByPropertyId } from './picker-sheet/types';
export type { PropertyDropdownChild, PropertyDropdownOption } from './selection/types';
/**
 * `typeof` on a type-only import gives the component's full type, props included, without loading
 * its module at run time.
 */
export type OVPropertySelectorComponent = typeof OVPropertySelector;
/**
 * Derived from the component and not written out by hand, so a change to its props shows up at
 * compile time wherever this type is used.
 */
export type CalendarPropertySelectorComponent = typeof CalendarPropertySelector;

/*
 * Holds the picker's logic as pure functions, apart from its components. The reducer moves between
 * the property and unit steps, `getChildrenOptions` flattens the nested options into the first
 * step's rows, and `getUnitTags` derives a unit's tags for the second.
 */
import type { PropertyDropdownChild, PropertyDropdownOption } from '../selection/types';

export type PropertySelectorState = {
  step: 'property' | 'unit';
  /**
   * Set exactly while `step` is 'unit'; the reducer changes the two together.
   */
  selectedParent: PropertyDropdownOption | null;
};

export type PropertySelectorAction =
  { type: 'select_parent'; parent: PropertyDropdownOption } | { type: 'go_back' } | { type: 'reset' };

export const initialPropertySelectorState: PropertySelectorState = { step: 'property', selectedParent: null };

export function propertySelectorReducer(
  state: PropertySelectorState,
  action: PropertySelectorAction,
): PropertySelectorState {
  switch (action.type) {
    case 'select_parent':
      return { step: 'unit', selectedParent: action.parent };
    case 'go_back':
    case 'reset':
      // Both actions return the shared constant, so a reset in the first step yields the same
      // object and React can skip the update.
      return initialPropertySelectorState;
    default:
      return state;
  }
}

/**
 * Fields that only a unit has become optional, so properties and units fit one row type.
 */
type Row = PropertyDropdownOption & Partial<Omit<PropertyDropdownChild, keyof PropertyDropdownOption>>;

export type FlattenedRow = Row & { depth: number; parentKey?: string; lastChild: boolean };

/** The step-1 rows: each option, then its units indented under it. */
export function getChildrenOptions(
  options: (PropertyDropdownOption | PropertyDropdownChild)[],
  depth = 0,
  parentKey?: string,
): FlattenedRow[] {
  const rows: FlattenedRow[] = [];
  options.forEach((option, index) => {
    const children = 'children' in option ? option.children : undefined;
    const hasChildren = !!children?.length;
    // True for the last option without children on its level, even if options with children
    // follow. In A, B (with units), C only C gets it; in A, B (with units) it is A.
    const lastChild =
      !hasChildren &&
      options.slice(index + 1).every((later) => 'children' in later && !!later.children?.length);
    // The parent goes in before its children; the list's separators depend on this order.
    rows.push({ ...(option as Row), depth, parentKey, lastChild });
    if (hasChildren) {
      // Children of P1 get the key 'P1'; a level below, under U1, it would be 'P1-U1'.
      const key = parentKey ? `${parentKey}-${option.value}` : option.value;
      rows.push(...getChildrenOptions(children, depth + 1, key));
    }
  });
  return rows;
}

export type UnitTag = 'hidden' | 'blocked' | 'available';

/**
 * Hidden and blocked can appear together, but a hidden unit is never tagged available: hidden with
 * 'AVAILABLE' gives only 'hidden'. Any other status adds no tag.
 */
export function getUnitTags(item: Pick<PropertyDropdownChild, 'isHidden' | 'unitStatus'>): UnitTag[] {
  const tags: UnitTag[] = [];
  if (item.isHidden) tags.push('hidden');
  if (item.unitStatus === 'BLOCKED') tags.push('blocked');
  if (!item.isHidden && item.unitStatus === 'AVAILABLE') tags.push('available');
  return tags;
}

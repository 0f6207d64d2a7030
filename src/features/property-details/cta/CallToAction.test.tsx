/*
 * Checks the booking sheet from its plain functions up to the rendered component. The label and
 * snap-point tables call the functions directly with the default microtexts, the style tests read
 * the class table, and the last group renders the sheet collapsed and expanded from one listing.
 * Texts are registered once before the tests, because the rendered component looks them up by
 * section instead of receiving them. Most rendered queries pass the hidden option, so a null
 * result there means the element is not mounted at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { A11Y_BOTTOMSHEET_PDP } from '@/ui-kit';
import { renderWithProviders } from '@test/render';

import { defaultPDPMicrotexts } from '../copy/pdpCopy';
import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';
import type { PropertyDetailsRecord } from '../graphql/propertyDetails';
import { unknownClasses } from '../testing/unknownClasses';
import { CallToAction } from './CallToAction';
import { ctaSnapPoints } from './CTABottomSheet';
import { availabilityLabel, ctaHeaderLabels, CTAStyles, getStyle, type CTAElement } from './ctaLabels';

// The table tests hand `pdp` in themselves; the rendered sheet depends on this registration.
beforeAll(() => registerPropertyDetailsCopySections());

const pdp = defaultPDPMicrotexts;
// The collapsed sheet keeps its expanded part in the tree, hidden: queries of it reach hidden views.
const hidden = { includeHiddenElements: true };
/**
 * Fees default to an empty list, so the label cases need to give only the details that matter to
 * them.
 */
const listing = (
  details: NonNullable<PropertyDetailsRecord['details']>,
  fees: PropertyDetailsRecord['fees'] = [],
) => ({
  details,
  fees,
});

describe('call-to-action header texts', () => {
  // Each row checks just the keys it names, through `objectContaining`. Without a price the
  // contact text takes its place and the frequency becomes empty; with "$1,800" and no frequency,
  // "/month" is built from the month label.
  it.each([
    ['no price', {}, { price: 'Contact for pricing', frequency: '', contactForPricing: true }],
    ['a price without frequency', { monthlyPrice: '$1,800' }, { price: '$1,800', frequency: '/month' }],
    [
      'a price with its frequency',
      { monthlyPrice: '$90', pricingFrequency: '/night' },
      { frequency: '/night' },
    ],
  ])('reads %s', (_case, details, expected) => {
    expect(ctaHeaderLabels(listing(details), null, pdp)).toEqual(expect.objectContaining(expected));
  });

  // The value "x" matches neither known availability constant, so the date decides. "09/05/2025"
  // is read month first and gives Sept. 05, not 9 May; without a date the label falls back to the
  // contact text.
  it.each([
    ['available now', { availabilityString: 'availableNow' }, 'Available now'],
    [
      'contact for availability',
      { availabilityString: 'contactForAvailability' },
      'Contact for availability',
    ],
    [
      'a from-date, as a calendar day',
      { availabilityString: 'x', availableFromDate: '09/05/2025' },
      'Available: Sept. 05, 2025',
    ],
    ['another value without a date', { availabilityString: 'x' }, 'Contact for availability'],
    ['no record', null, ''],
  ])('labels %s', (_case, record, label) => {
    expect(availabilityLabel(record, pdp)).toBe(label);
  });

  // With fees, measured heights of 120 and 300 give 120 and 500: the first is kept and the second
  // raised to its floor. Without fees, 60 and 300 are raised to 100 and 400. Heights of 140 and
  // 620 pass unchanged.
  it.each([
    ['with fees', 120, 300, true, [120, 500]],
    ['without fees', 60, 300, false, [100, 400]],
    ['taller than the floors', 140, 620, true, [140, 620]],
  ])(
    'snaps %s at the larger of the measured height and its floor',
    (_case, collapsed, expanded, fees, points) => {
      expect(ctaSnapPoints(collapsed, expanded, fees)).toEqual(points);
    },
  );
});

describe('booking-sheet styles', () => {
  it('uses only classes the theme knows', async () => {
    // Both looks of each element are joined and split into single classes, and the set drops
    // repeats, so a failure lists each unknown class once.
    const classes = Object.values(CTAStyles).flatMap(({ expanded, collapsed }) =>
      `${expanded} ${collapsed}`.split(/\s+/),
    );
    expect(await unknownClasses([...new Set(classes)])).toEqual([]);
  });

  const GREY = 'text-grey-dark';
  it.each<[CTAElement, boolean, string[]]>([
    ['monthlyPriceValue', true, ['text-4xl', 'font-semibold']],
    ['monthlyPriceValue', false, ['text-lg', 'font-semibold']],
    ['monthlyPriceLabel', true, ['ml-1', 'text-sm', 'font-medium', GREY]],
    ['monthlyPriceLabel', false, ['ml-1', 'text-xs', GREY]],
    ['availableNow', true, ['mt-1', 'text-sm', 'font-medium', 'text-green']],
    ['availableNow', false, ['text-xs', 'font-semibold', 'text-green']],
    ['availableFrom', true, ['mt-1', 'text-sm', 'font-medium', GREY, 'shrink-0']],
    ['availableFrom', false, ['text-xs', 'font-semibold', GREY, 'shrink']],
    ['sendBookingRequest', true, ['hidden']],
    ['utilities', true, ['text-sm', 'font-medium', 'leading-7', GREY]],
    ['utilities', false, ['hidden']],
    ['minimumStay', true, ['text-sm', 'font-medium', 'leading-7', GREY]],
    ['minimumStay', false, ['hidden']],
  ])('gives %s (expanded: %s) %j', (element, expanded, classes) => {
    // Splitting first compares whole class names, and `arrayContaining` ignores order and extras.
    // The expanded `availableNow` therefore passes although it also carries a dark-mode green that
    // its row leaves out.
    expect(getStyle(expanded, element).split(' ')).toEqual(expect.arrayContaining(classes));
  });
});

describe('CallToAction', () => {
  // Utilities, a minimum stay and one fee are all present, so each optional line of the expanded
  // sheet has something to draw.
  const details = listing({ monthlyPrice: '$1,800', utilitiesIncluded: true, minimumStayDays: 30 }, [
    { type: 'Cleaning fee', amount: '$150' },
  ]);

  it('shows the quick booking button collapsed, and the stay lines and first booking action expanded', async () => {
    const onSendBookingRequest = jest.fn();
    const { rerender } = await renderWithProviders(
      <CallToAction propertyDetails={details} onSendBookingRequest={onSendBookingRequest} />,
    );
    // These two are absent while collapsed, unlike the message, call and report buttons, which
    // stay mounted under a transparent section.
    expect(screen.queryByText('Minimum stay: 30 days', hidden)).toBeNull();
    expect(screen.queryByTestId('sendBookingInquiryButton', hidden)).toBeNull();
    await fireEvent.press(screen.getByTestId('quickBookingButton', hidden));
    expect(onSendBookingRequest).toHaveBeenCalledTimes(1);

    // The same mounted sheet gets only a new `expanded` value. The mock is kept too, so the second
    // booking button brings the count from one to two.
    await rerender(
      <CallToAction propertyDetails={details} expanded onSendBookingRequest={onSendBookingRequest} />,
    );
    expect(screen.queryByTestId('quickBookingButton', hidden)).toBeNull();
    expect(screen.getByText('Minimum stay: 30 days', hidden)).toBeTruthy();
    expect(screen.getByText('Utilities: utilities included', hidden)).toBeTruthy();
    expect(screen.getByText('Cleaning fee', hidden)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sendBookingInquiryButton', hidden));
    expect(onSendBookingRequest).toHaveBeenCalledTimes(2);
  });

  // The sheet is the page's only way to book, message or call: a screen reader must reach it.
  it.each([
    [false, ['quickBookingButton']],
    [
      true,
      ['sendBookingInquiryButton', 'messageLandlordButton', 'callLandlordButton', 'reportPropertyButton'],
    ],
  ])('lets a screen reader reach the actions, with expanded %s', async (expanded, actions) => {
    await renderWithProviders(<CallToAction propertyDetails={details} expanded={expanded} />);
    // These queries leave out the hidden option: a button inside a subtree hidden from
    // accessibility would not be found, even though it is mounted.
    for (const action of actions) expect(screen.getByTestId(action)).toBeOnTheScreen();
  });

  // The collapsed sheet may stand taller than its header: the fees heading must not peek out.
  it.each([
    [false, 0],
    [true, 1],
  ])('draws the fees and actions, with expanded %s, at opacity %s', async (expanded, opacity) => {
    await renderWithProviders(<CallToAction propertyDetails={details} expanded={expanded} />);
    // The section is found by its spoken label, with hidden elements included because the
    // collapsed case hides it from accessibility.
    const section = screen.getByLabelText(A11Y_BOTTOMSHEET_PDP.EXPANDED_SECTION.label, hidden);
    expect(StyleSheet.flatten(section.props.style)).toMatchObject({ opacity });
  });

  it('names the collapsed sheet, its price and availability on the handle', async () => {
    const onChangeRequest = jest.fn();
    await renderWithProviders(
      <CallToAction
        propertyDetails={details}
        propertyAvailability={{ availabilityString: 'availableNow' }}
        onChangeRequest={onChangeRequest}
      />,
    );
    const handle = screen.getByTestId('ctaHandle', hidden);
    // The handle receives the price and availability but no frequency, so "per month" is added by
    // the label builder and not taken from the listing.
    expect(handle.props.accessibilityLabel).toBe(
      'Property booking options collapsed. $1,800 per month, Available now',
    );
    await fireEvent.press(handle);
    expect(onChangeRequest).toHaveBeenCalled();
  });

  it('hands a long press on the call button to the verification action', async () => {
    const onVerifyPhone = jest.fn();
    const onCallLandlord = jest.fn();
    await renderWithProviders(
      <CallToAction
        expanded
        propertyDetails={details}
        onVerifyPhone={onVerifyPhone}
        onCallLandlord={onCallLandlord}
      />,
    );
    // Only the long-press event is fired, so this proves that the button keeps separate handlers
    // for calling and verifying.
    await fireEvent(screen.getByTestId('callLandlordButton', hidden), 'longPress');
    expect(onVerifyPhone).toHaveBeenCalled();
    expect(onCallLandlord).not.toHaveBeenCalled();
  });
});

import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import {
  type ComponentProps,
  type Ref,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { type Control, type FieldError, type FieldValues, useController, useWatch } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import {
  DateFormat,
  formatDisplayDate,
  formatOptionalDateRange,
  getA11yLabelRangeDatePicker,
  today,
} from '@/core/utils/dates';
import { A11YBottomSheet, A11YDatePicker } from '@/ui-kit/a11y/a11yTexts';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Separator } from '@/ui-kit/atoms/Separator';
import { ArrowLeft, Calendar, Close, type IconComponent } from '@/ui-kit/icons';
import { useOVPreventRemove } from '@/ui-kit/hooks/useOVPreventRemove';
import { asFieldControl, type FormFieldBinding } from '@/ui-kit/molecules/formBinding';
import OVDateInput from '@/ui-kit/molecules/OVDateInput/OVDateInput';
import { showToast } from '@/ui-kit/organisms/toasts';
import { cn } from '@/ui-kit/tokens/cn';

import { OVSheet, type OVSheetRef } from '../sheets/OVSheet';
import OVCalendar from '../OVCalendar/OVCalendar';
import { localDayOfDateString } from '../OVCalendar/OVDay';
import {
  buildSheetMarking,
  type CalendarRange,
  isApplyEnabled,
  isRequiredPickMissing,
  nextPicks,
  type Picks,
  type RangeMode,
  toCalendarDate,
  toCalendarRange,
  toLocalDay,
  unavailableDaysOf,
} from './rangePicks';

export type { CalendarRange, RangeMode } from './rangePicks';

export type RangeDatePickerHandle = {
  /** Sets the picks without redrawing or reporting; read by their UTC day. */
  setRange: (start?: Date | null, end?: Date | null) => void;
  clearRange: () => void;
  presentCalendarModal: () => void;
  dismissCalendarModal: () => void;
};

export type OVRangeDatePickerProps<T extends FieldValues = FieldValues> = {
  control?: FormFieldBinding<T>['control'];
  nameStart?: FormFieldBinding<T>['name'];
  nameEnd?: FormFieldBinding<T>['name'];
  valueStart?: Date | null;
  valueEnd?: Date | null;
  onChangeStart?: (date: Date | undefined) => void;
  onChangeEnd?: (date: Date | undefined) => void;
  onRangeChange?: (range: CalendarRange) => void;
  onCancel?: () => void;
  onConfirm?: () => void;
  allowedRangeModes?: RangeMode[];
  required?: boolean;
  label?: string;
  placeholderStart?: string;
  placeholderEnd?: string;
  placeholder?: string;
  splitRangeDateInputs?: boolean;
  usePlaceholderAsFieldTitle?: boolean;
  headerText?: string;
  minDate?: Date | null;
  maxDate?: Date | null;
  initialDate?: Date | null;
  markedDates?: MarkedDates;
  calendarProps?: Partial<ComponentProps<typeof OVCalendar>>;
  icon?: IconComponent;
  accessible?: boolean;
  showFullScreenBottomSheet?: boolean;
  showBackButton?: boolean;
  className?: string;
  labelClassName?: string;
  inputContainerClassName?: string;
  inputClassName?: string;
  placeholderClassName?: string;
  iconClassName?: string;
  ref?: Ref<RangeDatePickerHandle>;
};

type BodyProps = Omit<
  OVRangeDatePickerProps,
  'control' | 'nameStart' | 'nameEnd' | 'valueStart' | 'valueEnd'
> & {
  isBound: boolean;
  shown: CalendarRange;
  errors?: { start?: FieldError; end?: FieldError };
  /** Free mode: Apply and `clearRange` set the shown values. */
  setShown?: (range: CalendarRange) => void;
};

// Fallbacks until the results feature registers its copy section.
const DEFAULT_COPY = { selectDates: 'Select dates', cancel: 'Cancel', apply: 'Apply' };
const A11Y_CANCEL_LABEL = 'Cancel date selection';
const A11Y_APPLY_LABEL = 'Confirm date range selection';
const DEFAULT_MODES: RangeMode[] = ['both'];
const FULL_SCREEN_SNAP_POINTS = ['100%'];

export const UNAVAILABLE_RANGE_TOAST = {
  type: 'info',
  text1: 'Selected range includes unavailable dates.',
  text2: 'Please select a different range.',
  position: 'top',
  visibilityTime: 4000,
} as const;

/** Start and end dates from a calendar sheet; bound to two form fields or free. */
export default function OVRangeDatePicker<T extends FieldValues>({
  control,
  nameStart,
  nameEnd,
  valueStart,
  valueEnd,
  ...props
}: OVRangeDatePickerProps<T>) {
  if (control) {
    return (
      <BoundPicker
        control={asFieldControl(control)}
        nameStart={nameStart ?? 'startRange'}
        nameEnd={nameEnd ?? 'endRange'}
        {...props}
      />
    );
  }
  return <FreePicker valueStart={valueStart} valueEnd={valueEnd} {...props} />;
}

function BoundPicker({
  control,
  nameStart,
  nameEnd,
  ...props
}: Omit<BodyProps, 'isBound' | 'shown' | 'errors'> & {
  control: Control<FieldValues>;
  nameStart: string;
  nameEnd: string;
}) {
  const start = useController({ control, name: nameStart });
  const end = useController({ control, name: nameEnd });
  // What the form holds: a controller's value stands in the field's value at mount for a field
  // set to nothing, so an empty Apply would leave the old dates on screen.
  const startDate = useWatch({ control, name: nameStart });
  const endDate = useWatch({ control, name: nameEnd });
  return (
    <PickerBody
      {...props}
      isBound
      shown={{ startDate, endDate }}
      errors={{ start: start.fieldState.error, end: end.fieldState.error }}
      onChangeStart={start.field.onChange}
      onChangeEnd={end.field.onChange}
    />
  );
}

function FreePicker({
  valueStart,
  valueEnd,
  ...props
}: Omit<BodyProps, 'isBound' | 'shown' | 'errors' | 'setShown'> & {
  valueStart?: Date | null;
  valueEnd?: Date | null;
}) {
  // Read once: later changes of the values are not shown, only what Apply or `clearRange` set.
  const [shown, setShown] = useState<CalendarRange>(() => ({
    startDate: toCalendarDate(toLocalDay(valueStart)),
    endDate: toCalendarDate(toLocalDay(valueEnd)),
  }));
  return <PickerBody {...props} isBound={false} shown={shown} setShown={setShown} />;
}

type SheetState = {
  marking: MarkedDates;
  activeField?: 'start' | 'end';
  isApplyEnabled: boolean;
  /** The picks as the sheet last drew them. */
  picks: Picks;
  /** Counts openings: each one shows the calendar afresh on the month of its start. */
  opening: number;
};

function activeFieldFor({ start, end }: Picks): SheetState['activeField'] {
  if (!start) return 'start';
  return end ? undefined : 'end';
}

function PickerBody({
  isBound,
  shown,
  errors,
  setShown,
  onChangeStart,
  onChangeEnd,
  onRangeChange,
  onCancel,
  onConfirm,
  allowedRangeModes = DEFAULT_MODES,
  required,
  label,
  placeholderStart = 'Select start range',
  placeholderEnd = 'Select end range',
  placeholder = 'Select date range',
  splitRangeDateInputs = true,
  usePlaceholderAsFieldTitle = false,
  headerText,
  minDate = today,
  maxDate,
  initialDate,
  markedDates,
  calendarProps,
  icon = Calendar,
  accessible = true,
  showFullScreenBottomSheet = false,
  showBackButton = false,
  className,
  labelClassName,
  inputContainerClassName,
  inputClassName,
  placeholderClassName,
  iconClassName,
  ref,
}: BodyProps) {
  const { serp } = useSectionMicrotexts({ serp: SERP_SECTION_ID });
  const copy = {
    selectDates: serp.selectDates || DEFAULT_COPY.selectDates,
    cancel: serp.cancel || DEFAULT_COPY.cancel,
    apply: serp.apply || DEFAULT_COPY.apply,
  };
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<OVSheetRef>(null);

  // The picks in progress live apart from the drawing state: changing them alone redraws nothing.
  const picks = useRef<Picks>({});
  const picksAtOpening = useRef<Picks>({});
  const [isOpen, setIsOpen] = useState(false);
  const [sheet, setSheet] = useState<SheetState>({
    marking: {},
    isApplyEnabled: false,
    picks: {},
    opening: 0,
  });

  // Read through a ref so the calendar's day cells, which keep their handler, see fresh values.
  const props = { markedDates, allowedRangeModes, onRangeChange, onCancel, isBound, shown };
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const rebuildMarking = useCallback(() => {
    const marking = buildSheetMarking(latest.current.markedDates, picks.current);
    setSheet((current) => ({ ...current, marking }));
  }, []);

  const refreshSheet = useCallback((activeField: SheetState['activeField']) => {
    const current = picks.current;
    setSheet((state) => ({
      ...state,
      activeField,
      picks: { ...current },
      isApplyEnabled: isApplyEnabled(latest.current.allowedRangeModes, current),
    }));
  }, []);

  // The next opening in the same turn must read what was just set, not the last drawn values.
  const updateShown = useCallback(
    (range: CalendarRange) => {
      latest.current = { ...latest.current, shown: range };
      setShown?.(range);
    },
    [setShown],
  );

  const loadShownValues = useCallback(() => {
    const { startDate, endDate } = latest.current.shown;
    picks.current = { start: toLocalDay(startDate), end: toLocalDay(endDate) };
  }, []);

  const openSheet = useCallback(() => {
    if (!latest.current.isBound) {
      loadShownValues();
      rebuildMarking();
    }
    picksAtOpening.current = { ...picks.current };
    setIsOpen(true);
    setSheet((state) => ({ ...state, opening: state.opening + 1 }));
    refreshSheet(activeFieldFor(picks.current));
    Keyboard.dismiss();
    sheetRef.current?.present();
  }, [loadShownValues, rebuildMarking, refreshSheet]);

  const closeSheet = () => sheetRef.current?.dismiss();

  const reportRange = (range: Picks) => latest.current.onRangeChange?.(toCalendarRange(range));

  useImperativeHandle(
    ref,
    () => ({
      setRange: (start, end) => {
        picks.current = { start: toLocalDay(start), end: toLocalDay(end) };
      },
      clearRange: () => {
        picks.current = {};
        if (!latest.current.isBound) {
          updateShown({});
          rebuildMarking();
        }
      },
      presentCalendarModal: openSheet,
      dismissCalendarModal: () => sheetRef.current?.dismiss(),
    }),
    [openSheet, rebuildMarking, updateShown],
  );

  const onFieldPress = () => {
    Keyboard.dismiss();
    loadShownValues();
    rebuildMarking();
    openSheet();
  };

  const onDayPress = useCallback(
    (day: DateData) => {
      const tapped = localDayOfDateString(day.dateString);
      const { picks: next, refused } = nextPicks(
        picks.current,
        tapped,
        unavailableDaysOf(latest.current.markedDates),
      );
      if (refused) showToast(UNAVAILABLE_RANGE_TOAST);
      picks.current = next;
      rebuildMarking();
      latest.current.onRangeChange?.(toCalendarRange(next));
      refreshSheet(activeFieldFor(next));
    },
    [rebuildMarking, refreshSheet],
  );

  const clearStart = () => {
    picks.current = {};
    rebuildMarking();
    reportRange({});
    refreshSheet('start');
  };

  const clearEnd = () => {
    picks.current = { start: picks.current.start };
    rebuildMarking();
    reportRange(picks.current);
    refreshSheet('end');
  };

  const apply = () => {
    if (required && isRequiredPickMissing(allowedRangeModes, picks.current)) {
      closeSheet();
      return;
    }
    const range = toCalendarRange(picks.current);
    if (!isBound) updateShown(range);
    onChangeStart?.(range.startDate);
    onChangeEnd?.(range.endDate);
    onConfirm?.();
    closeSheet();
  };

  const cancel = useCallback(() => {
    picks.current = { ...picksAtOpening.current };
    latest.current.onRangeChange?.(toCalendarRange(picks.current));
    latest.current.onCancel?.();
    sheetRef.current?.dismiss();
  }, []);

  // Subscribed again as the sheet opens, so back closes this sheet before whatever it stands over.
  const onBack = useCallback(() => {
    if (!isOpen) return false;
    cancel();
    return true;
  }, [cancel, isOpen]);
  useOVPreventRemove(onBack);
  const onSheetChange = useCallback((index: number) => setIsOpen(index >= 0), []);
  const onSheetDismiss = useCallback(() => setIsOpen(false), []);

  // Fields outside the sheet.
  const shownStart = toLocalDay(shown.startDate);
  const shownEnd = toLocalDay(shown.endDate);
  const a11yLabel = getA11yLabelRangeDatePicker(shownStart, shownEnd);
  const a11yState = { disabled: false, selected: !!shownStart && !!shownEnd };
  const fieldClasses = { inputContainerClassName, inputClassName, placeholderClassName, iconClassName };
  const star = <OVText value=" *" className="text-sm text-pink dark:text-pink-darkmode" />;
  const formatted = (day?: Date) => (day ? formatDisplayDate(day, DateFormat.MONTH_DAY_YEAR) : '');

  const outsideField = (which: 'start' | 'end') => {
    const fieldPlaceholder = which === 'start' ? placeholderStart : placeholderEnd;
    const input = (
      <OVDateInput
        testID={which === 'start' ? 'datePickerInputStart' : 'datePickerInputEnd'}
        value={formatted(which === 'start' ? shownStart : shownEnd)}
        placeholder={fieldPlaceholder}
        required={required && !usePlaceholderAsFieldTitle}
        error={which === 'start' ? errors?.start : errors?.end}
        icon={icon}
        accessible={accessible}
        a11yLabelDatePicker={a11yLabel}
        a11yState={a11yState}
        onPress={onFieldPress}
        onIconPress={onFieldPress}
        {...fieldClasses}
      />
    );
    if (!usePlaceholderAsFieldTitle) return <View className="flex-1">{input}</View>;
    return (
      <View className="flex-1 gap-1">
        <View className="flex-row" accessible={accessible}>
          <OVText value={fieldPlaceholder} className={cn('text-sm font-semibold', labelClassName)} />
          {required ? star : null}
        </View>
        {input}
      </View>
    );
  };

  const sheetField = (which: 'start' | 'end') => {
    const isStart = which === 'start';
    const day = isStart ? sheet.picks.start : sheet.picks.end;
    return (
      <View className="flex-1 gap-1">
        <View className="flex-row">
          <OVText value={isStart ? placeholderStart : placeholderEnd} className="text-sm font-semibold" />
          {required ? star : null}
        </View>
        <OVDateInput
          testID={isStart ? 'datePickerModalInputStart' : 'datePickerModalInputEnd'}
          value={formatted(day)}
          placeholder={isStart ? placeholderStart : placeholderEnd}
          icon={Close}
          iconClassName="size-5 self-center text-black dark:text-grey-light"
          onPress={() => setSheet((state) => ({ ...state, activeField: which }))}
          onIconPress={isStart ? clearStart : clearEnd}
          iconAccessibilityLabel={A11YDatePicker[isStart ? 'clearStart' : 'clearEnd'].label}
          iconAccessibilityHint={A11YDatePicker[isStart ? 'clearStart' : 'clearEnd'].hint}
          inputContainerClassName={cn(
            'bg-white dark:border-black-darkmode-500 dark:bg-black-darkmode-200',
            sheet.activeField === which && 'border-blue dark:border-blue-darkmode',
          )}
        />
      </View>
    );
  };

  const calendarInitialDate = sheet.picks.start ?? toLocalDay(initialDate) ?? today;

  return (
    <View className={className}>
      {label ? (
        <View className="my-1 flex-row" accessible={accessible}>
          <OVText
            value={label}
            className={cn('text-sm font-semibold text-black dark:text-white', labelClassName)}
          />
          {required ? star : null}
        </View>
      ) : null}
      {splitRangeDateInputs ? (
        <View className="flex-row gap-5">
          {outsideField('start')}
          {outsideField('end')}
        </View>
      ) : (
        <OVDateInput
          testID="datePickerInput"
          className="w-full"
          value={formatOptionalDateRange({ startDate: shown.startDate, endDate: shown.endDate })}
          placeholder={placeholder}
          required={required}
          error={errors?.start ?? errors?.end}
          icon={icon}
          accessible={accessible}
          a11yLabelDatePicker={a11yLabel}
          a11yState={a11yState}
          onPress={onFieldPress}
          onIconPress={onFieldPress}
          {...fieldClasses}
        />
      )}
      <OVSheet
        ref={sheetRef}
        topInset={insets.top}
        enablePanDownToClose
        enableDynamicSizing={!showFullScreenBottomSheet}
        snapPoints={showFullScreenBottomSheet ? FULL_SCREEN_SNAP_POINTS : undefined}
        keyboardBehavior="extend"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        // A press beside the calendar is a Cancel.
        backdrop={cancel}
        backdropTestID="datePickerBackdrop"
        onChange={onSheetChange}
        onDismiss={onSheetDismiss}
      >
        <BottomSheetScrollView
          testID="datePickerSheet"
          contentContainerStyle={{
            paddingBottom: insets.bottom,
            flexGrow: showFullScreenBottomSheet ? 1 : 0,
          }}
        >
          <View className="flex-row items-center justify-between px-6 pb-4 pt-2">
            <View className="flex-row items-center gap-2">
              {showBackButton ? (
                <Pressable
                  testID="datePickerBack"
                  accessibilityRole="button"
                  accessibilityLabel={A11YBottomSheet.back.label}
                  accessibilityHint={A11YBottomSheet.back.hint}
                  onPress={cancel}
                >
                  <ArrowLeft className="size-5 text-black dark:text-grey-light" />
                </Pressable>
              ) : null}
              <OVText
                value={headerText || copy.selectDates}
                className="text-xl font-semibold text-black dark:text-grey-light"
              />
            </View>
            <Pressable
              testID="datePickerClose"
              accessibilityRole="button"
              accessibilityLabel={A11YBottomSheet.close.label}
              accessibilityHint={A11YBottomSheet.close.hint}
              onPress={cancel}
              className="size-10 items-center justify-center"
            >
              <Close className="size-[18px] text-black dark:text-grey-light" />
            </Pressable>
          </View>
          <View className="flex-row gap-5 px-6 pb-4">
            {sheetField('start')}
            {sheetField('end')}
          </View>
          <OVCalendar
            key={sheet.opening}
            {...calendarProps}
            transparent
            markedDates={sheet.marking}
            minDate={minDate}
            maxDate={maxDate}
            onDayPress={onDayPress}
            markingType="period"
            initialDate={calendarInitialDate.toString()}
            dayProps={sheet.picks.end ? undefined : FULL_START_COVER}
            className={cn('mt-4', calendarProps?.className)}
          />
          {showFullScreenBottomSheet ? <View className="flex-1" /> : null}
          {showFullScreenBottomSheet ? (
            <Separator
              testID="actionsSeparator"
              className="mx-0 my-0 bg-grey-light dark:bg-black-darkmode-400"
            />
          ) : null}
          <View className={cn('flex-row gap-3', showFullScreenBottomSheet ? 'px-4 py-6' : 'px-6 pb-8')}>
            {showFullScreenBottomSheet ? null : (
              <View className="flex-1">
                <OVButton
                  testID="datePickerCancel"
                  variant="secondary"
                  size="full"
                  label={copy.cancel}
                  accessibilityLabel={A11Y_CANCEL_LABEL}
                  containerStyles="py-3"
                  onPress={cancel}
                />
              </View>
            )}
            <View className="flex-1">
              <OVButton
                testID="datePickerApply"
                variant="primary"
                size="full"
                label={copy.apply}
                accessibilityLabel={A11Y_APPLY_LABEL}
                containerStyles="py-3"
                disabled={!sheet.isApplyEnabled}
                onPress={apply}
              />
            </View>
          </View>
        </BottomSheetScrollView>
      </OVSheet>
    </View>
  );
}

// While only a start is picked its cover spans the cell, so it shows as a lone circle.
const FULL_START_COVER = { startDayFillerClassName: 'w-full' };

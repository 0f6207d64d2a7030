import { useEffect, useState } from 'react';
import { TouchableOpacity, View, type ViewProps } from 'react-native';
import { useController, type Control, type FieldError, type FieldValues, type Path } from 'react-hook-form';

import { cn, OVText } from '@/ui-kit';

import { RatingStarSingle } from './RatingStarSingle';

// Grey, of a shade that still reads at 3:1 or more wherever stars stand: 4.1:1 on the white page,
// and in the dark look 3.9:1 on a card (#383838) and 5.2:1 on the page. Any grey darker than the
// light look's falls under 3:1 on a dark card. Both looks are named: the star's own dark yellow
// would win over a plain colour.
export const EMPTY_STAR = 'text-black-darkmode-500 dark:text-black-darkmode-600';

export type RatingStarsProps<T extends FieldValues = FieldValues> = ViewProps & {
  /** With a form, the row reads and writes the field `name`. */
  control?: Control<T>;
  name?: Path<T>;
  totalStars?: number;
  /** The value shown when no form is bound. */
  initialRating?: number;
  editable?: boolean;
  onRatingChange?: (rating: number) => void;
  className?: string;
};

const DEFAULT_FIELD_NAME = 'ratingStars';

/** A row of whole stars: shows a rating, or lets the user pick one. */
export function RatingStars<T extends FieldValues = FieldValues>({
  control,
  name,
  ...props
}: RatingStarsProps<T>) {
  if (control) {
    return (
      <BoundRatingStars
        control={control as unknown as Control<FieldValues>}
        name={name ?? DEFAULT_FIELD_NAME}
        {...props}
      />
    );
  }
  return <StarsRow value={props.initialRating} {...props} />;
}

type RowProps = Omit<RatingStarsProps, 'control' | 'name'>;

function BoundRatingStars({
  control,
  name,
  ...props
}: RowProps & { control: Control<FieldValues>; name: string }) {
  const { field, fieldState } = useController({ control, name });
  useEffect(() => {
    if (!props.editable)
      console.warn(`RatingStars: bound to the form field "${name}" without being editable`);
  }, [name, props.editable]);
  return (
    <StarsRow
      {...props}
      value={typeof field.value === 'number' ? field.value : undefined}
      onPick={field.onChange}
      error={fieldState.error}
    />
  );
}

function StarsRow({
  value,
  onPick,
  error,
  totalStars = 5,
  editable = false,
  onRatingChange,
  className,
  initialRating: _initialRating,
  ...viewProps
}: RowProps & { value?: number; onPick?: (rating: number) => void; error?: FieldError }) {
  const outside = Math.round(value ?? 0);
  const [picked, setPicked] = useState(0);

  // An editable row takes its first value from outside one tick later and is then driven by
  // presses only, so a form's later writes never undo the user's pick.
  useEffect(() => {
    if (!editable || picked !== 0 || outside === 0) return;
    const timer = setTimeout(() => setPicked(outside), 0);
    return () => clearTimeout(timer);
  });

  // A display row always draws the value it is given.
  const shown = editable ? picked : outside;

  const press = (rating: number) => {
    onPick?.(rating);
    onRatingChange?.(rating);
    setPicked(rating);
  };

  const stars = Array.from({ length: totalStars }, (_, index) => index + 1);
  return (
    <View {...viewProps} className={cn('flex-col', className)}>
      <View
        className="flex-row gap-0.5"
        accessible={!editable}
        accessibilityLabel={editable ? undefined : `${shown} of ${totalStars} stars`}
      >
        {stars.map((star) => (
          <TouchableOpacity
            key={star}
            testID={`ratingStar-${star}`}
            disabled={!editable}
            accessibilityLabel={`Rate ${star} star`}
            accessibilityHint={`Press to rate ${star} star${star === 1 ? '' : 's'}`}
            accessibilityState={{ selected: star <= shown, disabled: !editable }}
            onPress={() => press(star)}
            // A shown rating is one stop, the row: a touchable is a stop of its own on Android.
            accessible={editable}
            importantForAccessibility={editable ? 'auto' : 'no-hide-descendants'}
          >
            <RatingStarSingle className={star <= shown ? undefined : EMPTY_STAR} />
          </TouchableOpacity>
        ))}
      </View>
      {error?.message ? (
        <OVText
          value={error.message}
          className="w-full flex-wrap text-xs text-pink-dark dark:text-pink-darkmode"
        />
      ) : null}
    </View>
  );
}

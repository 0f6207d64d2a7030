/*
 * Renders RatingStars read-only, editable and bound to a form, and checks what is drawn, spoken
 * and reported. Which stars are filled is read from their accessibility state, not from their
 * look; the colour group alone inspects the paint. The editable tests that pass a starting rating
 * must let a timer run before looking, because the row takes that value one tick after rendering.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { z } from 'zod';

import { registerClassNames } from '@/ui-kit/icons/testing/registerClassNames';
import { contrast } from '@test/sheetLook';
import { spokenStops } from '@test/talkback';

import { EMPTY_STAR, RatingStars } from './RatingStars';
import { STAR_CLASS_NAME } from './RatingStarSingle';

// A display row's stars are hidden from TalkBack (the row is the one stop); a person still sees them.
const hidden = { includeHiddenElements: true };
/**
 * Gives the numbers of the selected stars, so a rating of 2 yields [1, 2]. The lookup throws when
 * a star is missing, so each use also proves that all five of the default row exist.
 */
const filledStars = () =>
  [1, 2, 3, 4, 5].filter(
    (n) => screen.getByTestId(`ratingStar-${n}`, hidden).props.accessibilityState?.selected,
  );

/**
 * Waits out the zero-delay timer with which an editable row takes its first value. This timer is
 * queued after the row's own and so fires later, and act applies the state change before the next
 * check. It needs real timers.
 */
async function tick() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('RatingStars, display only', () => {
  // Rounding is to the nearest whole star: 4.5 goes up to 5 and 4.49 down to 4. A missing rating
  // counts as 0, and the label speaks the rounded number, not the one passed in.
  it.each([
    [4.5, [1, 2, 3, 4, 5], '5 of 5 stars'],
    [4.49, [1, 2, 3, 4], '4 of 5 stars'],
    [0, [], '0 of 5 stars'],
    [undefined, [], '0 of 5 stars'],
  ])('rating %p fills whole stars %p and reads "%s"', async (rating, filled, label) => {
    await render(<RatingStars initialRating={rating} />);
    expect(filledStars()).toEqual(filled);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('is one TalkBack stop, the row, not the row and each star again', async () => {
    await render(<RatingStars initialRating={4} />);
    // Were the stars still exposed, their own "Rate 1 star" labels would join this list.
    expect(spokenStops()).toEqual(['4 of 5 stars']);
  });

  it('draws a later value too, not only the first one it received', async () => {
    const { rerender } = await render(<RatingStars initialRating={3} />);
    await rerender(<RatingStars initialRating={4} />);
    expect(filledStars()).toEqual([1, 2, 3, 4]);
  });

  // The callback is passed without editable, which shows that the touchables are disabled rather
  // than merely lacking a listener.
  it('ignores presses', async () => {
    const onRatingChange = jest.fn();
    await render(<RatingStars initialRating={2} onRatingChange={onRatingChange} />);
    await fireEvent.press(screen.getByTestId('ratingStar-5', hidden));
    expect(onRatingChange).not.toHaveBeenCalled();
    expect(filledStars()).toEqual([1, 2]);
  });
});

describe('RatingStars, editable', () => {
  it('takes its first value from outside and then follows presses only', async () => {
    const { rerender } = await render(<RatingStars editable initialRating={3} />);
    await tick();
    expect(filledStars()).toEqual([1, 2, 3]);

    // The row already holds 3, so its effect returns early and 5 is ignored. The tick after it
    // matters: without the wait, the check would pass even if a late update were on its way.
    await rerender(<RatingStars editable initialRating={5} />);
    await tick();
    expect(filledStars()).toEqual([1, 2, 3]);

    // No hidden option here: an editable row leaves its stars exposed, so the plain query must
    // find them.
    await fireEvent.press(screen.getByTestId('ratingStar-1'));
    expect(filledStars()).toEqual([1]);
  });

  it.each([
    [1, 'Rate 1 star', 'Press to rate 1 star'],
    [3, 'Rate 3 star', 'Press to rate 3 stars'],
  ])('star %p is labelled "%s" with the hint "%s"', async (star, label, hint) => {
    await render(<RatingStars editable />);
    const button = screen.getByTestId(`ratingStar-${star}`);
    expect(button.props.accessibilityLabel).toBe(label);
    expect(button.props.accessibilityHint).toBe(hint);
  });

  // An unrated field is undefined and fails the number check, while a 0 would fail min. Both carry
  // the same message, so the user reads one rule either way.
  const schema = z.object({ ratingStars: z.number({ error: 'Please rate' }).min(1, 'Please rate') });
  type Values = z.infer<typeof schema>;

  function RatingForm({ onSubmit }: { onSubmit: (values: Values) => void }) {
    // Without default values the field starts undefined, which the row draws as no stars.
    const { control, handleSubmit } = useForm<Values>({ resolver: zodResolver(schema) });
    return (
      <>
        <RatingStars control={control} name="ratingStars" editable />
        <Pressable onPress={() => handleSubmit(onSubmit)()}>
          <Text>Submit</Text>
        </Pressable>
      </>
    );
  }

  it('shows the form rule under the row without a press, and writes the pressed star into the field', async () => {
    const onSubmit = jest.fn();
    await render(<RatingForm onSubmit={onSubmit} />);
    // Submitting first runs the resolver on the untouched field; the error then reaches the row
    // through the field state, and onSubmit is never reached.
    await fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Please rate')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('ratingStar-2'));
    expect(filledStars()).toEqual([1, 2]);
    await fireEvent.press(screen.getByText('Submit'));
    // Only the first argument is compared, since handleSubmit also hands the event to the
    // callback.
    expect(onSubmit.mock.calls[0][0]).toEqual({ ratingStars: 2 });
  });

  // A second press on star 4 does not clear the rating: it reports 4 again and four stars stay
  // filled.
  it('reports each press, and pressing the shown star keeps the value', async () => {
    const onRatingChange = jest.fn();
    await render(<RatingStars editable onRatingChange={onRatingChange} />);
    await fireEvent.press(screen.getByTestId('ratingStar-4'));
    await fireEvent.press(screen.getByTestId('ratingStar-4'));
    expect(onRatingChange.mock.calls).toEqual([[4], [4]]);
    expect(filledStars()).toEqual([1, 2, 3, 4]);
  });
});

describe('RatingStars, colours', () => {
  afterEach(async () => {
    // The colour scheme is global to the process, so a dark case would otherwise carry over into
    // later tests.
    await act(async () => colorScheme.set('light'));
  });

  // An empty star is a grey that reads at 3:1 at least on every ground a row stands on in either
  // look (the page, and in the dark look the review card too); the star's own dark yellow must not
  // win over it in the dark look.
  const WHITE = [255, 255, 255, 1] as const;
  const DARK_PAGE = [36, 36, 36, 1] as const;
  const DARK_CARD = [56, 56, 56, 1] as const;
  it.each([
    ['light', 'rgba(255, 171, 0, 1)', [WHITE]],
    ['dark', 'rgba(255, 208, 134, 1)', [DARK_PAGE, DARK_CARD]],
  ] as const)(
    'in %s draws a filled star %s and an empty one that reads on its grounds',
    async (scheme, filled, grounds) => {
      await registerClassNames(STAR_CLASS_NAME, EMPTY_STAR);
      await act(async () => colorScheme.set(scheme));
      await render(<RatingStars initialRating={1} />);
      // The colour the star's drawing is painted with, read off its root view.
      type Host = { type: unknown; props: { fill?: string }; children: (Host | string)[] };
      // Walks the host tree depth first and returns the fill of the first SVG root it meets. Text
      // children give undefined and are passed over by find.
      const paintOf = (host: Host): string | undefined =>
        host.type === 'RNSVGSvgViewAndroid'
          ? host.props.fill
          : host.children
              .map((child) => (typeof child === 'string' ? undefined : paintOf(child)))
              .find(Boolean);
      const star = (n: number) => screen.getByTestId(`ratingStar-${n}`, hidden) as unknown as Host;
      // A rating of 1 puts both kinds in one render: star 1 is filled and star 5 is empty.
      expect(paintOf(star(1))).toBe(filled);
      const empty = paintOf(star(5));
      // Picks out the runs of digits, so "rgba(255, 171, 0, 1)" becomes 255, 171, 0 and 1, of
      // which the first three are kept. The channels must be whole numbers, as a decimal would
      // split in two.
      const [r, g, b] = (empty?.match(/\d+/g) ?? []).map(Number);
      expect(empty).not.toBe(filled);
      for (const ground of grounds) {
        expect(contrast([r, g, b, 1], [...ground])).toBeGreaterThanOrEqual(3);
      }
    },
  );
});

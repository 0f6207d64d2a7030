/*
 * Renders the panel and its alert card and checks what appears, in which order, and which handler
 * each press reaches. Small helpers build a card, render the panel with defaults and read the
 * carousel's headings. The panel's defaults include a title and no alert cards, so each test
 * overrides just what it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import type { DashboardCard } from '../../utils/types';
import { WhatsNextAlertCard } from '../alert-card';
import { WhatsNextPanel, type WhatsNextPanelProps } from '.';

/**
 * Texts are derived from the id, so an expected heading such as "a title" shows which card it came
 * from.
 */
const card = (id: string, overrides: Partial<DashboardCard> = {}): DashboardCard => ({
  id,
  title: `${id} title`,
  subtitle: `${id} subtitle`,
  ctaText: `${id} cta`,
  ctaLink: '',
  variant: 'notification',
  ...overrides,
});

/**
 * The spread comes last, so a test can remove the default title by passing null.
 */
const panel = (props: Partial<WhatsNextPanelProps>) =>
  renderWithProviders(
    <WhatsNextPanel state="LISTING_LIVE_WITH_ALERTS" title="Finish setup" alertCards={[]} {...props} />,
  );

/**
 * Matches headings of both alert cards and the panel's own card, in the order they are rendered.
 * It throws when there is no carousel, so tests of a single card query directly.
 */
const pageTitles = () =>
  within(screen.getByTestId('whats-next-carousel'))
    .getAllByTestId(/whats-next-(card|fallback)-title/)
    .map((node) => [node.props.children].flat().join(''));

describe('WhatsNextPanel', () => {
  it('draws nothing, header included, without a title or cards', async () => {
    // A description alone does not count as content, so even the header must be missing.
    await panel({ title: null, description: 'only text' });
    expect(screen.queryByTestId('whats-next-panel')).toBeNull();
  });

  it("shows the panel's card alone, without a carousel, buttons or empty description", async () => {
    // With no alert cards there is a single page, which is drawn without the carousel.
    await panel({ description: '' });
    expect(screen.getByText("What's next?")).toBeTruthy();
    expect(screen.getByTestId('whats-next-fallback-title')).toHaveTextContent('Finish setup');
    expect(screen.queryByTestId('whats-next-carousel')).toBeNull();
    expect(screen.queryByTestId('whats-next-fallback-description')).toBeNull();
    expect(screen.queryByTestId('whats-next-panel-primary-cta')).toBeNull();
    expect(screen.queryByTestId('whats-next-panel-secondary-cta')).toBeNull();
  });

  it("puts an alert card before the panel's card in a carousel", async () => {
    await panel({ alertCards: [card('missingPhotos')] });
    expect(pageTitles()).toEqual(['missingPhotos title', 'Finish setup']);
  });

  it('shows two alert cards without a title as a carousel of the two', async () => {
    // Without a title the panel has no card of its own, so the alert cards are the only pages.
    await panel({ title: null, alertCards: [card('a'), card('b')] });
    expect(pageTitles()).toEqual(['a title', 'b title']);
  });

  it('hands each press to its handler', async () => {
    const onAlertCtaPress = jest.fn();
    const onPrimaryCtaPress = jest.fn();
    const onSecondaryCtaPress = jest.fn();
    const pressed = card('a');
    // The secondary action has an empty link and must still be drawn and pressable.
    await panel({
      alertCards: [pressed],
      primaryCta: { label: 'Start', link: '/x' },
      secondaryCta: { label: 'Later', link: '' },
      onAlertCtaPress,
      onPrimaryCtaPress,
      onSecondaryCtaPress,
    });
    await fireEvent.press(screen.getByTestId('whats-next-card-cta'));
    await fireEvent.press(screen.getByTestId('whats-next-panel-primary-cta'));
    await fireEvent.press(screen.getByLabelText('Later'));
    // The card and its button share one handler, so the count shows that a button press is not
    // reported twice.
    expect(onAlertCtaPress).toHaveBeenCalledTimes(1);
    // The alert card calls its handler without arguments; the panel has to add the card.
    expect(onAlertCtaPress).toHaveBeenCalledWith(pressed);
    expect(onPrimaryCtaPress).toHaveBeenCalledTimes(1);
    expect(onSecondaryCtaPress).toHaveBeenCalledTimes(1);
  });

  // The first two rows have the same type, so the green square shows that the celebration state
  // outranks the server's type.
  it.each([
    ['celebration is green', 'LISTING_JUST_WENT_LIVE', 'ALERT', 'bg-green-light'],
    ['a server alert is pink', 'LISTING_EXPIRED', 'ALERT', 'bg-pink-light'],
    ['any other type is blue', 'LISTING_EXPIRED', 'NOTIFICATION', 'bg-blue-light'],
  ])('colours the icon square: %s', async (_case, state, type, colour) => {
    await panel({ state, type });
    // The icon square has no test id; it is reached as the first child of the card, so putting
    // anything before it breaks this lookup.
    const square = screen.getByTestId('whats-next-fallback-card').children[0] as {
      props: { className?: string };
    };
    expect(square.props.className).toContain(colour);
  });
});

describe('WhatsNextAlertCard', () => {
  // 99 and 100 sit on either side of the cap.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('shows a badge count of %p as %p', async (badgeCount, text) => {
    await renderWithProviders(<WhatsNextAlertCard card={card('m', { badgeCount })} />);
    expect(screen.getByTestId('whats-next-card-badge')).toHaveTextContent(text);
  });

  it.each([0, -1, Number.NaN, undefined])('shows no badge for %p', async (badgeCount) => {
    await renderWithProviders(<WhatsNextAlertCard card={card('m', { badgeCount })} />);
    expect(screen.queryByTestId('whats-next-card-badge')).toBeNull();
  });

  it('takes the alert colours without a variant and is labelled by its button text, else its title', async () => {
    // The card is built by hand because the helper always sets a variant and a button text.
    const { rerender } = await renderWithProviders(
      <WhatsNextAlertCard card={{ title: 'T', subtitle: 'S', ctaText: '' }} />,
    );
    expect(screen.getByTestId('whats-next-card').props.accessibilityLabel).toBe('T');
    expect(screen.queryByTestId('whats-next-card-cta')).toBeNull();
    // The square is buried in the tree without a test id, so the whole output is searched for the
    // pink class.
    expect(JSON.stringify(screen.toJSON())).toContain('bg-pink-light');
    // Adding a button text must switch the label from the title to that text.
    await rerender(<WhatsNextAlertCard card={{ title: 'T', subtitle: 'S', ctaText: 'Go' }} />);
    expect(screen.getByTestId('whats-next-card').props.accessibilityLabel).toBe('Go');
  });

  it('calls the handler once for a press on its button', async () => {
    const onCtaPress = jest.fn();
    await renderWithProviders(<WhatsNextAlertCard card={card('m')} onCtaPress={onCtaPress} />);
    // The press starts on the inner button, inside a pressable card with the same handler, and
    // must not count for both.
    await fireEvent.press(screen.getByTestId('whats-next-card-cta'));
    expect(onCtaPress).toHaveBeenCalledTimes(1);
  });
});

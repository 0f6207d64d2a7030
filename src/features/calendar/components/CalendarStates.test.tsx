import { fireEvent, screen } from '@testing-library/react-native';

import { OV_URLS } from '@/core/rest';

import { renderWithProviders } from '../../../../test/render';
import { registerCalendarCopySections } from '../copy/registerCalendarCopySections';
import { addPropertyLabel, CalendarErrorState, EmptyCalendarState } from './CalendarStates';

const mockHandleLinkNavigation = jest.fn();
jest.mock('@/ui-kit/links/useHandleLinkNavigation', () => ({
  useHandleLinkNavigation: () => ({ handleLinkNavigation: mockHandleLinkNavigation }),
}));

registerCalendarCopySections();

describe('calendar states', () => {
  it('shows the generic error and retries from its button', async () => {
    const retry = jest.fn();
    await renderWithProviders(
      <CalendarErrorState apolloError={{ name: 'ApolloError', message: 'down' }} retry={retry} />,
    );
    expect(screen.getByTestId('calendarErrorState')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('opens the listing page outside the app from the empty state', async () => {
    await renderWithProviders(<EmptyCalendarState />);
    expect(screen.getByText('You have no properties yet.')).toBeTruthy();
    expect(screen.getByText('Add a property to start using calendar.')).toBeTruthy();
    // The plus icon stands for the "+", and the copy shows as written, not capitalised word by word.
    const label = screen.getByText('Add a Property');
    expect(label.props.className).not.toMatch(/\bcapitalize\b/);
    fireEvent.press(label);
    expect(mockHandleLinkNavigation).toHaveBeenCalledWith({
      url: OV_URLS.LIST_YOUR_PROPERTY,
      useWebView: false,
    });
  });

  it.each(['Add a Property', '+ Add a Property', '+Add a Property'])(
    'labels the button "Add a Property" from %p',
    (copy) => {
      expect(addPropertyLabel(copy)).toBe('Add a Property');
    },
  );
});

/*
 * Checks that the photo strip passes a caller's props through to its carousel, and that its
 * position counter shows for three photos but not for an empty list.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import GalleryPDP from './GalleryPDP';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces the hook the strip calls while drawing, so it needs no surrounding navigator.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const photos = [1, 2, 3].map((n) => ({ id: `p${n}`, caption: '', imageUrl: `https://img.example/${n}.jpg` }));

it('hands every prop besides its own to the carousel', async () => {
  await renderWithProviders(
    <GalleryPDP
      propertyPhotos={photos}
      className="rounded-2xl"
      testID="roundedGallery"
      contentContainerStyle={{ paddingBottom: 4 }}
      showsHorizontalScrollIndicator={false}
    />,
  );
  // The strip's outer view has a test id of its own, so this one can be found just because it was
  // handed on to the carousel.
  const carousel = screen.getByTestId('roundedGallery');
  expect(carousel.props).toMatchObject({
    contentContainerStyle: { paddingBottom: 4 },
    showsHorizontalScrollIndicator: false,
    horizontal: true,
  });
  expect(screen.getByTestId('galleryCounter')).toHaveTextContent('1/3');
});

it.each(['text', 'both'] as const)(
  'draws no position counter (%s) for a listing with no photos',
  async (counterStyle) => {
    await renderWithProviders(<GalleryPDP propertyPhotos={[]} counterStyle={counterStyle} />);
    expect(screen.queryByTestId('galleryCounter')).toBeNull();
    // Looks for any text ending its count in zero, which also covers a counter drawn without the
    // test id.
    expect(screen.queryByText(/\/0/)).toBeNull();
  },
);

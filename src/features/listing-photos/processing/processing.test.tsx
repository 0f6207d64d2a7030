/*
 * Tests the processing sheet at two levels, plus the listing selector row. The hook tests fill the
 * photo store, render useProcessingErrorSheet alone and compare its counts and texts. The sheet
 * tests render the component, open it through its ref and then change the store or press buttons
 * to see what it draws and which callback runs. The store is shared by the whole module, so it is
 * emptied before each test, and photos have to be set before the hook or sheet reads them.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders, TestProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';

import { ListingPropertySelectorRow } from '../context-menu/ListingPropertySelectorRow';
import { registerListingPhotosCopySections } from '../copy/registerListingPhotosCopySections';
import { resetListingPhotoStore, setPhotos, setSaveFailed, updatePhoto } from '../stores/listingPhotoStore';
import { photo } from '../stores/photoFixture';
import { ProcessingErrorSheet, type ProcessingErrorSheetHandle } from './ProcessingErrorSheet';
import { useProcessingErrorSheet } from './useProcessingErrorSheet';

// Runs before any render, because the expected strings below are the registered default texts.
registerListingPhotosCopySections();

beforeEach(() => resetListingPhotoStore());

describe('useProcessingErrorSheet', () => {
  // The columns are the case name, the batch, whether the save failed, and the expected title and
  // message. Together the rows walk through the three branches that choose the banner's words.
  it.each([
    [
      'an upload error outweighs a rejection and counts errors only',
      [photo('a', 0, { status: 'error' }), photo('b', 1, { status: 'rejected' }), photo('c', 2)],
      false,
      'Upload failed.',
      '1 photos failed to upload, please try again.',
    ],
    [
      'a failed save counts the whole batch',
      ['a', 'b', 'c', 'd', 'e'].map((id, order) => photo(id, order)),
      true,
      '5 images are not saved.',
      '5 images failed to save, please try again.',
    ],
    [
      'rejections alone',
      [photo('a', 0, { status: 'rejected' }), photo('b', 1, { status: 'rejected' })],
      false,
      '2 images are not saved.',
      '2 images do not comply with our guidelines.',
    ],
  ])('%s', async (_title, batch, saveFailed, title, message) => {
    // 'other' has an upload error but is not in the batch. If it were counted, the first case
    // would report 2 photos, and the other two would show the upload-failed words.
    setPhotos([photo('other', 9, { status: 'error' }), ...batch], 'unit-1');
    setSaveFailed(saveFailed);
    const { result } = await renderHook(
      () => useProcessingErrorSheet({ batchIds: batch.map((item) => item.id) }),
      {
        wrapper: TestProviders,
      },
    );
    expect(result.current).toMatchObject({
      hasErrors: true,
      errorBannerTitle: title,
      errorBannerMessage: message,
    });
  });

  it('measures progress over the photos neither failed nor rejected and forgets removed ones', async () => {
    setPhotos(
      [photo('a', 0), photo('b', 1, { status: 'uploading' }), photo('c', 2, { status: 'rejected' })],
      'unit-1',
    );
    // 'gone' has no photo in the store, so the total is 3 and not 4. The rejected 'c' leaves two
    // photos that can still succeed, one of them uploaded: 1 / 2 gives 50. The subtitle still
    // counts the rejected photo, hence 1/3.
    const { result } = await renderHook(
      () => useProcessingErrorSheet({ batchIds: ['a', 'b', 'c', 'gone'] }),
      {
        wrapper: TestProviders,
      },
    );
    expect(result.current).toMatchObject({
      isProcessing: true,
      uploadProgress: 50,
      subtitle: 'Uploaded 1/3',
    });
  });
});

describe('ProcessingErrorSheet', () => {
  async function renderSheet(ids: string[]) {
    const ref = createRef<ProcessingErrorSheetHandle>();
    const onBackToSelect = jest.fn();
    await renderWithProviders(
      <ProcessingErrorSheet
        ref={ref}
        onBackToSelect={onBackToSelect}
        onRetry={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    // The handle exists only after the first render. The wait for a sheet frame follows because
    // the content is not drawn at once on present.
    await act(async () => ref.current?.present(ids));
    await sheetFrame();
    return { ref, onBackToSelect };
  }

  it('lays an odd batch out with a spacer, and shows the banner only once nothing is in flight', async () => {
    // 'a' has already failed, yet 'b' is still uploading, so the progress bar is expected and the
    // banner has to wait.
    setPhotos(
      [photo('a', 0, { status: 'error' }), photo('b', 1, { status: 'uploading' }), photo('c', 2)],
      'unit-1',
    );
    await renderSheet(['a', 'b', 'c']);
    expect(
      screen.getByTestId('processing-error-sheet').props.data.map((entry: { id: string }) => entry.id),
    ).toEqual(['a', 'b', 'c', '__spacer__']);
    expect(screen.getByTestId('processing-sheet-progress')).toBeOnTheScreen();
    expect(screen.queryByTestId('processing-sheet-error-banner')).toBeNull();

    // With 'b' uploaded nothing is pending or uploading any more, so the same batch swaps its
    // progress bar for the banner without a second present.
    await act(async () => updatePhoto('b', { status: 'uploaded' }));
    expect(screen.queryByTestId('processing-sheet-progress')).toBeNull();
    expect(screen.getByTestId('processing-sheet-error-banner')).toHaveTextContent(/Upload failed\./);
    await fireEvent.press(screen.getByTestId('processing-sheet-error-banner-dismiss'));
    expect(screen.queryByTestId('processing-sheet-error-banner')).toBeNull();
  });

  it('opens the add sheet only after closing by its add-more button, not by its close button', async () => {
    setPhotos([photo('a', 0), photo('b', 1)], 'unit-1');
    const { ref, onBackToSelect } = await renderSheet(['a', 'b']);
    // The close button leaves the add-more mark unset. No onClose is passed here, so this also
    // covers closing without that optional callback.
    await fireEvent.press(screen.getByTestId('processing-sheet-close'));
    expect(screen.queryByTestId('processing-error-sheet')).toBeNull();
    expect(onBackToSelect).not.toHaveBeenCalled();

    // Presents the same sheet again, which shows that it can be reopened after a close and that
    // the first close left nothing behind.
    await act(async () => ref.current?.present(['a', 'b']));
    await sheetFrame();
    await fireEvent.press(screen.getByTestId('processing-sheet-back'));
    expect(screen.queryByTestId('processing-error-sheet')).toBeNull();
    expect(onBackToSelect).toHaveBeenCalledTimes(1);
  });

  it("casts the listing-photos sheets' upward shadow", async () => {
    setPhotos([photo('a', 0)], 'unit-1');
    await renderSheet(['a']);
    // Takes the last container found, hidden ones included. Its style is flattened below because a
    // style prop may be a nested array.
    const container = screen
      .getAllByTestId('bottom-sheet-container', { includeHiddenElements: true })
      .at(-1)!;
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: -3 },
      shadowOpacity: 0.08,
      shadowRadius: 6,
      elevation: 8,
    });
  });
});

describe('ListingPropertySelectorRow', () => {
  const option = { label: 'Main House', subLabel: '100_1 - Sunny flat', value: '100_1' };

  it('ignores presses and shows no arrow while disabled', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ListingPropertySelectorRow
        testID="row"
        selectedOption={option}
        loading={false}
        disabled
        onPress={onPress}
      />,
    );
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('listing-property-selector-arrow')).toBeNull();
    // The label and the sub-label are separate texts, and the matcher joins them with nothing in
    // between.
    expect(screen.getByTestId('row')).toHaveTextContent('Main House100_1 - Sunny flat');
  });

  // loading is false and no option is given: the missing option alone must be enough to keep the
  // skeleton and leave the row out.
  it('shows the placeholder without an option even once loading has ended', async () => {
    await renderWithProviders(
      <ListingPropertySelectorRow testID="row" loading={false} disabled={false} onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('listing-property-selector-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('row')).toBeNull();
  });
});

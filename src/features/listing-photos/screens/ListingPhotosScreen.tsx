/*
 * Draws the photo screen for one chosen unit, gating every edit on whether the store really holds
 * that unit's photos. The selection hook yields a unit id, which goes to both the loader and the
 * controller; the controller hands back the photos, progress flags and handlers that the cards,
 * sheets and editor use. Loading, error, empty and filled states are switched by one query
 * wrapper, while the bulk bar, add button and selector are siblings laid out after the blurred
 * area. The outer component supplies the shared sheet's context, so the inner one must stay
 * beneath it.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHamburgerMenu } from '@/ui-kit/molecules/AppHamburgerMenu';
import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import { LISTING_PHOTOS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import {
  OVBlurTarget,
  OVBlurTargetProvider,
  OVBlurView,
  OVHeader,
  ScreenQueryResult,
  useColorScheme,
} from '@/ui-kit';

import {
  BulkActionBar,
  FeaturedPhotoSection,
  ListingPhotosEmpty,
  ListingPhotosSheetProvider,
  ListingPhotosUploadProgress,
  ListingPropertySelectorRow,
  PhotoCard,
  PhotoPickerFAB,
  type PhotoPickerFABHandle,
  ProcessingErrorSheet,
  WarningBanner,
} from '../components';
import { ListingPhotosSkeleton } from '../controller/ListingPhotosSkeleton';
import { useListingPhotos } from '../controller/useListingPhotos';
import { useListingPhotosErrorBanner } from '../controller/useListingPhotosErrorBanner';
import { useListingPhotosLoader } from '../controller/useListingPhotosLoader';
import { useListingPropertySelection } from '../controller/useListingPropertySelection';
import { useUploadProgressDismiss } from '../controller/useUploadProgressDismiss';
import { OVImagePickerCustomizer } from '../image-editor/OVImagePickerCustomizer';
import { listingPropertySelection } from '../propertySelectionSlot';
import { type PhotoItem, useListingPhotoStore } from '../stores/listingPhotoStore';

/**
 * Used twice, so button and list stay in step: it places the add button and feeds the clearance
 * below, 50 + 56 + 16 = 122 of free space after the last card.
 */
const FAB_BOTTOM_ANCHOR = 50;
// The add button (56 high at its anchor) floats over the list's end: the list keeps that much
// free space below its last card, so every card's buttons can be scrolled out from under it.
const FAB_CLEARANCE = FAB_BOTTOM_ANCHOR + 56 + 16;
// The featured photo and the other cards share one side inset.
const PHOTO_INSET = 'px-4';

/**
 * Sibling order in the returned tree matters. The tap catcher comes after the blur target, so it
 * covers the screen, and the add button comes after the catcher, so its open menu stays above the
 * blur and can still be pressed.
 */
function ListingPhotosInner() {
  const { bottom } = useSafeAreaInsets();
  // The catcher's blur takes the opposite tint to the scheme: light over a dark screen, dark over
  // a light one.
  const { isDarkColorScheme } = useColorScheme();
  const { texts } = useSectionMicrotexts({ texts: LISTING_PHOTOS_SECTION_ID });

  // The empty dependency list ties this event to mounting, not to a unit change or a refetch. It
  // sits above the flag check, so the view is reported even when the flag is off and a blank
  // screen is drawn.
  useEffect(() => {
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.LISTING_PHOTOS });
  }, []);

  const {
    selectedOption,
    propertyOptions,
    hasMultipleSelectableOptions,
    loading: unitsLoading,
    isPropertySelectorVisible,
    setIsPropertySelectorVisible,
    handlePropertySelect,
    unitExternalId,
  } = useListingPropertySelection();
  const { loading: photosLoading, error, refetch } = useListingPhotosLoader(unitExternalId);
  // An undefined id becomes null here, while the loader above receives the id unchanged.
  const controller = useListingPhotos(unitExternalId ?? null);
  // The error sheet's ref comes from the controller and is merely attached here. The image editor
  // needs two values: it is mounted while there is a photo to edit, and a separate flag tells it
  // whether to be visible.
  const {
    isEmpty,
    isFlagEnabled,
    photos,
    featuredPhoto,
    remainingPhotos,
    isSelecting,
    isUploading,
    isSaving,
    isDeleting,
    uploadProgress,
    uploadProgressLabel,
    processingErrorSheetRef,
    imageCustomizerVisible,
    imageCustomizerPhoto,
    handleUploadPhoto,
    handleTakePhoto,
    handleRetryUpload,
    handleDeletePhoto,
    handleToggleSelect,
    handleEnterSelectMode,
    handleBack,
    handleBackToSelect,
    handleContextMenuOpen,
    handleEditCaption,
    handleImageCustomizerSave,
    handleImageCustomizerDismiss,
    handleSaveOutcome,
  } = controller;
  // Dismissing hides the progress card alone. The batch goes on, and the property row stays
  // disabled until it ends.
  const { isDismissed, handleDismiss } = useUploadProgressDismiss(isUploading);
  const { showErrorBanner, errorBannerTitle, errorBannerMessage, handleDismissErrorBanner } =
    useListingPhotosErrorBanner();

  const { CalendarPropertySelector } = listingPropertySelection();
  // Set solely through the button's onExpandChange. A tap on the catcher calls collapse() on the
  // ref and leaves this state alone, so the catcher goes away once the button reports that it has
  // folded.
  const [isFabExpanded, setIsFabExpanded] = useState(false);
  // Height reported by the bulk bar, used as the list's footer height while selecting: a bar of 90
  // leaves 90 free below the last card. Outside select mode the stored value is ignored.
  const [bulkBarHeight, setBulkBarHeight] = useState(0);
  const fabRef = useRef<PhotoPickerFABHandle>(null);

  const loading = unitsLoading || photosLoading;
  // The store may hold another unit's photos (an earlier visit, or no unit chosen at all): adding
  // or deleting is offered only once the list shown is the chosen unit's.
  const storeUnitKey = useListingPhotoStore((state) => state.unitKey);
  // With unit B chosen while the store still holds unit A, this is false: cards are read-only, and
  // both the add button and the bulk bar are absent. The explicit id check keeps a missing id from
  // counting as a match.
  const isListOfSelectedUnit = !loading && !!unitExternalId && storeUnitKey === unitExternalId;
  // A batch belongs to the unit it was picked for: the unit stays until its uploads and save end.
  const isBatchRunning = isUploading || isSaving;

  // One stable object lets the card renderer and the list header keep their identity between
  // renders. A handler left out of the dependencies would leave cards calling an outdated closure.
  const cardHandlers = useMemo(
    () => ({
      onRetry: handleRetryUpload,
      onDelete: handleDeletePhoto,
      onContextMenu: handleContextMenuOpen,
      onEditCaption: handleEditCaption,
      onToggleSelect: handleToggleSelect,
      onEnterSelectMode: handleEnterSelectMode,
    }),
    [
      handleRetryUpload,
      handleDeletePhoto,
      handleContextMenuOpen,
      handleEditCaption,
      handleToggleSelect,
      handleEnterSelectMode,
    ],
  );

  const readOnly = !isListOfSelectedUnit;
  // An empty list offers upload and camera in its own view, and select mode shows the bulk bar
  // instead, so the button yields to both. The footer follows the same choice: bar height while
  // selecting, else 122 with the button, else 0.
  const showsAddButton = !isEmpty && !isSelecting && isListOfSelectedUnit;
  const renderCard = useCallback(
    ({ item }: { item: PhotoItem }) => (
      <View className={PHOTO_INSET}>
        <PhotoCard photo={item} readOnly={readOnly} {...cardHandlers} />
      </View>
    ),
    [cardHandlers, readOnly],
  );
  // Passed to the list as an element, not a component, so a changed photo updates the header in
  // place instead of remounting it.
  const listHeader = useMemo(
    () =>
      featuredPhoto ? (
        <View className={`${PHOTO_INSET} pb-4`}>
          <FeaturedPhotoSection photo={featuredPhoto} readOnly={readOnly} {...cardHandlers} />
        </View>
      ) : null,
    [featuredPhoto, cardHandlers, readOnly],
  );
  // Built once and placed either above the list or in the empty view. Being null when there is
  // nothing to show lets the empty view leave out its padded wrapper too.
  const errorBanner = useMemo(
    () =>
      showErrorBanner ? (
        <WarningBanner
          testID="listing-photos-error-banner"
          title={errorBannerTitle}
          message={errorBannerMessage}
          onDismiss={handleDismissErrorBanner}
        />
      ) : null,
    [showErrorBanner, errorBannerTitle, errorBannerMessage, handleDismissErrorBanner],
  );
  // The query wrapper takes a component here, so these values arrive by closure. Each dependency
  // change creates a new component type, which React remounts rather than updates; state that must
  // outlive a progress step belongs outside it. The memo keeps the type steady across unrelated
  // renders.
  const ListingPhotosEmptyState = useMemo(
    () =>
      function ListingPhotosEmptyState() {
        return (
          <>
            {/* A refused deletion of the last photo empties the list: its warning still shows. */}
            {errorBanner ? <View className="px-4 pt-3">{errorBanner}</View> : null}
            <ListingPhotosEmpty
              onUploadPhoto={() => void handleUploadPhoto()}
              onTakePhoto={() => void handleTakePhoto()}
              isUploading={isUploading}
              uploadProgress={uploadProgress}
              uploadProgressLabel={uploadProgressLabel}
              disabled={readOnly}
            />
          </>
        );
      },
    [
      errorBanner,
      handleUploadPhoto,
      handleTakePhoto,
      isUploading,
      uploadProgress,
      uploadProgressLabel,
      readOnly,
    ],
  );

  // Must stay below every hook call, since React needs the same hooks in the same order on each
  // render, whatever the flag says.
  if (!isFlagEnabled) return <View className="flex-1" />;

  return (
    <OVBlurTargetProvider>
      <View className="flex-1 bg-white dark:bg-black" style={{ paddingBottom: bottom }}>
        {/* What the menu's blur blurs: the screen beneath it, not the blur itself. */}
        <OVBlurTarget testID="listing-photos-blur-target">
          <OVHeader title={texts.screenTitle} onBack={handleBack} rightComponent={<AppHamburgerMenu />} />
          {loading ? null : (
            <View className="border-b border-grey-light px-4 py-3 dark:border-black-darkmode-300">
              <ListingPropertySelectorRow
                testID="listing-property-selector-row"
                selectedOption={selectedOption}
                loading={loading}
                disabled={!hasMultipleSelectableOptions || isBatchRunning}
                onPress={() => setIsPropertySelectorVisible(true)}
              />
            </View>
          )}
          <View className="flex-1">
            <ScreenQueryResult
              loading={loading}
              error={error}
              data={isEmpty ? undefined : photos}
              empty={isEmpty}
              loadingComponent={ListingPhotosSkeleton}
              emptyComponent={ListingPhotosEmptyState}
              onRetry={refetch}
            >
              <View className="gap-3 px-4 pt-3">
                {(isUploading || isSaving) && !isDismissed ? (
                  <ListingPhotosUploadProgress
                    progress={uploadProgress}
                    title={isDeleting ? texts.deletingTitle : texts.uploadingTitle}
                    label={uploadProgressLabel ?? ''}
                    onDismiss={handleDismiss}
                  />
                ) : null}
                {errorBanner}
              </View>
              <FlashList
                testID="listing-photos-list"
                data={remainingPhotos}
                keyExtractor={(photo) => photo.id}
                renderItem={renderCard}
                ListHeaderComponent={listHeader}
                ListFooterComponent={
                  <View
                    testID="listing-photos-list-end"
                    style={{ height: isSelecting ? bulkBarHeight : showsAddButton ? FAB_CLEARANCE : 0 }}
                  />
                }
                contentContainerStyle={{ paddingTop: 12 }}
              />
            </ScreenQueryResult>
          </View>
        </OVBlurTarget>
        {!isEmpty && isSelecting && isListOfSelectedUnit ? (
          <BulkActionBar onHeightChange={setBulkBarHeight} onSaveOutcome={handleSaveOutcome} />
        ) : null}
        {isFabExpanded ? (
          // Over the screen by style (a blur reads no class list), taking the tap that folds the menu.
          <OVBlurView
            testID="listing-photos-fab-catcher"
            tint={isDarkColorScheme ? 'light' : 'dark'}
            onPress={() => fabRef.current?.collapse()}
          />
        ) : null}
        {showsAddButton ? (
          <PhotoPickerFAB
            ref={fabRef}
            onUploadPhoto={() => void handleUploadPhoto()}
            onTakePhoto={() => void handleTakePhoto()}
            onExpandChange={setIsFabExpanded}
            bottomAnchor={FAB_BOTTOM_ANCHOR}
          />
        ) : null}
        {propertyOptions ? (
          <CalendarPropertySelector
            isVisible={isPropertySelectorVisible}
            onClose={() => setIsPropertySelectorVisible(false)}
            options={propertyOptions}
            onPropertySelect={handlePropertySelect}
            selectedValue={selectedOption?.value}
          />
        ) : null}
        <ProcessingErrorSheet
          ref={processingErrorSheetRef}
          onBackToSelect={handleBackToSelect}
          onRetry={handleRetryUpload}
          onDelete={handleDeletePhoto}
        />
        {imageCustomizerPhoto ? (
          <OVImagePickerCustomizer
            visible={imageCustomizerVisible}
            originalImage={imageCustomizerPhoto}
            cropShape="freeform"
            onSave={handleImageCustomizerSave}
            onDismiss={handleImageCustomizerDismiss}
          />
        ) : null}
      </View>
    </OVBlurTargetProvider>
  );
}

/** The landlord's photo editor for one unit. */
export function ListingPhotos() {
  // A component cannot read context from a provider it renders itself, which is why the screen's
  // hooks live in a separate child.
  return (
    <ListingPhotosSheetProvider>
      <ListingPhotosInner />
    </ListingPhotosSheetProvider>
  );
}

export { ListingPhotos as ListingPhotosScreen };

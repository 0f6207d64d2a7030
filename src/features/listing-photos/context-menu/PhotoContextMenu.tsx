/*
 * Draws one sheet with two faces, a list of photo actions and a caption editor, chosen by the
 * `view` that `usePhotoContextMenu` returns. That hook supplies the handlers and the caption text,
 * while the sheet context supplies closing and two registration points. Through these the
 * component tells the sheet what to do on a back press and when the screen is left. Both
 * registrations follow the current handlers and are withdrawn on unmount.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { LISTING_PHOTOS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { A11Y_BUTTON_ROLE, OVModalFrame, OVText, OVTextInput, SheetHandleBar } from '@/ui-kit';
import { Book, Edit, type IconComponent, RatingStar, Sort } from '@/ui-kit/icons';

import { Download } from '../image-editor/editorIcons';
import {
  type PhotoContextMenuOptions,
  SHEET_BACKGROUND_SHADOW,
  useListingPhotosSheet,
} from '../sheet/sheetContext';
import { usePhotoContextMenu } from './usePhotoContextMenu';

/**
 * Used for both the input's limit and the counter, so they cannot drift apart: a caption of 12
 * characters reads "12 / 255".
 */
export const CAPTION_MAX_LENGTH = 255;

type ContextMenuItemProps = { testID: string; onPress: () => void; icon: IconComponent; label: string };

/**
 * `icon` is renamed to `Icon` because JSX takes a lowercase tag for a built-in element, not a
 * component held in a variable.
 */
export function ContextMenuItem({ testID, onPress, icon: Icon, label }: ContextMenuItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={A11Y_BUTTON_ROLE}
      onPress={onPress}
      className="flex-row items-center gap-4 px-5 py-4 active:bg-grey-light dark:active:bg-black-darkmode-300"
    >
      <Icon className="size-5 text-black dark:text-white" />
      <OVText>{label}</OVText>
    </Pressable>
  );
}

/** A photo's menu sheet: edit, download, caption, feature, order; or its caption editor. */
export function PhotoContextMenu(options: PhotoContextMenuOptions) {
  const { dismiss, bottom, registerBackInterceptor, registerScreenLeft } = useListingPhotosSheet();
  const { texts } = useSectionMicrotexts({ texts: LISTING_PHOTOS_SECTION_ID });
  // `dismissSheet` comes after the spread, so the sheet's own `dismiss` wins over a field of that
  // name in the options.
  const menu = usePhotoContextMenu({ ...options, dismissSheet: dismiss });
  const { view, handleCaptionBack, keepDraft } = menu;

  // Closed by a link or a screen pushed over: the caption being typed is there at the next opening.
  useEffect(() => {
    // Registered again whenever `keepDraft` changes, so the sheet does not hold on to a callback
    // with an outdated caption.
    registerScreenLeft(keepDraft);
    // Clears the callback before the next registration and on unmount, so a menu that is gone is
    // not called.
    return () => registerScreenLeft(null);
  }, [keepDraft, registerScreenLeft]);

  // In the caption view the back button leads to the menu, not out of the sheet.
  useEffect(() => {
    // The menu view registers null and so leaves the back press to the sheet. The caption view
    // takes it over and returns true to mark it as handled.
    registerBackInterceptor(
      view === 'caption'
        ? () => {
            handleCaptionBack();
            return true;
          }
        : null,
    );
    // Without this, a sheet opened afterwards could still have its back press caught by this
    // caption editor.
    return () => registerBackInterceptor(null);
  }, [view, handleCaptionBack, registerBackInterceptor]);

  // Any view other than 'menu' draws the caption editor. Its close icon goes through
  // `handleCaptionBack`, back to the menu like the back button, not through `dismiss`. The delete
  // button needs a caption that already exists: otherwise its label and handler are both
  // undefined.
  return (
    <View
      style={[SHEET_BACKGROUND_SHADOW, { paddingBottom: bottom }]}
      className="rounded-t-2xl bg-white dark:bg-black-darkmode-200"
    >
      <SheetHandleBar />
      {view === 'menu' ? (
        <View className="pb-2">
          <ContextMenuItem
            testID="photo-context-menu-edit-image"
            icon={Edit}
            label={texts.contextMenuEditImage}
            onPress={menu.handleEditImage}
          />
          <ContextMenuItem
            testID="photo-context-menu-download-image"
            icon={Download}
            label={texts.contextMenuDownloadImage}
            onPress={menu.handleDownloadImage}
          />
          <ContextMenuItem
            testID="photo-context-menu-add-caption"
            icon={Book}
            label={texts.contextMenuAddCaption}
            onPress={menu.handleAddCaption}
          />
          <ContextMenuItem
            testID="photo-context-menu-make-featured"
            icon={RatingStar}
            label={texts.contextMenuMakeFeatured}
            onPress={menu.handleMakeFeatured}
          />
          <ContextMenuItem
            testID="photo-context-menu-reorder-photos"
            icon={Sort}
            label={texts.reorderModeEnter}
            onPress={menu.handleReorderPhotos}
          />
        </View>
      ) : (
        <OVModalFrame
          title={texts.contextMenuAddCaption}
          centerTitle={false}
          headerStyle="inline"
          closeIconPosition="right"
          onDismiss={handleCaptionBack}
          titleClassName="px-4 text-left"
          submitLabel={texts.contextMenuSaveCaption}
          onSubmit={menu.handleSaveCaption}
          cancelLabel={menu.hasExistingCaption ? texts.contextMenuDeleteCaption : undefined}
          onCancel={menu.hasExistingCaption ? menu.handleDeleteCaption : undefined}
          cancelProps={{
            containerStyles: 'border-pink',
            textButtonStyles: 'text-pink-dark dark:text-pink-darkmode',
          }}
          actionsContainerClassName="p-4"
        >
          <View className="w-full gap-1 px-4 pt-4">
            <OVTextInput
              name="caption"
              testID="photo-context-menu-caption-input"
              currentValue={menu.captionText}
              onChangeAction={menu.handleCaptionChange}
              placeholder={texts.captionInputPlaceholder}
              bottomSheet
              multiline
              maxLength={CAPTION_MAX_LENGTH}
              className="h-24"
            />
            <OVText testID="photo-context-menu-caption-counter" className="self-end text-xs text-grey-dark">
              {`${menu.captionText.length} / ${CAPTION_MAX_LENGTH}`}
            </OVText>
          </View>
        </OVModalFrame>
      )}
    </View>
  );
}

/*
 * Runs one photo's context menu, which shows either its list of actions or a caption editor. A
 * reducer holds the view and the text being typed, and the hook turns presses into reducer actions
 * or into calls to the host's callbacks. The starting state comes from the options and any kept
 * draft when the hook mounts, and the draft is dropped after that first render.
 */
import { useEffect, useReducer, useRef } from 'react';

import type { PhotoContextMenuOptions } from '../sheet/sheetContext';
import { forgetCaptionDraft, keepCaptionDraft, readCaptionDraft } from './captionDrafts';

export type PhotoContextMenuState = {
  mode: 'menu' | 'caption';
  activePhotoId: string;
  existingCaption: string;
  captionText?: string;
};

export type PhotoContextMenuAction =
  | { type: 'add_caption_pressed' }
  | { type: 'caption_changed'; text: string }
  | { type: 'caption_back_pressed' };

export function photoContextMenuReducer(
  state: PhotoContextMenuState,
  action: PhotoContextMenuAction,
): PhotoContextMenuState {
  switch (action.type) {
    case 'add_caption_pressed':
      return { ...state, mode: 'caption', captionText: state.existingCaption };
    case 'caption_changed':
      // Text that arrives in the menu view is dropped, so captionText stays undefined there.
      return state.mode === 'caption' ? { ...state, captionText: action.text } : state;
    case 'caption_back_pressed':
      return state.mode === 'caption' ? { ...state, mode: 'menu', captionText: undefined } : state;
  }
}

function initialState(options: PhotoContextMenuOptions): PhotoContextMenuState {
  const base = { activePhotoId: options.photoId, existingCaption: options.existingCaption };
  // A caption being typed when the screen was left: this opening goes on with it.
  const draft = readCaptionDraft(options.unitId ?? '', options.photoId);
  // A draft outranks initialView, and an empty one counts: a caption cleared to '' reopens the
  // editor empty instead of showing the existing caption.
  if (draft !== undefined) return { ...base, mode: 'caption', captionText: draft };
  return options.initialView === 'caption'
    ? { ...base, mode: 'caption', captionText: options.existingCaption }
    : { ...base, mode: 'menu' };
}

/** A photo menu's view and what each of its presses does. */
export function usePhotoContextMenu({
  dismissSheet,
  ...options
}: PhotoContextMenuOptions & { dismissSheet: () => void }) {
  const [state, dispatch] = useReducer(photoContextMenuReducer, options, initialState);
  const id = state.activePhotoId;
  const inCaption = state.mode === 'caption';
  // One opening acts once: the menu stays pressable while it slides away, and a second press
  // there would send a second save and a second edit event.
  const hasActed = useRef(false);
  // The handlers share one ref, so acting through one uses up the others too. The ref keeps its
  // value across redraws, which rebuild these closures.
  const once = (action: () => void) => () => {
    if (hasActed.current) return;
    hasActed.current = true;
    action();
  };

  const unitId = options.unitId ?? '';
  const openedPhotoId = options.photoId;
  // Effects run after the render in which initialState read the draft. Dropping it any earlier
  // would lose the text before it was shown.
  useEffect(() => forgetCaptionDraft(unitId, openedPhotoId), [unitId, openedPhotoId]);
  const keepDraft = () => {
    if (state.mode === 'caption') {
      keepCaptionDraft(unitId, id, state.captionText ?? '');
    }
  };

  return {
    keepDraft,
    view: state.mode,
    captionText: state.captionText ?? '',
    hasExistingCaption: state.existingCaption !== '',
    handleEditImage: once(() => {
      dismissSheet();
      options.onEditImage(id);
    }),
    handleDownloadImage: once(() => {
      dismissSheet();
      options.onDownloadImage(id);
    }),
    handleAddCaption: () => dispatch({ type: 'add_caption_pressed' }),
    handleMakeFeatured: once(() => {
      options.onMakeFeatured(id);
      dismissSheet();
    }),
    // The host closes the menu itself before it opens the reorder sheet.
    handleReorderPhotos: once(() => options.onReorderPhotos?.()),
    handleCaptionChange: (text: string) => dispatch({ type: 'caption_changed', text }),
    handleSaveCaption: () => {
      // Tested outside once, so a press made in the menu view does not use up the opening's single
      // action.
      if (!inCaption) return;
      once(() => {
        options.onCaptionSaved(id, state.captionText ?? '');
        dismissSheet();
      })();
    },
    handleDeleteCaption: () => {
      if (!inCaption) return;
      once(() => {
        // An empty text is how the host is told to remove the caption.
        options.onCaptionSaved(id, '');
        dismissSheet();
      })();
    },
    handleCaptionBack: () => dispatch({ type: 'caption_back_pressed' }),
  };
}

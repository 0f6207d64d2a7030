import { create } from 'zustand';

export type ImageEditorState = {
  /** True while at least one editing pass runs. */
  isProcessing: boolean;
  /** Editing passes now running; presses that start a pass are ignored while any runs. */
  processingCount: number;
  /** Rotation the next render applies: 0, 90, 180 or 270. */
  rotation: number;
  zoomLevel: number;
  panX: number;
  panY: number;
  cropperPanX: number;
  cropperPanY: number;
  cropperScale: number;
};

export const ImageActions = {
  ROTATE: 'rotate',
  RESET: 'reset',
  SET_ZOOMLEVEL: 'set_zoom',
  SET_PAN: 'set_pan',
  SET_CROPPER_PAN: 'set_cropper_pan',
  SET_CROPPER_SCALE: 'set_cropper_scale',
  SET_PROCESSING_STATUS: 'set_processing',
} as const;

export type ImageAction =
  | { type: typeof ImageActions.ROTATE; rotation: number }
  | { type: typeof ImageActions.RESET }
  | { type: typeof ImageActions.SET_ZOOMLEVEL; zoom?: number }
  | { type: typeof ImageActions.SET_PAN; panX: number; panY: number }
  | { type: typeof ImageActions.SET_CROPPER_PAN; cropperPanX: number; cropperPanY: number }
  | { type: typeof ImageActions.SET_CROPPER_SCALE; cropperScale: number }
  // A count, not a toggle: two overlapping passes must not leave the flag reading idle.
  | { type: typeof ImageActions.SET_PROCESSING_STATUS; processing: boolean };

export const initialImageEditorState: ImageEditorState = Object.freeze({
  isProcessing: false,
  processingCount: 0,
  rotation: 0,
  zoomLevel: 1,
  panX: 0,
  panY: 0,
  cropperPanX: 0,
  cropperPanY: 0,
  cropperScale: 1,
});

/** No zoom, pan or crop-window gesture since the last reset. */
export function isUntransformed(state: ImageEditorState): boolean {
  const { zoomLevel, panX, panY, cropperPanX, cropperPanY, cropperScale } = initialImageEditorState;
  return (
    state.zoomLevel === zoomLevel &&
    state.panX === panX &&
    state.panY === panY &&
    state.cropperPanX === cropperPanX &&
    state.cropperPanY === cropperPanY &&
    state.cropperScale === cropperScale
  );
}

export function imageReducer(state: ImageEditorState, action: ImageAction): ImageEditorState {
  switch (action.type) {
    case ImageActions.ROTATE:
      return { ...state, rotation: action.rotation };
    case ImageActions.RESET:
      // A pass still running keeps its count, so its end cannot drive the count below zero.
      return {
        ...initialImageEditorState,
        processingCount: state.processingCount,
        isProcessing: state.isProcessing,
      };
    case ImageActions.SET_ZOOMLEVEL:
      return action.zoom === undefined ? state : { ...state, zoomLevel: action.zoom };
    case ImageActions.SET_PAN:
      return { ...state, panX: action.panX, panY: action.panY };
    case ImageActions.SET_CROPPER_PAN:
      return { ...state, cropperPanX: action.cropperPanX, cropperPanY: action.cropperPanY };
    case ImageActions.SET_CROPPER_SCALE:
      return { ...state, cropperScale: action.cropperScale };
    case ImageActions.SET_PROCESSING_STATUS: {
      const processingCount = Math.max(0, state.processingCount + (action.processing ? 1 : -1));
      return { ...state, processingCount, isProcessing: processingCount > 0 };
    }
    default:
      return state;
  }
}

/** The image editor's one store for the whole program; in memory only and kept across logout. */
export const useImageStore = create<ImageEditorState>()(() => initialImageEditorState);

/** Synchronous: when it returns, the store already shows the change. */
export function dispatchImageAction(action: ImageAction): void {
  useImageStore.setState((state) => imageReducer(state, action), true);
}

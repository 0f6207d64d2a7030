/*
 * Exercises the editor's state transitions in two ways: by folding actions through the pure
 * reducer, and by dispatching into the shared store. The reducer tests start from the frozen
 * initial state and need no clean-up, while the store test has to put the store back.
 */
import {
  dispatchImageAction,
  ImageActions,
  imageReducer,
  initialImageEditorState,
  useImageStore,
} from './imageStore';

describe('imageReducer', () => {
  it('sets each transform field and ignores an absent zoom and unknown actions', () => {
    let state = imageReducer(initialImageEditorState, { type: ImageActions.SET_ZOOMLEVEL, zoom: 2 });
    // Without a zoom the reducer returns the same state, so the 2 set above must survive.
    state = imageReducer(state, { type: ImageActions.SET_ZOOMLEVEL });
    state = imageReducer(state, { type: ImageActions.SET_PAN, panX: 5, panY: -5 });
    state = imageReducer(state, { type: ImageActions.SET_CROPPER_PAN, cropperPanX: 1, cropperPanY: 2 });
    state = imageReducer(state, { type: ImageActions.SET_CROPPER_SCALE, cropperScale: 0.5 });
    state = imageReducer(state, { type: ImageActions.ROTATE, rotation: 270 });
    state = imageReducer(state, { type: 'unknown' } as never);
    expect(state).toMatchObject({
      zoomLevel: 2,
      panX: 5,
      panY: -5,
      cropperPanX: 1,
      cropperPanY: 2,
      cropperScale: 0.5,
      rotation: 270,
    });
  });

  it('counts overlapping passes: busy until the last one ends, and a reset keeps the count', () => {
    let state = imageReducer(initialImageEditorState, {
      type: ImageActions.SET_PROCESSING_STATUS,
      processing: true,
    });
    state = imageReducer(state, { type: ImageActions.SET_PROCESSING_STATUS, processing: true });
    // Two passes are open here. The reset keeps the count at 2, so the next end leaves 1 and the
    // flag stays true.
    state = imageReducer(state, { type: ImageActions.RESET });
    state = imageReducer(state, { type: ImageActions.SET_PROCESSING_STATUS, processing: false });
    expect(state.isProcessing).toBe(true);
    state = imageReducer(state, { type: ImageActions.SET_PROCESSING_STATUS, processing: false });
    // One end too many: the count is already 0 and is clamped there instead of reaching -1.
    state = imageReducer(state, { type: ImageActions.SET_PROCESSING_STATUS, processing: false });
    expect(state).toMatchObject({ isProcessing: false, processingCount: 0 });
  });

  it('dispatches synchronously into the one store', () => {
    dispatchImageAction({ type: ImageActions.SET_ZOOMLEVEL, zoom: 1.5 });
    expect(useImageStore.getState().zoomLevel).toBe(1.5);
    // Also restores the store, which outlives this test.
    dispatchImageAction({ type: ImageActions.RESET });
    expect(useImageStore.getState()).toEqual(initialImageEditorState);
  });
});

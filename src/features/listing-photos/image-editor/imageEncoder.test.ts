/*
 * Checks that both encoder functions save the rendered image with the right options and release
 * the two native objects, whether the work succeeds or fails. A fake manipulator hands out one
 * shared context, which renders one shared image, so each test can count the releases on them.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { encodeJpeg, renderEditableCopy } from './imageEncoder';

// The manipulator's shared objects: a context and the image it renders, each released by `release()`
// (what the library's own one-shot helper does once the file is written).
const mockContext = { renderAsync: jest.fn(), release: jest.fn() };
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so keep that prefix.
 */
const mockRendered = { saveAsync: jest.fn(), release: jest.fn() };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
}));

// Clearing wipes the recorded calls but keeps implementations, so the successful results are set
// again here after a test has replaced them with failures.
beforeEach(() => {
  jest.clearAllMocks();
  mockContext.renderAsync.mockResolvedValue(mockRendered);
  mockRendered.saveAsync.mockResolvedValue({ uri: 'file:///cache/out.jpg', width: 1280, height: 960 });
});

describe('imageEncoder', () => {
  // The undefined options of renderEditableCopy leave the format and the compression to the
  // manipulator's defaults.
  it.each([
    ['encodeJpeg', () => encodeJpeg('file:///p/a.png', 0.8), { format: 'jpeg', compress: 0.8 }],
    ['renderEditableCopy', () => renderEditableCopy('file:///p/a.png'), undefined],
  ])('%s saves the file and releases the context and the rendered image', async (_name, run, options) => {
    await expect(run()).resolves.toEqual({ uri: 'file:///cache/out.jpg', width: 1280, height: 960 });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///p/a.png');
    expect(mockRendered.saveAsync).toHaveBeenCalledWith(options);
    expect(mockRendered.release).toHaveBeenCalledTimes(1);
    expect(mockContext.release).toHaveBeenCalledTimes(1);
  });

  it('releases both objects when the save fails, and passes the failure on', async () => {
    mockRendered.saveAsync.mockRejectedValue(new Error('disk full'));
    await expect(encodeJpeg('file:///p/a.png', 0.5)).rejects.toThrow('disk full');
    expect(mockRendered.release).toHaveBeenCalledTimes(1);
    expect(mockContext.release).toHaveBeenCalledTimes(1);
  });

  // No rendered image exists at this point, so the context is the only object left to release.
  it('releases the context when rendering fails', async () => {
    mockContext.renderAsync.mockRejectedValue(new Error('decode failed'));
    await expect(renderEditableCopy('file:///p/a.png')).rejects.toThrow('decode failed');
    expect(mockContext.release).toHaveBeenCalledTimes(1);
  });
});

// Thirty fake uploads with random latencies through the listing-photo pipeline: the peak number of
// uploads at once (the limit is 3) and the saves of the list that were sent.
import { createPhotoUploadPipeline } from '@/features/listing-photos/upload/photoUploadPipeline';
import { defaultListingPhotosMicrotexts } from '@/features/listing-photos/copy/listingPhotosCopy';
import { addPhotos, setPhotos, type PhotoItem } from '@/features/listing-photos/stores/listingPhotoStore';

// Keeps failures logged during the run away from the real error reporting.
jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));

const UNIT = 'bench-unit';
const PHOTOS = 30;
const BATCH = 10;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * A whole number from 5 to 44 milliseconds, drawn anew on each call so that uploads finish out of
 * order.
 */
const latency = () => 5 + Math.floor(Math.random() * 40);

/**
 * The index gives each photo its own id and position across all three batches.
 */
function pendingPhoto(index: number): PhotoItem {
  return {
    id: `bench-${index}`,
    localUri: `file:///bench/${index}.jpg`,
    remoteUri: null,
    sourceUrl: null,
    status: 'pending',
    rejectionReason: null,
    caption: null,
    order: index,
    pendingOrderPosition: null,
    isSelected: false,
    errorMessage: null,
    width: 4000,
    height: 3000,
  };
}

it('uploads 30 photos in three overlapping batches', async () => {
  let active = 0;
  let peak = 0;
  let saves = 0;
  let savesAtOnce = 0;
  let peakSavesAtOnce = 0;
  const pipeline = createPhotoUploadPipeline({
    unitExternalId: UNIT,
    texts: () => defaultListingPhotosMicrotexts,
    services: {
      requestUploadUrl: async () => {
        await sleep(latency() / 5);
        return {
          uploadUrl: 'https://up.example.com',
          fileUrl: `https://cdn.example.com/${Math.random()}.jpg`,
          fields: {},
        };
      },
      upload: async () => {
        // Raised before the wait and lowered after it, so active is the number of uploads in
        // flight at this moment and peak is the highest it reached.
        active += 1;
        peak = Math.max(peak, active);
        await sleep(latency());
        active -= 1;
        return { success: true };
      },
      compress: async ({ uri }) => {
        await sleep(latency() / 10);
        return uri;
      },
      fileSize: () => 2_000_000,
      sendPhotoList: async () => {
        saves += 1;
        // The same counting for saves, kept apart from the total so that overlapping saves show
        // up.
        savesAtOnce += 1;
        peakSavesAtOnce = Math.max(peakSavesAtOnce, savesAtOnce);
        await sleep(latency());
        savesAtOnce -= 1;
      },
    },
  });
  // Empties the store and ties it to the unit the pipeline was created for, before any photo is
  // added.
  setPhotos([], UNIT);
  const started = Date.now();
  const batches: Promise<unknown>[] = [];
  for (let first = 0; first < PHOTOS; first += BATCH) {
    const batch = Array.from({ length: BATCH }, (_, offset) => pendingPhoto(first + offset));
    // The photos enter the store before the pipeline is asked to upload them.
    addPhotos(batch);
    // Not awaited: the promise is only collected, so the next batch can start while this one is
    // still uploading.
    batches.push(pipeline.runUploadPipeline(batch));
    await sleep(latency());
  }
  await Promise.all(batches);
  process.stdout.write(
    `\nphoto uploads: ${PHOTOS} in ${PHOTOS / BATCH} overlapping batches, ${Date.now() - started} ms\n` +
      `  peak uploads at once: ${peak} (limit 3)\n` +
      `  saves of the list sent: ${saves}, at most ${peakSavesAtOnce} at once\n\n`,
  );
  // The limit holds across batches. If each batch had its own limit of 3, the peak could reach 9.
  expect(peak).toBeLessThanOrEqual(3);
  // Exactly one: saves never overlap, and at least one was sent.
  expect(peakSavesAtOnce).toBe(1);
});

/*
 * Drives pickAndReEncode with a scripted gallery and a fake manipulator that works on sizes alone,
 * without pixels. A test registers the addresses that can be drawn, queues one gallery answer,
 * then checks the returned picture and the recorded saves. Refused files must end in
 * NotAPictureError before anything is saved, while other gallery errors must come through
 * untouched.
 */
import { launchImageLibraryAsync, type ImagePickerAsset, type ImagePickerResult } from 'expo-image-picker';

import { NotAPictureError } from '@/platform/image-picker/image-picker-service';
import { pickAndReEncode } from '@/platform/image-picker/pick-and-re-encode';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * The manipulator as far as the picker uses it: files it can draw by address, a resize given one
 * side keeping the proportions, and a save that reports the size it wrote.
 */
jest.mock('expo-image-manipulator', () => {
  // An address missing from this map cannot be drawn, which is how a broken file is played. Both
  // collections live inside the factory because Jest hoists it above the file's other
  // declarations.
  const drawable = new Map<string, { width: number; height: number }>();
  const saves: { width: number; height: number; options: unknown }[] = [];
  class FakeImageRef {
    readonly width: number;
    readonly height: number;
    constructor(size: { width: number; height: number }) {
      this.width = size.width;
      this.height = size.height;
    }
    release() {}
    async saveAsync(options: unknown) {
      saves.push({ width: this.width, height: this.height, options });
      return {
        uri: `file:///cache/ImageManipulator/${this.width}x${this.height}.jpg`,
        width: this.width,
        height: this.height,
        base64: 'data:image/jpeg;base64,SlBFRw==',
      };
    }
  }
  // Takes an address for the first decoding or an already drawn picture for the scaling, the two
  // ways the code under test calls it.
  const manipulate = (source: string | FakeImageRef) => {
    let size = typeof source === 'string' ? drawable.get(source) : source;
    const context = {
      resize({ width, height }: { width?: number; height?: number }) {
        if (!size) return context;
        // The missing side follows from the ratio: 4000 x 3000 given width 1600 becomes 1600 x
        // 1200, and 3000 x 4000 given height 1600 becomes 1200 x 1600.
        const ratio = size.width / size.height;
        size = width
          ? { width, height: Math.round(width / ratio) }
          : { width: Math.round(height! * ratio), height: height! };
        return context;
      },
      async renderAsync() {
        // Fails at rendering, not in manipulate, so the error arises inside the try block that
        // turns it into NotAPictureError.
        if (!size) throw new Error('Could not load the image');
        return new FakeImageRef(size);
      },
      release() {},
    };
    return context;
  };
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg' }, drawable, saves };
});

/**
 * Reaches the two collections the mock factory returns beside the module's own names.
 */
const manipulator = jest.requireMock('expo-image-manipulator') as {
  drawable: Map<string, { width: number; height: number }>;
  saves: { width: number; height: number; options: unknown }[];
};
const pick = launchImageLibraryAsync as jest.MockedFunction<typeof launchImageLibraryAsync>;

/**
 * Queues one gallery answer. The defaults describe a JPEG, so a case names only what differs; the
 * zero sizes are harmless because the code measures the drawn picture.
 */
function picks(asset: Partial<ImagePickerAsset>): void {
  const result: ImagePickerResult = {
    canceled: false,
    assets: [{ uri: 'file:///picked', width: 0, height: 0, type: 'image', mimeType: 'image/jpeg', ...asset }],
  };
  pick.mockResolvedValueOnce(result);
}

afterEach(() => {
  // Also drops queued answers a test did not use, which would otherwise reach the next one.
  pick.mockReset();
  manipulator.drawable.clear();
  manipulator.saves.length = 0;
});

describe('a picked picture', () => {
  it.each([
    ['a landscape photo', 4000, 3000, 1600, 1200],
    ['a portrait photo', 3000, 4000, 1200, 1600],
    ['a picture 1,600 px wide', 1600, 900, 1600, 900],
    ['a small picture', 800, 600, 800, 600],
  ])(
    'leaves %s as a JPEG at most 1,600 px on its longer side',
    async (_case, width, height, sentWidth, sentHeight) => {
      // The third case sits exactly on the limit and the fourth below it, and both must keep their
      // size. The expected Base64 has lost the data URL prefix that the fake save adds.
      manipulator.drawable.set('file:///photo', { width, height });
      picks({ uri: 'file:///photo', width, height });
      const picked = await pickAndReEncode();
      expect(picked).toEqual({
        uri: `file:///cache/ImageManipulator/${sentWidth}x${sentHeight}.jpg`,
        base64: 'SlBFRw==',
        width: sentWidth,
        height: sentHeight,
      });
      expect(manipulator.saves).toEqual([
        { width: sentWidth, height: sentHeight, options: { format: 'jpeg', compress: 0.8, base64: true } },
      ]);
    },
  );

  it('is measured as drawn, not as the gallery reports it', async () => {
    // A turned photo the gallery reports the other way round.
    manipulator.drawable.set('file:///turned', { width: 3000, height: 4000 });
    // Going by the reported 4000 x 3000, the code would fix the width at 1600 and get 1600 x 2133
    // from the upright picture.
    picks({ uri: 'file:///turned', width: 4000, height: 3000 });
    expect(await pickAndReEncode()).toMatchObject({ width: 1200, height: 1600 });
  });

  it('is nothing when the seller cancels', async () => {
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickAndReEncode()).toBeNull();
    expect(manipulator.saves).toEqual([]);
  });
});

describe('a picked file that is not a picture', () => {
  it.each([
    [
      'a document the browser lets through',
      () =>
        pick.mockRejectedValueOnce(
          new Error('Unsupported file type: application/pdf. Only images and videos are supported.'),
        ),
    ],
    ['a video', () => picks({ type: 'video', mimeType: 'video/mp4' })],
    ['a file of another type', () => picks({ type: undefined, mimeType: 'text/plain' })],
    ['a file named as a picture that nothing can draw', () => picks({ uri: 'file:///broken.jpg' })],
  ])('is refused as no picture: %s', async (_case, answer) => {
    // Each case is stopped at a different point: the picker's own message, the asset type, the
    // MIME type, and finally the drawing, as broken.jpg passes the type checks but was never made
    // drawable.
    answer();
    await expect(pickAndReEncode()).rejects.toBeInstanceOf(NotAPictureError);
    expect(manipulator.saves).toEqual([]);
  });

  it('leaves the gallery’s own failures as they were', async () => {
    const refused = Object.assign(new Error('denied'), { code: 'ERR_NO_PERMISSIONS' });
    pick.mockRejectedValueOnce(refused);
    // Compares identity, so wrapping the error, and perhaps losing its code, would fail the test.
    await expect(pickAndReEncode()).rejects.toBe(refused);
  });
});

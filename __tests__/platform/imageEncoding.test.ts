/*
 * Runs reencodePicture against a fake image library that records the crop and save options it is
 * given and reports sizes as a real one would. The mutable source lets a case choose the picture's
 * size or make reading it fail. The arithmetic of the centred square is checked separately,
 * without the library.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { centredSquare, reencodePicture } from '../../src/platform/imageEncoding';

type Size = { width: number; height: number };
/**
 * Jest lifts the mock factory above this and lets it refer to outer variables only if their names
 * begin with `mock`.
 */
const mockSaved: { options?: unknown; crop?: unknown } = {};
let mockSource: Size | Error = { width: 400, height: 300 };

jest.mock('expo-image-manipulator', () => {
  const picture = (size: { width: number; height: number }) => ({
    ...size,
    saveAsync: jest.fn(async (options: unknown) => {
      mockSaved.options = options;
      return { uri: 'file:///cache/ImageManipulator/out.jpg', ...size };
    }),
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: jest.fn((source: unknown) => {
        // An address says nothing about its size, so that stays null until rendering; an already
        // rendered picture brings its own.
        let size = typeof source === 'string' ? null : (source as Size);
        return {
          crop(rect: Size) {
            mockSaved.crop = rect;
            // The saved result must report the cropped size, not the source's.
            size = { width: rect.width, height: rect.height };
            return this;
          },
          renderAsync: async () => {
            if (!size) {
              // An unreadable file fails at rendering, not when `manipulate` is called.
              if (mockSource instanceof Error) throw mockSource;
              size = mockSource;
            }
            return picture(size);
          },
        };
      }),
    },
  };
});

beforeEach(() => {
  mockSaved.options = undefined;
  mockSaved.crop = undefined;
  mockSource = { width: 400, height: 300 };
  jest.mocked(ImageManipulator.manipulate).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const image = { uri: 'file:///picked/p.png', kind: 'image' as const };

describe('re-encoding a picked picture', () => {
  it('writes it once more as a JPEG of the asked quality, nothing else changed', async () => {
    await expect(reencodePicture(image, { compress: 0.1 })).resolves.toEqual({
      uri: 'file:///cache/ImageManipulator/out.jpg',
      type: 'image/jpeg',
      width: 400,
      height: 300,
    });
    expect(mockSaved.options).toEqual({ compress: 0.1, format: 'jpeg' });
    // Without `square` no crop may be asked for, not even one of the full size.
    expect(mockSaved.crop).toBeUndefined();
  });

  it('cuts the centred square when asked to', async () => {
    const done = await reencodePicture(image, { compress: 0.1, square: true });
    // From 400 by 300 the side is 300, and the spare 100 is split evenly, so the cut starts 50
    // from the left.
    expect(mockSaved.crop).toEqual({ originX: 50, originY: 0, width: 300, height: 300 });
    expect(done).toMatchObject({ width: 300, height: 300 });
  });

  it.each([
    ['a video', { uri: 'file:///picked/v.mp4', kind: 'video' as const }, null],
    ['a file that reads as no picture', image, new Error('Could not load the image')],
  ])('gives nothing for %s', async (_case, asset, failure) => {
    if (failure) mockSource = failure;
    await expect(reencodePicture(asset, { compress: 0.1 })).resolves.toBeNull();
    // A video is turned down by its kind before the library is touched, whereas the unreadable
    // picture has to be tried first.
    if (!failure) expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  // A square picture needs no cut and gives null. At 301 by 300 half the spare pixel would be 0.5,
  // and the origin is the whole number 0; at 200 by 500 it is (500 - 200) / 2 = 150 from the top.
  it.each([
    [300, 300, null],
    [301, 300, { originX: 0, originY: 0, width: 300, height: 300 }],
    [200, 500, { originX: 0, originY: 150, width: 200, height: 200 }],
  ])('the centred square of %p by %p', (width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });
});

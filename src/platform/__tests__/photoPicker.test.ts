/*
 * Drives the phone's photo picker with the photo library and the image manipulator both mocked, so
 * no device is needed. Each test queues one library answer, runs pickPhotos, then compares the
 * calls the mocks recorded and the photo list that came back. The mocked manipulator returns its
 * input address with ".fitted" added, which makes it visible in the result which photos went
 * through it.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { pickPhotos } from '../photoPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async (uri: string) => ({ uri: `${uri}.fitted` })),
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulateAsync as jest.Mock;

/**
 * Assets made here share one byte size, so a size in the result shows that the original file was
 * passed on.
 */
const asset = (fileName: string, mimeType: string, width: number, height: number) => ({
  uri: `file:///library/${fileName}`,
  fileName,
  mimeType,
  width,
  height,
  fileSize: 1_500_000,
});

describe('the device photo picker', () => {
  it('asks the library for photos only, any number, without inline data', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickPhotos()).resolves.toEqual([]);
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 0, base64: false });
  });

  it('fits each large photo within 500 × 500, keeping a PNG a PNG and sending the rest as JPEG', async () => {
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [
        asset('IMG_0101.HEIC', 'image/heic', 4032, 3024),
        asset('screen.png', 'image/png', 1080, 2400),
        asset('small.jpg', 'image/jpeg', 400, 300),
      ],
    });
    const photos = await pickPhotos();
    // 4032 × 3024 shrinks by 500/4032 to 500 × 375, and 1080 × 2400 by 500/2400 to 225 × 500. The
    // 400 × 300 photo already fits, so it must not reach the manipulator.
    expect(manipulate.mock.calls.map(([uri, actions, options]) => [uri, actions, options.format])).toEqual([
      ['file:///library/IMG_0101.HEIC', [{ resize: { width: 500, height: 375 } }], 'jpeg'],
      ['file:///library/screen.png', [{ resize: { width: 225, height: 500 } }], 'png'],
    ]);
    expect(photos).toEqual([
      // A fitted copy carries no size of its own; the original's would not be its size.
      { fileName: 'IMG_0101.jpg', type: 'image/jpeg', uri: 'file:///library/IMG_0101.HEIC.fitted' },
      { fileName: 'screen.png', type: 'image/png', uri: 'file:///library/screen.png.fitted' },
      { fileName: 'small.jpg', type: 'image/jpeg', uri: 'file:///library/small.jpg', size: 1_500_000 },
    ]);
  });
});

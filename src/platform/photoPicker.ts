import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { fittedPhotoSize, jpegFileName } from './photoFit';
import type { PickedPhoto, PickOptions } from './photoPicker.types';

export type { PickedPhoto, PickOptions } from './photoPicker.types';

const fitted = async (asset: ImagePicker.ImagePickerAsset): Promise<PickedPhoto> => {
  const size = fittedPhotoSize(asset.width, asset.height);
  const fileName = asset.fileName ?? asset.uri.split('/').pop() ?? 'photo.jpg';
  const type = asset.mimeType ?? 'image/jpeg';
  if (!size) return { fileName, type, uri: asset.uri, size: asset.fileSize };
  // A PNG stays a PNG; any other picture comes out as a JPEG, and is named and typed as one.
  const png = type.toLowerCase() === 'image/png';
  const result = await ImageManipulator.manipulateAsync(asset.uri, [{ resize: size }], {
    compress: 0.9,
    format: png ? ImageManipulator.SaveFormat.PNG : ImageManipulator.SaveFormat.JPEG,
  });
  // The re-encoded file's size is not known here; the original's would not be its size.
  return png
    ? { fileName, type, uri: result.uri }
    : { fileName: jpegFileName(fileName), type: 'image/jpeg', uri: result.uri };
};

/**
 * Opens the device's photo library for photos only, as many as the customer picks (one with
 * `multiple` false), each fitted
 * within 500 × 500 and without inline data. The empty list when the pick is cancelled.
 */
export const pickPhotos = async ({ multiple = true }: PickOptions = {}): Promise<PickedPhoto[]> => {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? 0 : 1,
    base64: false,
  });
  if (result.canceled) return [];
  return Promise.all(result.assets.map(fitted));
};

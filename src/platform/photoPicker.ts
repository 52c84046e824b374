import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { PickedPhoto } from './photoPicker.types';

export type { PickedPhoto } from './photoPicker.types';

const LONGEST_SIDE = 500;

const fitted = async (asset: ImagePicker.ImagePickerAsset): Promise<PickedPhoto> => {
  const scale = Math.min(1, LONGEST_SIDE / Math.max(asset.width || 1, 1), LONGEST_SIDE / Math.max(asset.height || 1, 1));
  const fileName = asset.fileName ?? asset.uri.split('/').pop() ?? 'photo.jpg';
  const type = asset.mimeType ?? 'image/jpeg';
  if (scale >= 1) return { fileName, type, uri: asset.uri, size: asset.fileSize };
  const result = await ImageManipulator.manipulateAsync(
    asset.uri,
    [{ resize: { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) } }],
    { compress: 0.9, format: type === 'image/png' ? ImageManipulator.SaveFormat.PNG : ImageManipulator.SaveFormat.JPEG },
  );
  return { fileName, type, uri: result.uri, size: asset.fileSize };
};

/**
 * Opens the device's photo library for photos only, as many as the customer picks, each fitted
 * within 500 × 500 and without inline data. The empty list when the pick is cancelled.
 */
export const pickPhotos = async (): Promise<PickedPhoto[]> => {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: 0,
    base64: false,
  });
  if (result.canceled) return [];
  return Promise.all(result.assets.map(fitted));
};

import { Platform } from 'react-native';
import type { PickedPhoto } from '@/platform/photoPicker';

/**
 * Appends each photo as one file part, named by `partName` from its place in the list. A phone's
 * form reads the content from the local address itself (on iOS without "file://"); a browser needs
 * the file's content as a Blob.
 */
export const appendPhotoParts = async (
  form: FormData,
  photos: readonly PickedPhoto[],
  partName: (index: number) => string,
): Promise<void> => {
  for (const [index, photo] of photos.entries()) {
    const name = partName(index);
    if (Platform.OS === 'web') {
      const blob = await (await fetch(photo.uri)).blob();
      form.append(name, new File([blob], photo.fileName, { type: photo.type }));
    } else {
      const uri = Platform.OS === 'ios' ? photo.uri.replace(/^file:\/\//, '') : photo.uri;
      form.append(name, { name: photo.fileName, type: photo.type, uri } as unknown as Blob);
    }
  }
};

/** Every held photo but those named as the tapped one. */
export const withoutPhotosNamed = (photos: readonly PickedPhoto[], fileName: string): PickedPhoto[] =>
  photos.filter((photo) => photo.fileName !== fileName);

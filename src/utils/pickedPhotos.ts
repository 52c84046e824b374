import { pickPhotos, type PickedPhoto } from '@/platform/photoPicker';
import { showShortToast } from '@/platform/toast';

/**
 * Lets the customer pick photos and keeps those that can be sent: a file that is not a picture is
 * left out with a toast. No photo is refused for its size: what is sent is the picker's fitted
 * copy, whatever the size of the original. The empty list when the pick is cancelled.
 */
export const pickSendablePhotos = async (): Promise<PickedPhoto[]> => {
  const picked = await pickPhotos();
  const photos = picked.filter((photo) => photo.type.toLowerCase().startsWith('image/'));
  if (photos.length < picked.length) showShortToast('Only photos can be added');
  return photos;
};

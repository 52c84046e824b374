import { pickPhotos, type PickedPhoto } from '@/platform/photoPicker';
import { showShortToast } from '@/platform/toast';

export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

/**
 * Lets the customer pick photos and keeps those that can be sent: a file that is not a picture is
 * left out with one toast, one over 10 MB with another. The empty list when the pick is cancelled.
 */
export const pickSendablePhotos = async (): Promise<PickedPhoto[]> => {
  const picked = await pickPhotos();
  const photos = picked.filter((photo) => photo.type.toLowerCase().startsWith('image/'));
  const small = photos.filter((photo) => photo.size === undefined || photo.size <= MAX_PHOTO_BYTES);
  if (photos.length < picked.length) showShortToast('Only photos can be added');
  if (small.length < photos.length) showShortToast('This photo is too large (at most 10 MB)');
  return small;
};

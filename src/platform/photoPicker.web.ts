import type { PickedPhoto } from './photoPicker.types';

export type { PickedPhoto } from './photoPicker.types';

/**
 * Opens the browser's file chooser for pictures, as many as the customer picks. The empty list when
 * the chooser is cancelled. The files are sent as they are: the browser gives them unscaled.
 */
export const pickPhotos = (): Promise<PickedPhoto[]> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    const done = (photos: PickedPhoto[]) => {
      input.remove();
      resolve(photos);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done(files.map((file) => ({ fileName: file.name, type: file.type, uri: URL.createObjectURL(file), size: file.size })));
    });
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });

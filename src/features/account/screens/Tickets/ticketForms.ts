import { Platform } from 'react-native';
import type { PickedPhoto } from '@/platform/photoPicker';

type FormValue = string | number | null | undefined;

/**
 * Appends each photo as the part files[0], files[1], …. A phone's form reads the content from the
 * local address itself (on iOS without "file://"); a browser needs the file's content as a Blob.
 */
const appendPhotos = async (form: FormData, photos: readonly PickedPhoto[]) => {
  for (const [index, photo] of photos.entries()) {
    const name = `files[${index}]`;
    if (Platform.OS === 'web') {
      const blob = await (await fetch(photo.uri)).blob();
      form.append(name, new File([blob], photo.fileName, { type: photo.type }));
    } else {
      const uri = Platform.OS === 'ios' ? photo.uri.replace(/^file:\/\//, '') : photo.uri;
      form.append(name, { name: photo.fileName, type: photo.type, uri } as unknown as Blob);
    }
  }
};

const text = (value: FormValue) => (value === null || value === undefined ? '' : String(value));

/** A reply: "ticket_id", "body", then files[0], files[1], … in the order held. */
export const replyForm = async (ticketId: FormValue, body: string, photos: readonly PickedPhoto[]): Promise<FormData> => {
  const form = new FormData();
  form.append('ticket_id', text(ticketId));
  form.append('body', body);
  await appendPhotos(form, photos);
  return form;
};

/** A new ticket: files[0], files[1], …, "order_id" (only with an order), "issue_type", "subject", "body". */
export const newTicketForm = async (fields: {
  photos: readonly PickedPhoto[];
  orderId?: FormValue;
  issueType: string;
  subject: string;
  body: string;
}): Promise<FormData> => {
  const form = new FormData();
  await appendPhotos(form, fields.photos);
  if (fields.orderId !== undefined && fields.orderId !== null) form.append('order_id', text(fields.orderId));
  form.append('issue_type', fields.issueType);
  form.append('subject', fields.subject);
  form.append('body', fields.body);
  return form;
};

/** Every held photo but those named as the tapped one. */
export const withoutPhotosNamed = (photos: readonly PickedPhoto[], fileName: string): PickedPhoto[] =>
  photos.filter((photo) => photo.fileName !== fileName);

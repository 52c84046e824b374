import { Platform } from 'react-native';
import type { PickedPhoto } from '@/platform/photoPicker';

type FormValue = string | number | null | undefined;

/** The file part of one photo; on iOS the content is read from the address without "file://". */
const filePart = (photo: PickedPhoto) =>
  ({
    name: photo.fileName,
    type: photo.type,
    uri: Platform.OS === 'ios' ? photo.uri.replace(/^file:\/\//, '') : photo.uri,
  }) as unknown as Blob;

const appendPhotos = (form: FormData, photos: readonly PickedPhoto[]) => {
  photos.forEach((photo, index) => form.append(`files[${index}]`, filePart(photo)));
};

const text = (value: FormValue) => (value === null || value === undefined ? '' : String(value));

/** A reply: "ticket_id", "body", then files[0], files[1], … in the order held. */
export const replyForm = (ticketId: FormValue, body: string, photos: readonly PickedPhoto[]): FormData => {
  const form = new FormData();
  form.append('ticket_id', text(ticketId));
  form.append('body', body);
  appendPhotos(form, photos);
  return form;
};

/** A new ticket: files[0], files[1], …, "order_id" (only with an order), "issue_type", "subject", "body". */
export const newTicketForm = (fields: {
  photos: readonly PickedPhoto[];
  orderId?: FormValue;
  issueType: string;
  subject: string;
  body: string;
}): FormData => {
  const form = new FormData();
  appendPhotos(form, fields.photos);
  if (fields.orderId !== undefined && fields.orderId !== null) form.append('order_id', text(fields.orderId));
  form.append('issue_type', fields.issueType);
  form.append('subject', fields.subject);
  form.append('body', fields.body);
  return form;
};

/** Every held photo but those named as the tapped one. */
export const withoutPhotosNamed = (photos: readonly PickedPhoto[], fileName: string): PickedPhoto[] =>
  photos.filter((photo) => photo.fileName !== fileName);

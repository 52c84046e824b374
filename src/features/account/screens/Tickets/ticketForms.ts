/*
 * Builds the multipart bodies for replying to a ticket and for opening one. Both builders append
 * their photos through the same helper and differ in where the photos stand among the text fields.
 * Appending photos is asynchronous, so it has to be awaited to keep the parts in order.
 */
import type { PickedPhoto } from '@/platform/photoPicker';
import { appendPhotoParts } from '@/utils/photoParts';

export { withoutPhotosNamed } from '@/utils/photoParts';

type FormValue = string | number | null | undefined;

const ticketPhotoPart = (index: number) => `files[${index}]`;
const appendPhotos = (form: FormData, photos: readonly PickedPhoto[]) => appendPhotoParts(form, photos, ticketPhotoPart);

/**
 * Null and undefined become an empty text instead of the words "null" or "undefined"; 41 becomes
 * "41".
 */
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
  // Only null and undefined drop the part, so an order id of 0 would still be sent as "0".
  if (fields.orderId !== undefined && fields.orderId !== null) form.append('order_id', text(fields.orderId));
  form.append('issue_type', fields.issueType);
  form.append('subject', fields.subject);
  form.append('body', fields.body);
  return form;
};

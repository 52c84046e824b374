/*
 * Checks the order of the multipart fields that the two form builders produce, and the removal of
 * photos by name. Only part names are compared, not their values. The builders are asynchronous,
 * so their forms are awaited before being read.
 */
import { newTicketForm, replyForm, withoutPhotosNamed } from '../ticketForms';

const photo = (fileName: string) => ({ fileName, type: 'image/png', uri: `file:///picked/${fileName}` });

/** The names of a form's parts, in the order they are sent. */
const partNames = (form: FormData) => {
  const names: string[] = [];
  form.forEach((_value, name) => names.push(name));
  return names;
};

describe('the ticket forms', () => {
  it.each([
    ['no photos', [], ['ticket_id', 'body']],
    ['two photos', [photo('a.png'), photo('b.png')], ['ticket_id', 'body', 'files[0]', 'files[1]']],
  ])('sends a reply with %s in order', async (_case, photos, parts) => {
    expect(partNames(await replyForm(41, 'Still silent', photos))).toEqual(parts);
  });

  // Photos lead the form here, unlike in a reply, where they come last. The order id appears as
  // text, as a number, as undefined and as null; the last two leave the order_id part out
  // entirely.
  it.each([
    ['neither order nor photos', [], undefined, ['issue_type', 'subject', 'body']],
    ['an order and no photos', [], '9021', ['order_id', 'issue_type', 'subject', 'body']],
    ['two photos and an order', [photo('a.png'), photo('b.png')], 9021, ['files[0]', 'files[1]', 'order_id', 'issue_type', 'subject', 'body']],
    ['one photo and no order', [photo('a.png')], null, ['files[0]', 'issue_type', 'subject', 'body']],
  ])('sends a new ticket with %s in order', async (_case, photos, orderId, parts) => {
    expect(partNames(await newTicketForm({ photos, orderId, issueType: 'Returns', subject: 'Silent', body: 'Left side' }))).toEqual(parts);
  });

  // Matching is by file name, so both copies of a.png go at once and the remaining photos keep
  // their order.
  it.each([
    ['the tapped name, twice held', [photo('a.png'), photo('b.png'), photo('a.png')], 'a.png', ['b.png']],
    ['a name held once', [photo('a.png'), photo('b.png')], 'b.png', ['a.png']],
  ])('removes every photo of %s', (_case, photos, tapped, left) => {
    expect(withoutPhotosNamed(photos, tapped).map((entry) => entry.fileName)).toEqual(left);
  });
});

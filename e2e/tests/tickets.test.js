// The signed-in customer's support tickets in the browser: the list from the dashboard.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { openApp, signInOnLoginScreen, waitForTestId, waitUntil } = require('../helpers');

const PHONE_SCREEN = { width: 412, height: 915 };
const TICKET_LIST = '/rest/V1/vorlic-helpdesk/ticket/list';

const screenshot = async (page, name) => {
  fs.mkdirSync(config.artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(config.artifactsDir, `tickets-${name}.png`) });
};
const text = (locator, value) => locator.getByText(value, { exact: true }).first();

test('the customer signs in through "Support Tickets" and sees her tickets', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, '/');
  await text(await waitForTestId(page, 'bottom-tab-bar'), 'Profile').click();
  let dashboard = await waitForTestId(page, 'dashboard-screen');
  // A guest who taps this entry gets the sign-in screen. Signing in leads back to the dashboard
  // and not on to the tickets, so the entry is tapped a second time below, after the customer's id
  // shows that the dashboard knows her.
  await text(dashboard, 'Support Tickets').click();
  await signInOnLoginScreen(page);
  dashboard = await waitForTestId(page, 'dashboard-screen');
  await text(dashboard, 'ID #5021').waitFor();

  await text(dashboard, 'Support Tickets').click();
  const screen = await waitForTestId(page, 'ticket-list-screen');
  const request = await fixtures.waitForRequest({ method: 'GET', path: TICKET_LIST });
  assert.equal(request.headers.authorization, 'Bearer e2e-customer-token');
  await waitForTestId(page, 'loader', { state: 'detached' });
  const cards = screen.locator('[data-testid="ticket-item"]');
  // Waiting for the third card means that at least three have been drawn, so the first two can be
  // read without catching a half-filled list.
  await cards.nth(2).waitFor();
  const first = cards.nth(0);
  for (const value of ['Earbuds arrived with the left side silent', 'High', 'Order Id', '300009021', 'Returns and refunds', 'Zumvale Support, 3 Mar, 2026', 'ZV-TK-0041', 'Open']) {
    await text(first, value).waitFor();
  }
  // The first card shows "Order Id" with its number and the second has no such label: a ticket
  // that is about no order leaves the line out and does not show it empty.
  assert.equal(await cards.nth(1).getByText('Order Id', { exact: true }).count(), 0);
  await text(cards.nth(1), 'Product questions').waitFor();
  await text(screen, 'Create Ticket').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'list');
});

const DETAILS = '/rest/V1/vorlic-helpdesk/ticket/details';
const REPLY = '/rest/V1/vorlic-helpdesk/ticket/reply';
const CLOSE = '/rest/V1/vorlic-helpdesk/ticket/close';
/**
 * Resolving one known picture gives the full path of the folder, whatever directory the tests are
 * started from. If that picture is missing, the file fails as it loads and not in the middle of a
 * test.
 */
const PHOTOS = path.dirname(require.resolve('../fixtures/photos/receipt.png'));
/**
 * The search is limited to elements with the alert role, so the same words elsewhere on the page
 * do not pass for a toast.
 */
const toast = (page, value) => page.getByRole('alert').getByText(value, { exact: true }).waitFor({ timeout: 5000 });
/**
 * Lists the field names of a multipart body in the order they were sent. The "; " before "name"
 * keeps file names out: from `; name="files[0]"; filename="receipt.png"` it takes "files[0]"
 * alone.
 */
const partNames = (body) => [...String(body).matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);

/**
 * Brings a new guest to her ticket list, signing in on the way, and resolves to that screen once
 * three cards are drawn. The list has been requested by then, so tests that expect a reload must
 * count from the number of requests they find.
 */
const openTickets = async (page) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, '/');
  await text(await waitForTestId(page, 'bottom-tab-bar'), 'Profile').click();
  let dashboard = await waitForTestId(page, 'dashboard-screen');
  await text(dashboard, 'Support Tickets').click();
  await signInOnLoginScreen(page);
  dashboard = await waitForTestId(page, 'dashboard-screen');
  await text(dashboard, 'ID #5021').waitFor();
  await text(dashboard, 'Support Tickets').click();
  const screen = await waitForTestId(page, 'ticket-list-screen');
  await screen.locator('[data-testid="ticket-item"]').nth(2).waitFor();
  return screen;
};

const pick = async (page, files) => {
  // The wait for the file chooser starts before the click and is awaited after it. Awaiting it
  // here would block before the button is pressed, and starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Photos' }).click();
  await (await chooser).setFiles(files.map((file) => path.join(PHOTOS, file)));
};

test('the customer reads a ticket, replies with two photos and closes it', async ({ page, fixtures }) => {
  const list = await openTickets(page);
  await list.locator('[data-testid="ticket-item"]').nth(0).click();
  const screen = await waitForTestId(page, 'ticket-detail-screen');
  const asked = await fixtures.waitForRequest({ method: 'GET', path: DETAILS });
  // A query carries text, so the id is compared as "41"; the request that closes the ticket sends
  // it in a JSON body as the number 41.
  assert.deepEqual(asked.query, { ticket_id: '41' });
  await text(screen, 'History').waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });
  // This locator and the helpers built on it are looked up at each use, so the same ones find the
  // third bubble after the reply has been posted.
  const bubbles = screen.locator('[data-testid="ticket-message-bubble"]');
  const colour = (n) => bubbles.nth(n).evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(await colour(0), 'rgb(216, 241, 255)');
  assert.equal(await colour(1), 'rgb(242, 242, 242)');
  // Each body is a document of its own, as tall as its content.
  const body = (n) => bubbles.nth(n).locator('iframe').contentFrame();
  // The browser gives the computed weight as a number in text form, "700" for ordinary bold, hence
  // the conversion before comparing.
  const weight = await body(1).getByText('photo of the box').evaluate((element) => getComputedStyle(element).fontWeight);
  assert.ok(Number(weight) >= 700, `a <b> body is bold (${weight})`);
  // The two heights are compared with each other, so they are measured together. A body 44 px tall
  // passes the first check, and its frame may then be from 44 to just under 104: less would cut
  // the text off, more would leave a gap.
  const [pre, frame] = await Promise.all([body(0).locator('pre').boundingBox(), bubbles.nth(0).locator('iframe').boundingBox()]);
  assert.ok(pre.height >= 40, `a two-line body keeps its line break (${pre.height} px tall)`);
  assert.ok(frame.height >= pre.height && frame.height < pre.height + 60, `the frame fits the body (${frame.height} px)`);
  await page.waitForTimeout(500);
  await screenshot(page, 'details');

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await toast(page, 'Please enter message');
  // The file is handed to the chooser directly, so the app's own check has to refuse it. The list
  // of parts below confirms that it was not kept: the two photos chosen next are the only files
  // sent.
  await pick(page, ['notes.txt']);
  await toast(page, 'Only photos can be added');
  await pick(page, ['earbuds-box.png', 'receipt.png']);
  await screen.getByLabel('Enter your message here').fill('Here is the box.');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const reply = await fixtures.waitForRequest({ method: 'POST', path: REPLY });
  assert.deepEqual(partNames(reply.body), ['ticket_id', 'body', 'files[0]', 'files[1]']);
  // The body is read as text here. A PNG begins with a byte that is not valid UTF-8, which turns
  // into the replacement character U+FFFD in front of "PNG"; finding it right after the blank line
  // shows that the picture's own bytes were sent.
  assert.match(String(reply.body), /filename="earbuds-box\.png"\r\nContent-Type: image\/png\r\n\r\n\uFFFDPNG/);
  assert.deepEqual(
    reply.parts.slice(2).map((part) => [part.filename, part.type, part.picture]),
    [
      ['earbuds-box.png', 'image/png', { width: 64, height: 64 }],
      ['receipt.png', 'image/png', { width: 64, height: 64 }],
    ],
    'photos that fit go as they were chosen',
  );
  assert.match(reply.headers['content-type'], /^multipart\/form-data; boundary=/);
  assert.equal(reply.headers.authorization, 'Bearer e2e-customer-token');
  await toast(page, 'Your message was successfully posted');
  // Opening the ticket made the first request and the posted reply must make one more. The
  // comparison is exact, so a count that has gone past two does not satisfy it.
  await waitUntil(async () => (await fixtures.requests({ method: 'GET', path: DETAILS })).length === 2, { message: 'the details to reload' });
  // The reply joins the conversation, with its two photos.
  await waitUntil(async () => (await bubbles.count()) === 3, { message: 'the reply in the conversation' });
  await body(2).getByText('Here is the box.').waitFor();

  // Counted before the ticket is closed, because the list was already loaded on the way here. From
  // one earlier request, closing must bring the total to two.
  const listsBefore = (await fixtures.requests({ method: 'GET', path: TICKET_LIST })).length;
  await page.getByRole('button', { name: 'Close Ticket', exact: true }).click();
  const closed = await fixtures.waitForRequest({ method: 'POST', path: CLOSE });
  assert.deepEqual(closed.body, { ticket_id: 41 });
  await waitForTestId(page, 'ticket-list-screen');
  await waitUntil(async () => (await fixtures.requests({ method: 'GET', path: TICKET_LIST })).length === listsBefore + 1, {
    message: 'the list to reload',
  });
});

test('a reply answered 401 signs the customer out', async ({ page, allowConsoleError }) => {
  allowConsoleError(/status of 401/);
  const list = await openTickets(page);
  await list.locator('[data-testid="ticket-item"]').nth(0).click();
  const screen = await waitForTestId(page, 'ticket-detail-screen');
  await text(screen, 'History').waitFor();
  // This test sets up no answer of its own, so the 401 has to come from the fixture backend in
  // reply to this very message. Keep the wording as it is.
  await screen.getByLabel('Enter your message here').fill('refuse-me');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await waitForTestId(page, 'login-screen');
  const stored = await page.evaluate(() => window.sessionStorage.getItem('USER_TOKEN'));
  // Signing out may remove the item, which reads as null, or leave it stored as empty text, with
  // or without JSON quotes. Each of these counts as having no token.
  assert.ok(stored === null || stored === '""' || stored === '', `the stored token is gone (${stored})`);
});

test('the customer opens a new ticket about an order, with a photo', async ({ page, fixtures }) => {
  const list = await openTickets(page);
  const listsBefore = (await fixtures.requests({ method: 'GET', path: TICKET_LIST })).length;
  await text(list, 'Create Ticket').click();
  const screen = await waitForTestId(page, 'create-ticket-screen');
  await fixtures.waitForRequest({ method: 'GET', path: '/rest/V1/vorlic-helpdesk/orderinfo' });
  await waitForTestId(page, 'loader', { state: 'detached' });
  await page.getByRole('button', { name: 'Submit Ticket', exact: true }).click();
  await toast(page, 'Please select issue type');

  // Picks one option in a selection sheet. The box is found by its label together with its present
  // value, as in "Order Number: Select order", so that name fits a field nothing has been chosen
  // for yet. The choice is confirmed with "Apply", and the sheet must be gone before the next box
  // is pressed.
  const choose = async (box, option, picture) => {
    await screen.getByRole('button', { name: box }).click();
    const sheet = await waitForTestId(page, 'selection-sheet');
    await sheet.getByText(option, { exact: true }).click();
    if (picture) {
      await page.waitForTimeout(400);
      await screenshot(page, picture);
    }
    await sheet.getByRole('button', { name: 'Apply', exact: true }).click();
    await waitForTestId(page, 'selection-sheet', { state: 'detached' });
  };
  await choose('Order Number: Select order', '300009021');
  await choose('Issue Type: Select issue type', 'Payments', 'issue-sheet');
  await screen.getByLabel('Subject').fill('Charged twice');
  await screen.getByLabel('Message').fill('My card was charged twice for one order.');
  // A 1600 × 1200 photo goes out fitted within 500 × 500, as a JPEG.
  await pick(page, ['parcel-photo.png']);
  await page.waitForTimeout(400);
  await screenshot(page, 'create');
  await page.getByRole('button', { name: 'Submit Ticket', exact: true }).click();
  const sent = await fixtures.waitForRequest({ method: 'POST', path: '/rest/V1/vorlic-helpdesk/ticket/create' });
  // The order of the parts is checked as well: here the file comes before the fields, while a
  // reply sends its files last.
  assert.deepEqual(partNames(sent.body), ['files[0]', 'order_id', 'issue_type', 'subject', 'body']);
  // In a multipart body the value follows its header after one blank line. The issue type goes out
  // as the words that were chosen in the sheet.
  assert.match(String(sent.body), /name="issue_type"\r\n\r\nPayments\r\n/);
  const [photo] = sent.parts;
  // The longer side sets the scale: 500 / 1600 is 0.3125, and 1200 × 0.3125 gives 375, so the
  // proportions are kept. The file name changes its ending to match the new type.
  assert.deepEqual(
    { filename: photo.filename, type: photo.type, picture: photo.picture },
    { filename: 'parcel-photo.jpg', type: 'image/jpeg', picture: { width: 500, height: 375 } },
  );
  await toast(page, 'Your ticket was successfully posted');
  await waitForTestId(page, 'ticket-list-screen');
  await waitUntil(async () => (await fixtures.requests({ method: 'GET', path: TICKET_LIST })).length === listsBefore + 1, {
    message: 'the list to reload',
  });

  // The new ticket heads the list, open, about its order; its conversation holds the message.
  const listed = await waitForTestId(page, 'ticket-list-screen');
  await listed.locator('[data-testid="ticket-item"]').nth(0).getByText('Charged twice', { exact: true }).click();
  const ticket = await waitForTestId(page, 'ticket-detail-screen');
  await waitForTestId(page, 'loader', { state: 'detached' });
  for (const value of ['300009021', 'Open', 'Payments']) await text(ticket, value).waitFor();
  // The message body is drawn in a frame of its own, so its text is not found by searching the
  // bubble; the search has to go through the frame's content.
  await ticket.locator('[data-testid="ticket-message-bubble"]').nth(0).locator('iframe').contentFrame().getByText('My card was charged twice for one order.').waitFor();
});

// No step here signs in: the form must open straight from the contact page, unlike the ticket
// list, which sends a guest to the sign-in screen first.
test('a guest opens the new-ticket form from the contact page', async ({ page }) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, '/');
  await text(await waitForTestId(page, 'bottom-tab-bar'), 'Profile').click();
  const dashboard = await waitForTestId(page, 'dashboard-screen');
  await text(dashboard, 'Contact Us').click();
  const contact = await waitForTestId(page, 'contact-us-screen');
  await text(contact, 'Create a ticket').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'contact');
  await text(contact, 'Create a ticket').click();
  const form = await waitForTestId(page, 'create-ticket-screen');
  await text(form, 'Create New Ticket').waitFor();
});

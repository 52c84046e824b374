/*
 * Runs the new-ticket screen against a real store and a mocked backend, and checks what the user
 * sees and what is posted. Each test registers its replies, renders through show, lets the first
 * load finish, and then works the form by its labels and texts. The cases cover the order of the
 * field checks, a full send, a failed send and a double tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { photoPickerFake } from '@/platform/__fakes__/photoPicker';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { signedIn, TOKEN } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexCreateTicketContainer } from '../CreateTicket';
import { doubleTap, slowReply } from '@/testing/doubleTap';

const infoUrl = backendUrl(ApiServices.ORDER_INFO);
const createUrl = backendUrl(ApiServices.CREATE_TICKET);

/**
 * The reply is a pair: orders first, then issue types. The order's number is the text the sheet
 * shows, while its order_id is what the form sends, so the two differ here on purpose of telling
 * them apart.
 */
const orderInfo = [
  [{ created_at: '2026-02-28 10:00:00', order_number: '300009021', order_id: 9021, status: 'Delivered' }],
  [
    { department_id: 3, name: 'Returns' },
    { department_id: 4, name: 'Payments' },
  ],
];

/**
 * Flattens a form to name and value pairs in their sent order. File parts are reduced to the word
 * 'file', so 'files[0]' becomes ['files[0]', 'file'] and the comparison does not depend on how a
 * file is held.
 */
const partsOf = (form: FormData) => {
  const parts: [string, unknown][] = [];
  form.forEach((value, name) => parts.push([name, name.startsWith('files[') ? 'file' : value]));
  return parts;
};

describe('a new support ticket', () => {
  const { http, start } = setUpWorkerHarness();

  const show = () => {
    // Registered before the render, because the screen asks for the order info as soon as it
    // mounts.
    http.onGet(infoUrl).reply(200, orderInfo);
    const store = start(undefined, signedIn());
    // Stub functions stand in for the navigator, so that a test can see whether goBack was called
    // without a real screen stack.
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    const refresh = jest.fn();
    renderWithStore(<IndexCreateTicketContainer navigation={navigation} route={{ params: { refresh } }} />, store.store);
    return { navigation, refresh };
  };
  const press = (text: string) => whileWorkersRun(async () => fireEvent.press(screen.getByText(text)));
  // Opens a select field by its full label, which is title and current value, then picks an option
  // and applies it. The box text must match what the field shows at that moment, such as 'Issue
  // Type: Select issue type' before any choice.
  const choose = async (box: string, option: string) => {
    await whileWorkersRun(async () => fireEvent.press(screen.getByLabelText(box)));
    await press(option);
    await press('Apply');
  };
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

  // Each row leaves out one thing more precisely than the last: the first has no issue type, the
  // second lacks only the subject, the third only the message. So each toast can come from one
  // check alone.
  it.each([
    ['nothing filled in', {}, 'Please select issue type'],
    ['no subject', { issue: true, message: 'Left side' }, 'Please enter subject'],
    ['no message', { issue: true, subject: 'Silent' }, 'Please enter message'],
  ])('stops with %s', async (_case, fields: { issue?: boolean; subject?: string; message?: string }, toast) => {
    show();
    // Lets the order info arrive; before that the sheets have no options to choose from.
    await whileWorkersRun();
    if (fields.issue) await choose('Issue Type: Select issue type', 'Returns');
    if (fields.subject) type('Subject', fields.subject);
    if (fields.message) type('Message', fields.message);
    await press('Submit Ticket');
    expect(toastFake.shown).toEqual([toast]);
    // The refused form must not reach the backend, so no post at all may be recorded.
    expect(http.history.post).toHaveLength(0);
  });

  it('sends the photos, the order, the issue type by name, subject and message, then reloads and goes back', async () => {
    http.onPost(createUrl).reply(200, '{"ticket_id":44}');
    const { navigation, refresh } = show();
    await whileWorkersRun();
    // The first get is the order info request, and it must carry the signed-in user's token.
    expect(http.history.get[0].headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    await choose('Order Number: Select order', '300009021');
    await choose('Issue Type: Select issue type', 'Payments');
    type('Subject', 'Charged twice');
    type('Message', 'Two charges for one order');
    // The fake picker has to know its result before the button is pressed, since the press starts
    // the pick at once.
    photoPickerFake.willPick([{ fileName: 'receipt.png', type: 'image/png', uri: 'file:///picked/receipt.png' }]);
    await press('Add Photos');
    await press('Submit Ticket');
    const [sent] = http.history.post;
    expect(sent.url).toBe(createUrl);
    // Compared as an ordered list, so both the order of the parts and their values are fixed. The
    // order goes out as id '9021', not as the shown number, and the issue type as its name, not as
    // department id 4.
    expect(partsOf(sent.data)).toEqual([
      ['files[0]', 'file'],
      ['order_id', '9021'],
      ['issue_type', 'Payments'],
      ['subject', 'Charged twice'],
      ['body', 'Two charges for one order'],
    ]);
    expect(toastFake.shown).toEqual(['Your ticket was successfully posted']);
    expect(refresh).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('keeps the form after a failed send, and a closed sheet keeps the earlier choice', async () => {
    http.onPost(createUrl).reply(500, '{}');
    const { navigation } = show();
    await whileWorkersRun();
    await choose('Issue Type: Select issue type', 'Returns');
    // The label now ends in 'Returns', which already proves the first choice was applied.
    await whileWorkersRun(async () => fireEvent.press(screen.getByLabelText('Issue Type: Returns')));
    await press('Payments');
    // 'Payments' was pressed but not applied, so closing the sheet must leave 'Returns' in the
    // field.
    await whileWorkersRun(async () => fireEvent.press(screen.getByTestId('selection-sheet-close')));
    expect(screen.getByLabelText('Issue Type: Returns')).toBeTruthy();
    type('Subject', 'Silent');
    type('Message', 'Left side');
    await press('Submit Ticket');
    // The 500 reply makes the send fail; the single toast is the text the screen passed to the
    // upload.
    expect(toastFake.shown).toEqual(['Ticket creation failed']);
    // The subject is still in its input, so the user can submit again without typing anew.
    expect(screen.getByDisplayValue('Silent')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a double tap on "Submit Ticket" creates one ticket', async () => {
    http.onPost(createUrl).reply(slowReply(200, '{"ok":true}'));
    const { navigation } = show();
    await whileWorkersRun();
    await choose('Issue Type: Select issue type', 'Payments');
    type('Subject', 'Charged twice');
    type('Message', 'Two charges for one order');
    await doubleTap(() => screen.getByText('Submit Ticket'));
    // Filtered by address, so only ticket posts are counted.
    expect(http.history.post.filter((request) => request.url === createUrl)).toHaveLength(1);
    // One goBack shows that the second tap did not run the success steps again either, which would
    // leave one screen too many.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the ticket conversation screen against a faked backend and checks the requests, toasts,
 * opened links and navigation that follow. A test registers its replies first, then calls show,
 * which starts a signed-in store and renders the container; awaiting whileWorkersRun lets the
 * first load settle before anything is asserted. Taps made through press wait in the same way. The
 * platform fakes hold state that tests set or read directly, so a photo pick or a connection
 * change has to be arranged before the tap that depends on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { linkingFake } from '@/platform/__fakes__/linking';
import { photoPickerFake } from '@/platform/__fakes__/photoPicker';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { secureStorageFake } from '@/platform/__fakes__/secureStorage';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { customer, signedIn, TOKEN } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexTicketDetailContainer } from '../TicketDetail';
import { doubleTap, slowReply } from '@/testing/doubleTap';

const detailsUrl = backendUrl(ApiServices.TICKET_DETAILS);
const replyUrl = backendUrl(ApiServices.POST_REPLY);
const closeUrl = backendUrl(ApiServices.TICKET_CLOSE);
/**
 * First name, one space, last name: the sender name that the screen must recognise as the
 * customer's own.
 */
const ownName = `${customer.firstname} ${customer.lastname}`;

/**
 * The details reply is an array holding one ticket, not a bare object, and the conversation
 * travels inside that ticket.
 */
const details = (messages: unknown[]) => [
  {
    ticket_id: 41,
    subject: 'Earbuds arrived with one side silent',
    priority: 'High',
    issue_type: 'Returns',
    status: 'Open',
    ticket_code: 'ZV-TK-0041',
    last_reply_name: 'Zumvale Support',
    last_reply_at: '2026-03-02 10:00:00',
    messages,
  },
];
/**
 * Overrides are spread last, so message({ replyer: 'Zumvale Support' }) changes the sender and
 * keeps the other defaults. Without overrides the message belongs to the signed-in customer.
 */
const message = (fields: Record<string, unknown>) => ({
  message_id: 1,
  replyer: ownName,
  created_at: '2026-03-02 18:30:00',
  body: 'The left side is <b>silent</b>',
  attachment: [],
  ...fields,
});
const photo = (fileName: string, type = 'image/png') => ({ fileName, type, uri: `file:///picked/${fileName}`, size: 2000 });

/**
 * FormData.forEach visits parts in the order they were appended, so comparing this array proves
 * the order as well as the presence of the parts.
 */
const partNames = (form: FormData) => {
  const names: string[] = [];
  form.forEach((_value, name) => names.push(name));
  return names;
};

describe('a ticket with its conversation', () => {
  const { http, navigation: service, start } = setUpWorkerHarness();

  // The reply must be registered before the render, because the screen requests the details by
  // itself once shown. The route carries just the ticket_id, so the code and messages seen on
  // screen can only come from that reply. refresh is handed back so a test can tell whether the
  // caller's reload ran.
  const show = (messages: unknown[] = [message({})]) => {
    http.onGet(detailsUrl).reply(200, details(messages));
    const store = start(undefined, signedIn());
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    const refresh = jest.fn();
    renderWithStore(<IndexTicketDetailContainer navigation={navigation} route={{ params: { item: { ticket_id: 41 }, refresh } }} />, store.store);
    return { ...store, refresh };
  };
  // Pressing inside whileWorkersRun lets a test assert on requests and toasts right after the
  // await.
  const press = (text: string) => whileWorkersRun(async () => fireEvent.press(screen.getByText(text)));

  it('loads the ticket by its id and colours the customer’s own messages apart', async () => {
    // Three senders: the exact own name, the same name in capitals, and support. The capitals show
    // that the name comparison is case-sensitive.
    show([message({}), message({ message_id: 2, replyer: ownName.toUpperCase() }), message({ message_id: 3, replyer: 'Zumvale Support' })]);
    await whileWorkersRun();
    expect(http.history.get[0].params).toEqual({ ticket_id: 41 });
    expect(http.history.get[0].headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(screen.getByText('ZV-TK-0041')).toBeTruthy();
    expect(screen.getByText('History')).toBeTruthy();
    // The default 18:30 on 2 March is displayed six hours later, which crosses midnight into 3
    // March. All three messages share that time, hence three matches.
    expect(screen.getAllByText('Mar 3, 2026 12:30 AM')).toHaveLength(3);
    const colours = screen.getAllByTestId('ticket-message-bubble').map((bubble) => bubble.props.style);
    // Comparing the styles as JSON text finds the colour wherever it sits, even in a nested style
    // array. Just the first bubble gets the own-message colour; the capitalised name is coloured
    // like support.
    expect(colours.map((style) => JSON.stringify(style))).toEqual([
      expect.stringContaining('#D8F1FF'),
      expect.stringContaining('#F2F2F2'),
      expect.stringContaining('#F2F2F2'),
    ]);
  });

  it('shows each body as a document sized to its content, inside <pre>', async () => {
    show([message({ body: 'Line one\n  Line two <b>bold</b>' })]);
    await whileWorkersRun();
    const view = screen.getByTestId('ticket-message-body');
    expect(view.props.accessibilityHint).toBe('sized to content');
    // The line break and the two leading spaces must survive, which the pre-wrap style takes care
    // of, while the bold tag stays markup instead of being escaped.
    expect(screen.getByTestId('ticket-message-body-document').props.children).toContain(
      '<pre style="margin:0;white-space:pre-wrap;font-family:inherit">Line one\n  Line two <b>bold</b></pre>',
    );
  });

  it('shows no history heading for a ticket without messages', async () => {
    show([]);
    await whileWorkersRun();
    expect(screen.queryByText('History')).toBeNull();
    expect(screen.getByText('Post a Reply')).toBeTruthy();
  });

  // Columns are the file type, the path, the links expected to open and the expected toasts. The
  // type check is case-sensitive: IMAGE/PNG opens, while image/png for the same address is refused
  // with a toast. With an accepted type, a tel: path still opens nothing, and does so silently.
  it.each([
    ['IMAGE/PNG', 'https://shop.example/media/a.png', ['https://shop.example/media/a.png'], []],
    ['image/png', 'https://shop.example/media/a.png', [], ['Allows only this file types: jpg, jpeg, png, pdf']],
    ['APPLICATION/PDF', 'tel:01711000000', [], []],
  ])('opens an attachment of type %p at %p only when allowed', async (fileType, path, opened, toasts) => {
    show([message({ attachment: [{ file_type: fileType, file_name: 'receipt', path }] })]);
    await whileWorkersRun();
    await press('1. receipt');
    expect(linkingFake.state.opened).toEqual(opened);
    expect(toastFake.shown).toEqual(toasts);
  });

  it('asks for a message, then posts the reply with its photos in order and reloads', async () => {
    http.onPost(replyUrl).reply(200, '{"ok":true}');
    show();
    await whileWorkersRun();
    // An empty message is stopped before any request, so the post history must still be empty
    // afterwards.
    await press('Submit');
    expect(toastFake.shown).toEqual(['Please enter message']);
    expect(http.history.post).toHaveLength(0);

    // Of these two picks only a.png is kept; the text file is dropped with a toast, and the photo
    // beside it is still accepted.
    photoPickerFake.willPick([photo('a.png'), photo('notes.txt', 'text/plain')]);
    await press('Add Photos');
    // A second pick adds to the held photos instead of replacing them, so a.png becomes files[0]
    // and b.png files[1].
    photoPickerFake.willPick([photo('b.png')]);
    await press('Add Photos');
    fireEvent.changeText(screen.getByLabelText('Enter your message here'), 'Still silent');
    await press('Submit');
    const [sent] = http.history.post;
    expect(sent.url).toBe(replyUrl);
    expect(partNames(sent.data)).toEqual(['ticket_id', 'body', 'files[0]', 'files[1]']);
    expect(sent.headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(toastFake.shown).toEqual(['Please enter message', 'Only photos can be added', 'Your message was successfully posted']);
    // One request comes from opening the screen and one from the reload after the reply was
    // posted.
    expect(http.history.get.filter((request) => request.url === detailsUrl)).toHaveLength(2);
    // A successful post also clears the held photos, so they can't go out again with the next
    // reply.
    expect(screen.queryByLabelText('Remove a.png')).toBeNull();
  });

  it('removes every held photo of the tapped name', async () => {
    show();
    await whileWorkersRun();
    photoPickerFake.willPick([photo('a.png'), photo('b.png'), photo('a.png')]);
    await press('Add Photos');
    // Two thumbnails carry the same label. Tapping the second must remove both, because photos are
    // matched by name and not by position.
    fireEvent.press(screen.getAllByLabelText('Remove a.png')[1]);
    expect(screen.queryByLabelText('Remove a.png')).toBeNull();
    expect(screen.getByLabelText('Remove b.png')).toBeTruthy();
  });

  // A 500 shows the general error and stays on the screen. A 401 shows no toast, because the
  // customer is taken to the login screen instead.
  it.each([
    ['500', 500, ['Something went wrong, please try again later']],
    ['401', 401, []],
  ])('keeps or signs out after a reply answered %s', async (_case, status, toasts) => {
    http.onPost(replyUrl).reply(status, '{}');
    show();
    await whileWorkersRun();
    fireEvent.changeText(screen.getByLabelText('Enter your message here'), 'Still silent');
    await press('Submit');
    expect(toastFake.shown).toEqual(toasts);
    if (status === 401) {
      expect(service.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
      // Signing out overwrites the stored token entry; the key itself stays in storage.
      expect(secureStorageFake.entries.get('USER_TOKEN')).toBe('""');
    } else {
      // The typed text has to survive a failed post so the customer can submit it again without
      // retyping.
      expect(screen.getByDisplayValue('Still silent')).toBeTruthy();
    }
  });

  it('closes the ticket, goes back and reloads the list; offline it sends nothing', async () => {
    http.onPost(closeUrl).reply(200, true);
    const { refresh } = show();
    await whileWorkersRun();
    // The connection drops only after the details have loaded, so the tap on "Close Ticket" is the
    // one thing being tested offline.
    reachabilityFake.setConnected(false);
    await press('Close Ticket');
    expect(http.history.post).toHaveLength(0);
    reachabilityFake.setConnected(true);
    await press('Close Ticket');
    // Index 0 is the online attempt, since the offline tap was just shown to have sent nothing.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ ticket_id: 41 });
    expect(service.goBack).toHaveBeenCalled();
    expect(refresh).toHaveBeenCalled();
  });

  it('a double tap on "Submit" posts the reply once', async () => {
    // The reply goes through slowReply so that the second tap can arrive while the first post is
    // still unanswered.
    http.onPost(replyUrl).reply(slowReply(200, '{"ok":true}'));
    show();
    await whileWorkersRun();
    fireEvent.changeText(screen.getByLabelText('Enter your message here'), 'Still silent');
    // The button is passed as a lookup function, not as an element, so it is searched for when
    // doubleTap asks for it.
    await doubleTap(() => screen.getByText('Submit'));
    expect(http.history.post.filter((request) => request.url === replyUrl)).toHaveLength(1);
    expect(toastFake.shown).toEqual(['Your message was successfully posted']);
  });
});

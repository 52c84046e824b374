/*
 * Puts the ticket, help, content page, notification, review and saved payment screens through the
 * shared answer fuzzing helper. Each table entry holds a well-formed sample, the request and
 * screen that use it, the action types that end the request, the loading flags and the texts that
 * must appear. The test at the end runs each entry with a signed-in state and the harness's HTTP
 * mock.
 */
import { IndexKnowledgeBase } from '@/features/account/screens/Help';
import { IndexNotificationList } from '@/features/account/screens/NotificationList';
import { IndexSavePaymentMethodContainer } from '@/features/account/screens/SavePaymentMethod';
import { IndexTermsContainer } from '@/features/account/screens/Terms';
import { IndexTicketContainer } from '@/features/account/screens/Tickets';
import { IndexTicketDetailContainer } from '@/features/account/screens/Tickets/TicketDetail';
import { IndexYourReviewContainer } from '@/features/account/screens/YourReview';
import * as act from '@/features/account/state/dashboard/actions';
import { DASHBOARD } from '@/features/account/state/dashboard/actionTypes';
import { callNotificationListApi } from '@/features/account/state/notification/actions';
import { NOTIFICATION } from '@/features/account/state/notification/actionTypes';
import { ApiServices } from '@/services/ApiServices';
import { signedIn } from '@/testing/accountFixtures';
import { type AnswerFuzzCase, answersGet, endsOf, FUZZ_TIMEOUT, fuzzAnswers, fuzzNavigation } from '@/testing/answerFuzz';
import { setUpWorkerHarness } from '@/testing/workerHarness';


/**
 * Shared by both ticket cases: the list spreads it into a second ticket with id 42, and the
 * details case adds messages to it.
 */
const ticket = {
  ticket_id: 41,
  subject: 'Earbuds arrived with one side silent',
  priority: 'High',
  order_increment_id: '300009021',
  issue_type: 'Returns',
  last_reply_name: 'Rina Akter',
  last_reply_at: '2026-03-02 10:30:00',
  ticket_code: 'ZV-TK-0041',
  status: 'Open',
};
/**
 * The second reply in the details sample overrides only the id, replyer and body, so it keeps this
 * time and the same attachment.
 */
const message = {
  message_id: 1,
  replyer: 'Zumvale Support',
  created_at: '2026-03-02 18:30:00',
  body: 'Please send a photo of the box',
  attachment: [{ file_type: 'image/png', file_name: 'box.png', path: 'https://shop.test/media/box.png' }],
};

/**
 * Each ask action is created once, when this table is built, while the screens are functions that
 * build new elements on each call.
 */
const cases: [string, AnswerFuzzCase][] = [
  [
    'the ticket list',
    {
      sample: [ticket, { ...ticket, ticket_id: 42, subject: 'Refund for order 300009020', priority: 'Low' }],
      answer: answersGet(ApiServices.TICKET_LIST),
      ask: act.callTicketListApi(),
      asksOnOpen: true,
      screens: () => [<IndexTicketContainer key="tickets" navigation={fuzzNavigation()} />],
      ends: endsOf(DASHBOARD.TICKET_LIST),
      busy: ({ dashboardReducer: s }) => [s.ticketListLoading],
      shows: ['Earbuds arrived with one side silent', 'Refund for order 300009020'],
    },
  ],
  [
    'a ticket with its replies',
    {
      sample: [{ ...ticket, messages: [message, { ...message, message_id: 2, replyer: 'Rina Das', body: 'Sent it' }] }],
      answer: answersGet(ApiServices.TICKET_DETAILS),
      ask: act.callTicketDetailsApi({ ticket_id: 41 }),
      asksOnOpen: true,
      // The id 41 is the same in the sample, the asked action and the route. The route item
      // carries nothing but that id, so the expected code and reply names can come only from the
      // answer.
      screens: () => [
        <IndexTicketDetailContainer key="ticket" navigation={fuzzNavigation()} route={{ params: { item: { ticket_id: 41 }, refresh: jest.fn() } }} />,
      ],
      ends: endsOf(DASHBOARD.TICKET_DETAILS),
      busy: ({ dashboardReducer: s }) => [s.ticketDetailsLoading],
      shows: ['ZV-TK-0041', 'Zumvale Support', 'Rina Das'],
    },
  ],
  [
    'the help categories',
    {
      sample: [
        [
          { category_id: 3, name: 'Payment & EMI', childs: [{ category_id: 7, name: 'EMI cards' }, { category_id: 8, name: 'bKash and Nagad' }] },
          { category_id: 5, name: 'Zumvale Store', childs: [] },
        ],
      ],
      answer: answersGet(ApiServices.HELP_CATEGORY_LIST),
      ask: act.callHelpCategoryListApi(),
      asksOnOpen: true,
      // The sample is a list within a list: the outer array has one element, which holds the
      // categories. The second category has an empty childs list, and only the two top-level names
      // are expected on screen.
      screens: () => [<IndexKnowledgeBase key="help" navigation={fuzzNavigation()} />],
      ends: endsOf(DASHBOARD.HELP_CATEGORY_LIST),
      busy: ({ dashboardReducer: s }) => [s.knowledgePageLoading],
      shows: ['Payment & EMI', 'Zumvale Store'],
    },
  ],
  [
    'a content page',
    {
      sample: [{ content: '<h1>Terms</h1><p>Orders ship in two days.</p>' }],
      answer: answersGet(ApiServices.TERMS_AND_CONDITION),
      ask: act.callTermsAndCondition(ApiServices.TERMS_AND_CONDITION),
      asksOnOpen: true,
      // With empty params the route supplies neither a page nor a title. The expected "Terms &
      // Conditions" is not in the sample's HTML either, so it has to come from the screen itself.
      screens: () => [<IndexTermsContainer key="terms" navigation={fuzzNavigation()} route={{ params: {} }} />],
      ends: endsOf(DASHBOARD.TERMS_AND_CONDITION),
      busy: ({ dashboardReducer: s }) => [s.termsAndConditionLoading],
      shows: ['Terms & Conditions'],
    },
  ],
  [
    'the notification list',
    {
      sample: [
        { tag: 12, title: 'Your order has shipped', body: 'Order #100045 is on its way.', is_fetched: '0', created_at: '2026-03-02 10:30:00', icon: '' },
        { tag: '13', title: 'Winter deals', body: 'Up to 20% off headphones.', is_fetched: '1', created_at: '2026-02-27 08:00:00' },
      ],
      answer: answersGet(ApiServices.NOTIFICATION_LIST),
      ask: callNotificationListApi(),
      asksOnOpen: true,
      // The two entries differ in shape: one tag is a number and the other a string, and the
      // second entry has no icon key.
      screens: () => [<IndexNotificationList key="notifications" navigation={fuzzNavigation()} />],
      ends: endsOf(NOTIFICATION.NOTIFICATION_LIST),
      // This is the one case here that reads the notification slice; the others take their flags
      // from the dashboard slice. Its ending types come from NOTIFICATION for the same reason.
      busy: ({ notificationReducer: s }) => [s.loading],
      shows: ['Your order has shipped', 'Winter deals'],
    },
  ],
  [
    "the customer's own reviews",
    {
      sample: [
        {
          product_id: 119,
          product_name: 'Kestrel K9 Pro (8GB/256GB) Graphite',
          product_image: 'https://shop.test/media/k9.png',
          reviwer_rating: 4.5,
          posted_on: '2023-01-01 20:00:00',
          detail: 'Bright screen, battery lasts two days.',
          images: ['https://shop.test/media/r1.png'],
        },
      ],
      answer: answersGet(ApiServices.USER_REVIEW),
      ask: act.callUserReviewApi(),
      asksOnOpen: true,
      // Both expected texts are values of the sample's single review, so they appear only when the
      // list is drawn and not the empty view.
      screens: () => [<IndexYourReviewContainer key="reviews" navigation={fuzzNavigation()} />],
      ends: endsOf(DASHBOARD.GET_USER_REVIEW),
      busy: ({ dashboardReducer: s }) => [s.userReviewLoading],
      shows: ['Kestrel K9 Pro (8GB/256GB) Graphite', 'Bright screen, battery lasts two days.'],
    },
  ],
  [
    'the saved payment agreements',
    {
      sample: [
        { id: 1, phone_number: '01712345678' },
        { id: 2, phone_number: '8801898765432' },
      ],
      answer: answersGet(ApiServices.GET_AGREEMENT_LIST),
      ask: act.callGetSavedPaymentMethods(),
      asksOnOpen: true,
      // The samples hold an 11-digit phone number and a 13-digit one that starts with 88, so both
      // lengths reach the screen.
      screens: () => [<IndexSavePaymentMethodContainer key="saved" navigation={fuzzNavigation()} />],
      ends: endsOf(DASHBOARD.DASHBOARD_SAVED_PAYMENT_LIST),
      // The empty shows list below means that this case names no text that must appear, so it does
      // not pin down how the phone numbers are written.
      busy: ({ dashboardReducer: s }) => [s.savedPaymentLoading],
      shows: [],
    },
  ],
];

// One harness serves the whole table; its HTTP mock is the object on which each case's answer
// function registers a reply.
describe('support and content answers of any shape', () => {
  const { http } = setUpWorkerHarness();

  it.each(cases)('%s: a well-formed answer draws as before and no faulty one breaks a screen', async (_, fuzz) => {
    // The entry is spread after preloaded, so a case could supply its own starting state; none in
    // this table does.
    await fuzzAnswers({ preloaded: signedIn(), ...fuzz }, http);
  }, FUZZ_TIMEOUT);
});

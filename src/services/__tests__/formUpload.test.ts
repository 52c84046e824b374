/*
 * Checks `postForm`, which posts a `FormData` with a bearer token and turns every failure tried
 * here into an `UploadFailure`. One fake on the shared `httpClient` serves the whole group, and
 * each test sets its own answer for the reply address.
 */
import { ApiServices } from '@/services/ApiServices';
import { postForm, UploadFailure } from '@/services/formUpload';
import { backendUrl } from '@/testing/workerHarness';
import { HttpFake } from '@/testing/httpFake';
import { httpClient } from '@/services/httpClient';

const replyUrl = backendUrl(ApiServices.POST_REPLY);

describe('a form upload', () => {
  // Created once for the group, so the reset after each test is what clears answers and history;
  // the restore at the end frees the client.
  const http = new HttpFake(httpClient);
  afterEach(() => http.reset());
  afterAll(() => http.restore());

  const form = () => {
    const body = new FormData();
    body.append('ticket_id', '41');
    body.append('body', 'Hello');
    return body;
  };

  it('sends the form itself with only the bearer header', async () => {
    http.onPost(replyUrl).reply(200, '{"ok":true}');
    await postForm(ApiServices.POST_REPLY, form(), 'customer-token');
    const [request] = http.history.post;
    expect(request.data).toBeInstanceOf(FormData);
    expect(request.headers?.Authorization).toBe('Bearer customer-token');
    // A missing content type passes as well; what must not appear is a JSON one.
    expect(String(request.headers?.['Content-Type'] ?? '')).not.toContain('json');
  });

  // A 200 whose body is not JSON is a failure too. Its reason is empty, as when no answer came,
  // because the status does not explain it.
  it.each([
    ['a 401', () => http.onPost(replyUrl).reply(401, '{"message":"no"}'), '401'],
    ['a 500', () => http.onPost(replyUrl).reply(500, '{}'), '500'],
    ['a body that is not JSON', () => http.onPost(replyUrl).reply(200, '<html>busy</html>'), ''],
    ['no answer', () => http.onPost(replyUrl).networkError(), ''],
  ])('fails on %s with the status as its reason only', async (_case, answer, reason) => {
    answer();
    const failure = await postForm(ApiServices.POST_REPLY, form(), 'customer-token').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UploadFailure);
    expect((failure as UploadFailure).reason).toBe(reason);
    expect(JSON.stringify(failure)).not.toContain('customer-token');
    // `JSON.stringify` leaves out an error's `message`, which is not enumerable, so the message is
    // checked separately.
    expect((failure as UploadFailure).message).not.toContain('customer-token');
  });
});

import fs from 'node:fs';
import path from 'node:path';
import { settings } from '@/config/settings';
import { requestUrl } from '@/services/requestUrl';
import { setUpWorkerHarness } from '@/testing/workerHarness';
import { fetchHomePage } from '../homePageRequest';

// The web page asks for the home page's data itself (public/index.html), so that the answer is on
// its way before the app's scripts have arrived; the browser hands it to the app's request only
// when that goes to the very same address.
const page = fs.readFileSync(path.join(__dirname, '..', '..', '..', '..', '..', '..', 'public', 'index.html'), 'utf8');

describe('the home page request the web page sends ahead', () => {
  const { http } = setUpWorkerHarness();

  it('is the request the app sends first, on the shop’s own origin', async () => {
    http.onAny().reply(200, {});
    await fetchHomePage();
    const [sent] = http.history.get;
    const href = page.match(/<link rel="preload" href="([^"]+)" as="fetch" crossorigin="anonymous"/)?.[1];
    expect(href).toBeDefined();
    expect(new URL(href ?? '', settings.LIVE_URL).href).toBe(requestUrl({ url: sent.url ?? '', params: sent.params }));
  });
});

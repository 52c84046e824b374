import { readsAsJson } from '@/utils/answers';
import { startsAt } from '@/utils/startsAt';

/** What the backend's answer to a Nagad return means: paid, failed, or nothing yet (the page stays). */
export type NagadConfirmation = 'paid' | 'failed' | 'stay';

/**
 * Asks the shop to confirm a Nagad return: a plain GET of the return address itself with the
 * customer's token. The token goes only to an address under `liveUrl`, and never on through a
 * redirect. A 2xx answer whose body reads as JSON is paid; 401 changes nothing; any other status, a
 * body that is not JSON or no answer at all is failed.
 */
export const confirmNagadReturn = async (url: string, token: string, liveUrl: string): Promise<NagadConfirmation> => {
  if (!startsAt(url, liveUrl)) return 'failed';
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: { Authorization: `Bearer ${token}` },
      redirect: 'error',
      credentials: 'omit',
    });
    if (response.url && !startsAt(response.url, liveUrl)) return 'failed';
    if (response.status === 401) return 'stay';
    if (response.status < 200 || response.status > 299) return 'failed';
    return readsAsJson(await response.text()) ? 'paid' : 'failed';
  } catch {
    return 'failed';
  }
};

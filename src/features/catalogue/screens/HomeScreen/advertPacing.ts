import type { Dispatch } from 'redux';
import { addTimeSave, setChecked } from '@/features/catalogue/state/home/actions';
import type { CmsBlock } from '@/records/home';

/** How long after an active advert arrives it shows. */
export const ADVERT_DELAY_MS = 2000;
/** How long an advert that was shown stays away. */
export const ADVERT_PAUSE_MS = 6 * 60 * 60 * 1000;

const isActive = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

const isAdvert = (value: unknown): value is CmsBlock => typeof value === 'object' && value !== null;

/**
 * Paces the popup advert each time its value is drawn, with the clock reading and the stored show
 * time of that moment. An active advert shows 2 s later when no show time is stored (the time is
 * then stored) or the stored one is more than 6 hours old (it is then cleared); an inactive one
 * clears the stored time at once. While a start-up link waits (as the screen drew the value) the
 * advert stays closed.
 */
export const paceAdvert = (
  popupImage: unknown,
  adTime: number | '' | null | undefined,
  now: number,
  linkPending: boolean,
  dispatch: Dispatch,
  schedule: (run: () => void, ms: number) => unknown = setTimeout,
): void => {
  if (!isAdvert(popupImage)) return;
  if (!isActive(popupImage.active)) {
    dispatch(addTimeSave(''));
    return;
  }
  const stored = typeof adTime === 'number' ? adTime : null;
  schedule(() => {
    if (stored === null) dispatch(addTimeSave(now));
    else if (now - stored > ADVERT_PAUSE_MS) dispatch(addTimeSave(''));
    else return;
    dispatch(setChecked(!linkPending));
  }, ADVERT_DELAY_MS);
};

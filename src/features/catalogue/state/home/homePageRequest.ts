import { ApiServices } from '@/services/ApiServices';
import { HttpServices } from '@/services/HttpServices';
import type { Answer } from '@/utils/answers';

/** The number of products asked for per home block. */
export const HOME_PRODUCT_LIMIT = 5;

/** How long a home page request sent ahead of the home screen may wait to be taken up. */
export const EARLY_REQUEST_MAX_AGE_MS = 30000;

let early: { answer: Promise<Answer>; sentAt: number } | null = null;

const sendHomePageRequest = (): Promise<Answer> => HttpServices.get(ApiServices.HOME, { prodLimit: HOME_PRODUCT_LIMIT });

/**
 * Sends the home page request as soon as the store is restored, ahead of the home screen, which
 * asks for the page only after it has been drawn. Its answer (or failure) goes to the next
 * home page load that `fetchHomePage` serves.
 */
export const requestHomePageEarly = (): void => {
  const answer = sendHomePageRequest();
  answer.catch(() => undefined);
  early = { answer, sentAt: Date.now() };
};

/**
 * The home page request of one home page load: the request sent early when one is waiting and
 * was sent at most `EARLY_REQUEST_MAX_AGE_MS` ago (each early request serves one load), else a
 * new one.
 */
export const fetchHomePage = (): Promise<Answer> => {
  const waiting = early;
  early = null;
  if (waiting && Date.now() - waiting.sentAt <= EARLY_REQUEST_MAX_AGE_MS) return waiting.answer;
  return sendHomePageRequest();
};

/** Readers of backend answers, whose shape the backend does not guarantee. */

import { isKeyedList, isRecord, listEntries, UnreadableAnswer, type Answer } from '@/records/read';

export { isRecord, UnreadableAnswer, type Answer };

/** A list field read by the list rule: a list, a keyed record's values in key order, else the empty list. */
export const toList = <T>(value: readonly T[] | Readonly<Record<string, T>> | null | undefined): T[] =>
  listEntries(value) as T[];

/** The answer's body when it is a record (not a list), else an empty record. */
export const answerRecord = <T extends object>(answer: Answer): Partial<T> =>
  (isRecord(answer.data) ? answer.data : {}) as Partial<T>;

/** The answer's body when it is a record; any other body fails the request as unreadable. */
export const readRecord = <T extends object>(answer: Answer, what: string): T => {
  if (!isRecord(answer.data)) throw new UnreadableAnswer(what);
  return answer.data as T;
};

/**
 * The answer's body when it is a list (a keyed record reads as its values); any other body fails
 * the request as unreadable. Its entries are not checked: prefer `readAnswer(listAnswer(…))`.
 */
export const readList = <T>(answer: Answer, what: string): T[] => {
  if (!Array.isArray(answer.data) && !isKeyedList(answer.data)) throw new UnreadableAnswer(what);
  return listEntries(answer.data) as T[];
};

/** Whether an answer body reads as JSON; a transport that already parsed the body hands over the value itself. */
export const readsAsJson = (text: unknown): boolean => {
  if (typeof text !== 'string') return text !== undefined;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/** Readers of backend answers, whose shape the backend does not guarantee. */

/** The part of an HTTP answer that workers read. */
export interface Answer {
  status?: number;
  data?: unknown;
}

/** True for a record (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list, or the empty list for anything that is not one (a missing or null list). */
export const toList = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The answer's body when it is a record (not a list), else an empty record. */
export const answerRecord = <T extends object>(answer: Answer): Partial<T> =>
  (isRecord(answer.data) ? answer.data : {}) as Partial<T>;

/** An answer that is not the shape a worker reads: it counts as a failed request without a `message`. */
export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`The ${what} answer cannot be read`);
    this.name = 'UnreadableAnswer';
  }
}

/** The answer's body when it is a record; any other body fails the request as unreadable. */
export const readRecord = <T extends object>(answer: Answer, what: string): T => {
  if (!isRecord(answer.data)) throw new UnreadableAnswer(what);
  return answer.data as T;
};

/** The answer's body when it is a list; any other body fails the request as unreadable. */
export const readList = <T>(answer: Answer, what: string): T[] => {
  if (!Array.isArray(answer.data)) throw new UnreadableAnswer(what);
  return answer.data as T[];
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

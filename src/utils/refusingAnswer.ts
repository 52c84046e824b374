import type { Answer } from '@/utils/answers';

/**
 * A successful HTTP answer whose body is not what the request asked for (e.g. `{"message": …}` in
 * place of an id). It fails the request like a refused answer: it carries the answer as its
 * `response`, so the failure contract shows the answer's `message` when it has one and the
 * default text otherwise.
 */
export class RefusingAnswer extends Error {
  readonly response: { status?: number; data: unknown };

  constructor(what: string, answer: Answer) {
    super(`The ${what} answer is not one`);
    this.name = 'RefusingAnswer';
    this.response = { status: answer.status, data: answer.data };
  }
}

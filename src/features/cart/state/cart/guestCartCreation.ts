import { call, getContext, race, delay } from 'redux-saga/effects';
import { ApiServices } from '@/services/ApiServices';
import { HttpServices } from '@/services/HttpServices';
import { UnreadableAnswer } from '@/utils/answers';

/** How long the waiters of a guest cart creation wait for its answer before they give it up. */
export const GUEST_CART_CREATION_TIMEOUT_MS = 30_000;

/** The context key under which the cart worker group keeps its guest cart creation. */
export const GUEST_CART_CREATION = 'guestCartCreation';

interface Creation {
  id: Promise<string>;
  startedAt: number;
}

/**
 * The guest cart creation in flight, shared by everyone who needs a new guest cart meanwhile so
 * that overlapping needs end in one cart. A waiter cancelled meanwhile leaves the request to
 * finish for the others. A creation that has not answered within the time-out is given up: its
 * waiters fail, and the next need starts a fresh one; its late answer is dropped.
 */
export class GuestCartCreation {
  private current: Creation | null = null;

  /** True while a creation runs that has not been given up. */
  get inFlight(): boolean {
    return this.current !== null;
  }

  /** The creation in flight, or a new one. */
  join(): Creation {
    if (this.current) return this.current;
    const creation: Creation = {
      startedAt: Date.now(),
      id: HttpServices.post(ApiServices.CREATE_GUEST_CART).then((answer) => {
        if (typeof answer.data !== 'string' || answer.data === '') throw new UnreadableAnswer('guest cart');
        return answer.data;
      }),
    };
    const settle = () => this.forget(creation);
    creation.id.then(settle, settle);
    this.current = creation;
    return creation;
  }

  /** Drops `creation` when it is still the one in flight (a fresh one is left alone). */
  forget(creation: Creation): void {
    if (this.current === creation) this.current = null;
  }
}

/** A creation that did not answer in time. */
export class GuestCartCreationStalled extends Error {
  constructor() {
    super('The guest cart creation did not answer in time');
    this.name = 'GuestCartCreationStalled';
  }
}

/** The creation of the running cart worker group; a worker run on its own gets one of its own. */
function* creationOfWorkers(): Generator<unknown, GuestCartCreation, unknown> {
  const held = (yield getContext(GUEST_CART_CREATION)) as GuestCartCreation | undefined;
  return held ?? new GuestCartCreation();
}

/** True while the cart worker group's guest cart creation runs. */
export function* isGuestCartCreationInFlight(): Generator<unknown, boolean, unknown> {
  return (yield* creationOfWorkers()).inFlight;
}

/**
 * Creates a guest cart, or joins the creation in flight, and returns its id. Throws the request's
 * failure, `UnreadableAnswer` for an answer without an id, or `GuestCartCreationStalled` once the
 * creation has not answered for the time-out since it started.
 */
export function* createGuestCart(): Generator<unknown, string, unknown> {
  const creations = yield* creationOfWorkers();
  const creation = creations.join();
  const left = Math.max(0, creation.startedAt + GUEST_CART_CREATION_TIMEOUT_MS - Date.now());
  const { id } = (yield race({ id: call(() => creation.id), stalled: delay(left) })) as { id?: string };
  if (id === undefined) {
    creations.forget(creation);
    throw new GuestCartCreationStalled();
  }
  return id;
}

import type { BackendId } from '@/records/ids';

/** A cart id a request can be sent for; the held cart has none when its reload failed or is late. */
export const requiredCartId = (id: unknown): BackendId => {
  if ((typeof id === 'string' && id !== '') || typeof id === 'number') return id;
  throw new Error('No cart id to send');
};

import * as fc from 'fast-check';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { FakeRequest } from '@/testing/httpFake';

/**
 * Answers in two writings: a well-formed one (amounts and ids as numbers, flags as booleans) and
 * the same answer as a Magento-style shop writes it (amounts as numeric text such as "32999.0000",
 * ids as text, flags as 1/0, "1"/"0" or "true"/"false"). Each arbitrary here gives the pair.
 */
export type Written<T = unknown> = [wellFormed: T, shopWritten: unknown];

/** The fixed seed of these properties, so that a failing run can be replayed. */
export const SHOP_WRITTEN_SEED = 5301;

/** Runs per record family. */
export const SHOP_WRITTEN_RUNS = 250;

/** How long one family's property may take, on a busy machine too. */
export const SHOP_WRITTEN_TIMEOUT = 120_000;

const AMOUNT_WRITINGS: ((amount: number) => string)[] = [
  (amount) => String(amount),
  (amount) => amount.toFixed(4),
  (amount) => amount.toFixed(2),
  (amount) => ` ${amount} `,
];

/** The same value in both writings. */
export const same = <T>(value: fc.Arbitrary<T>): fc.Arbitrary<Written<T>> => value.map((entry) => [entry, entry]);

/** An amount in taka (to the paisa, up to `max`), and the same amount as numeric text. */
export const amount = (max = 2_000_000): fc.Arbitrary<Written<number>> =>
  fc
    .tuple(fc.integer({ min: 0, max: max * 100 }), fc.constantFrom(...AMOUNT_WRITINGS))
    .map(([paisa, write]) => [paisa / 100, write(paisa / 100)]);

/** A whole count from `min` to `max`, and the same count as numeric text. */
export const count = (max = 999, min = 0): fc.Arbitrary<Written<number>> =>
  fc.tuple(fc.integer({ min, max }), fc.constantFrom(...AMOUNT_WRITINGS)).map(([n, write]) => [n, write(n)]);

/** A numeric id, and the same id as text. */
export const id = (min = 1, max = 99_999): fc.Arbitrary<Written<number>> => fc.integer({ min, max }).map((n) => [n, String(n)]);

/** A flag, and the same flag as the shop writes it. */
export const flag = (value: fc.Arbitrary<boolean> = fc.boolean()): fc.Arbitrary<Written<boolean>> =>
  fc
    .tuple(value, fc.constantFrom(0, 1, 2, 3))
    .map(([on, writing]) => [on, [on ? 1 : 0, on ? '1' : '0', on ? 'true' : 'false', on][writing]]);

/** A record whose fields are each given in both writings. */
export const recordOf = (fields: Record<string, fc.Arbitrary<Written>>): fc.Arbitrary<Written<Record<string, unknown>>> =>
  fc.record(fields).map((entries) => {
    const wellFormed: Record<string, unknown> = {};
    const shopWritten: Record<string, unknown> = {};
    Object.entries(entries).forEach(([name, [first, second]]) => {
      wellFormed[name] = first;
      shopWritten[name] = second;
    });
    return [wellFormed, shopWritten];
  });

/** A list whose entries are each given in both writings. */
export const listOf = (entry: fc.Arbitrary<Written>, constraints: fc.ArrayConstraints = {}): fc.Arbitrary<Written<unknown[]>> =>
  fc.array(entry, constraints).map((entries) => [entries.map(([first]) => first), entries.map(([, second]) => second)]);

/** One of the given writings. */
export const oneOf = (...choices: fc.Arbitrary<Written>[]): fc.Arbitrary<Written> => fc.oneof(...choices);

/** A negative amount (a discount) in both writings. */
export const negative = amount(5000).map(([value, written]): Written<number> => [-value, `-${String(written).trim()}`]);

/** A text the backend may write as a number: the text, and the number it spells. */
export const numberAsText = fc.integer({ min: 1, max: 1024 }).map((n): Written<string> => [String(n), n]);

/** The entries numbered in order, so that ids are unique within a list. */
export const numbered = (list: fc.Arbitrary<Written<unknown[]>>, field: string, from: number) =>
  list.map(([wellFormed, shopWritten]): Written<unknown[]> => [
    wellFormed.map((entry, index) => ({ ...(entry as object), [field]: from + index })),
    (shopWritten as unknown[]).map((entry, index) => ({ ...(entry as object), [field]: String(from + index) })),
  ]);

/** Every text a drawing shows, in order. */
export const textsOf = (element: ReactElement): string[] => {
  const view = render(element);
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    walk((node as { children?: unknown }).children);
  };
  walk(view.toJSON());
  act(() => view.unmount());
  return texts;
};

/** Every value of a query or body as text: a PHP backend reads 501 and "501" alike. */
const asSent = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(asSent);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, asSent(entry)]));
  }
  return value === undefined || value === null ? value : String(value);
};

const bodyText = (data: unknown) => {
  if (typeof data !== 'string') return asSent(data);
  try {
    return asSent(JSON.parse(data));
  } catch {
    return data;
  }
};

/** The requests as they go on the wire: method, address, query and body, each value as text. */
export const wireOf = (requests: FakeRequest[]) =>
  requests.map((request) => ({ method: request.method, url: request.url, params: asSent(request.params), body: bodyText(request.data) }));

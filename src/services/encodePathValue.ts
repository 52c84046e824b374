/** A value a caller appends to a request path or query text. */
export type PathValue = string | number | bigint | boolean | null | undefined;

/**
 * Percent-encodes one value that is appended to a request path (an id, a slug) or to query text
 * written into a path (a coupon code, a point amount, a push token, search text), so the value
 * stays one path segment or one query component: a "/", "?", "&", "=", "#" or blank in it can
 * never start another segment or parameter. Ids and plain numbers come out unchanged; null and
 * undefined give the empty text.
 */
export function encodePathValue(value: PathValue): string {
  if (value === null || value === undefined) {
    return '';
  }
  return encodeURIComponent(String(value));
}

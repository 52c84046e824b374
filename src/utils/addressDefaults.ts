/**
 * Whether an address-book entry is a default. A flag counts only when it is set: true, 1 or "1".
 * The backend may send a flag that is present but false, 0 or null (an entry written back with its
 * flag cleared keeps the field), and such an entry is no default.
 */
export const isDefaultFlag = (value: unknown): boolean => value === true || value === 1 || value === '1';

export interface DefaultFlags {
  shipping: boolean;
  billing: boolean;
}

/** The two default flags of an entry, by the rule above. */
export const defaultFlagsOf = (
  entry: { default_shipping?: unknown; default_billing?: unknown } | null | undefined,
): DefaultFlags => ({
  shipping: isDefaultFlag(entry?.default_shipping),
  billing: isDefaultFlag(entry?.default_billing),
});

/** Whether the entry is a default of either kind (such an entry can't be removed). */
export const isDefaultAddress = (entry: { default_shipping?: unknown; default_billing?: unknown } | null | undefined) => {
  const flags = defaultFlagsOf(entry);
  return flags.shipping || flags.billing;
};

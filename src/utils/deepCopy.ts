/** A deep copy of plain data (text, numbers, booleans, null, lists and records); nothing is shared. */
export const deepCopy = <T>(value: T): T => {
  if (Array.isArray(value)) return value.map((entry) => deepCopy(entry)) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = deepCopy(entry);
    return copy as T;
  }
  return value;
};

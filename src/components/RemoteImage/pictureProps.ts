/** A name a screen reader can read: not empty, not only spaces. */
export const hasLabel = (label?: string): label is string => typeof label === 'string' && label.trim() !== '';

/** An address worth asking the network for: not empty, not only spaces. */
export const hasAddress = (uri?: string | null): uri is string => typeof uri === 'string' && uri.trim() !== '';

const partsOf = (version: string | null | undefined): string[] => (version ? version.split('.') : []);

/** A version part read as a whole number: its leading digits, 0 when it has none or is missing. */
const numberOf = (part: string | undefined): number => {
  const digits = /^\d+/.exec(part ?? '');
  return digits ? Number(digits[0]) : 0;
};

/**
 * True when `latest` is a newer dotted version than `installed`. Positions are compared in order
 * over the parts of `latest`; the first that differs decides. Extra parts of `installed` are not read.
 */
export const isNewerVersion = (installed: string | null | undefined, latest: string | null | undefined): boolean => {
  const installedParts = partsOf(installed);
  const latestParts = partsOf(latest);
  for (let index = 0; index < latestParts.length; index += 1) {
    const latestPart = numberOf(latestParts[index]);
    const installedPart = numberOf(installedParts[index]);
    if (latestPart !== installedPart) return latestPart > installedPart;
  }
  return false;
};

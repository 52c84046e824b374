/** The eye of a password field: open while the text shows, struck through while it is hidden. */
import { colors } from '@/theme/colors';

const GREY = colors.gray;

const eyeShape =
  `<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z" stroke="${GREY}" stroke-width="1.7" stroke-linejoin="round"/>` +
  `<circle cx="12" cy="12" r="3.2" stroke="${GREY}" stroke-width="1.7"/>`;

const drawing = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">${body}</svg>`;

/** Shown while the text is visible: a press hides it. */
export const eyeOpen = drawing(eyeShape);

/** Shown while the text is hidden: a press shows it. */
export const eyeClosed = drawing(
  `${eyeShape}<path d="M4 4l16 16" stroke="${GREY}" stroke-width="1.7" stroke-linecap="round"/>`,
);

/** The empty-state drawings: 180 by 180, an orange line drawing on a pale orange disc. */

const LINE = '#ff5722';

const drawing = (body: string): string =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180" fill="none">' +
  `<circle cx="90" cy="90" r="90" fill="${LINE}" fill-opacity="0.05"/>` +
  `<g stroke="${LINE}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${body}</g>` +
  '</svg>';

const starPath = (cx: number, cy: number, outer: number, inner: number): string => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? outer : inner;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)} ${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return `<path d="M${points.join(' L')} Z"/>`;
};

/** A shopping bag. */
export const emptyCart = drawing(
  '<path d="M52 70h76l-5 66a6 6 0 0 1-6 5.5H63a6 6 0 0 1-6-5.5L52 70Z"/>' +
    '<path d="M72 80V62a18 18 0 0 1 36 0v18"/>' +
    '<path d="M74 108c8 7 24 7 32 0"/>',
);

/** A speech bubble holding three stars. */
export const emptyReview = drawing(
  '<path d="M52 46h76a12 12 0 0 1 12 12v44a12 12 0 0 1-12 12H84l-20 18v-18H52a12 12 0 0 1-12-12V58a12 12 0 0 1 12-12Z"/>' +
    starPath(64, 80, 10, 4.2) +
    starPath(90, 80, 10, 4.2) +
    starPath(116, 80, 10, 4.2),
);

/** Two conversation bubbles, the front one holding a question mark. */
export const emptyTicket = drawing(
  '<path d="M78 60V52a10 10 0 0 1 10-10h54a10 10 0 0 1 10 10v34a10 10 0 0 1-10 10h-6v14l-14-14"/>' +
    '<path d="M38 70h60a10 10 0 0 1 10 10v38a10 10 0 0 1-10 10H62l-16 14v-14h-8a10 10 0 0 1-10-10V80a10 10 0 0 1 10-10Z"/>' +
    '<path d="M59 90a9 9 0 1 1 13 8c-3 1.5-4 3-4 6"/>' +
    '<circle cx="68" cy="115" r="1.5" fill="#ff5722"/>',
);

/** A cloud with an exclamation mark: a request that failed. */
export const loadFailed = drawing(
  '<path d="M58 120h66a22 22 0 0 0 2-44 30 30 0 0 0-58-6 24 24 0 0 0-10 50Z"/>' +
    '<path d="M90 78v22"/>' +
    '<circle cx="90" cy="110" r="1.5" fill="#ff5722"/>',
);

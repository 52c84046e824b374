/** The page's element that holds the first frame (public/index.html). */
const FIRST_FRAME_ID = 'first-frame';

/** Removes the page's first frame, drawn before the app's scripts ran, once the app has drawn over it. */
export const removeFirstFrame = (): void => {
  if (typeof document === 'undefined') return;
  document.getElementById(FIRST_FRAME_ID)?.remove();
  document.getElementById(`${FIRST_FRAME_ID}-style`)?.remove();
};

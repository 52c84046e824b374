/**
 * The web page draws a first frame of the home screen before any script has run (the page's own
 * HTML and CSS, under the app); the app removes it once it has drawn its first screen. Phones show
 * their launch screen instead: there is nothing to remove.
 */
export const removeFirstFrame = (): void => undefined;

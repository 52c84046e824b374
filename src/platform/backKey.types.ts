/** What a screen does when the customer asks to go back: true when it has dealt with it. */
export type BackPress = () => boolean;

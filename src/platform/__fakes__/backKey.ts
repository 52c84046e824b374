// In tests the back key is React Native's own, so that a test presses it as the system would.
export { onBackPress, type BackPress } from '../backKey';

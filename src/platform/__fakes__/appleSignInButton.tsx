// Test double of the system Apple button: the browser's stand-in, a plain pressable with the caption.
export { AppleButton, type AppleButtonProps } from '../appleSignInButton.web';

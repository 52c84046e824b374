import * as AppleAuthentication from 'expo-apple-authentication';
import type { AppleButtonProps } from './appleSignInButton.types';

export type { AppleButtonProps } from './appleSignInButton.types';

/** The system's Sign in with Apple button: black, with the caption for continuing. */
export const AppleButton = ({ width, height, cornerRadius, onPress }: AppleButtonProps) => (
  <AppleAuthentication.AppleAuthenticationButton
    buttonType={AppleAuthentication.AppleAuthenticationButtonType.CONTINUE}
    buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
    cornerRadius={cornerRadius}
    style={{ width, height }}
    onPress={onPress}
  />
);

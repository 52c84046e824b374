import { useWindowDimensions } from 'react-native';
import { AppleButton } from '@/platform/appleSignInButton';

export interface AppleSignInButtonProps {
  pressApple: () => void;
}

/** The platform's own black "Continue with Apple" button, as wide as the window less 30. */
export const AppleSignInButton = ({ pressApple }: AppleSignInButtonProps) => {
  const { width } = useWindowDimensions();
  return <AppleButton width={width - 30} height={50} cornerRadius={5} onPress={pressApple} />;
};

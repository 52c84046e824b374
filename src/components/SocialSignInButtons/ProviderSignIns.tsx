import { View } from 'react-native';
import { SignInWith } from '@/components/SignInWith';
import { AppleSignInButton } from '@/components/SocialSignInButtons/AppleSignInButton';
import { FacebookSignInButton } from '@/components/SocialSignInButtons/FacebookSignInButton';
import { GoogleSignInButton } from '@/components/SocialSignInButtons/GoogleSignInButton';
import { isAppleSignInOffered, isGoogleAndFacebookSignInOffered } from '@/platform/socialSignIn';

export interface ProviderSignInsProps {
  /** The title above the buttons. */
  label?: string;
  pressGoogle: () => void;
  pressFacebook: () => void;
  pressApple: () => void;
  /** The room between the buttons. */
  gap: number;
}

/**
 * The provider sign-ins under a form: the title and the buttons of the providers this platform
 * offers (Google and Facebook on the phone, Apple where it has it); nothing where it offers none.
 */
export const ProviderSignIns = ({ label, pressGoogle, pressFacebook, pressApple, gap }: ProviderSignInsProps) => {
  const googleAndFacebook = isGoogleAndFacebookSignInOffered();
  const apple = isAppleSignInOffered();
  if (!googleAndFacebook && !apple) return null;
  return (
    <>
      <SignInWith label={label} />
      <View style={{ gap }}>
        {googleAndFacebook ? (
          <>
            <GoogleSignInButton pressGoogle={pressGoogle} />
            <FacebookSignInButton pressFacebook={pressFacebook} />
          </>
        ) : null}
        {apple ? <AppleSignInButton pressApple={pressApple} /> : null}
      </View>
    </>
  );
};

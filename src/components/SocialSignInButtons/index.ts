export { AppleSignInButton, type AppleSignInButtonProps } from '@/components/SocialSignInButtons/AppleSignInButton';
export { FacebookSignInButton, type FacebookSignInButtonProps } from '@/components/SocialSignInButtons/FacebookSignInButton';
export { GoogleSignInButton, type GoogleSignInButtonProps } from '@/components/SocialSignInButtons/GoogleSignInButton';
export { ProviderSignIns, type ProviderSignInsProps } from '@/components/SocialSignInButtons/ProviderSignIns';

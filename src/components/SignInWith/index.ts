export { SignInWith, type SignInWithProps } from '@/components/SignInWith/SignInWith';
export { SignInWith as default } from '@/components/SignInWith/SignInWith';

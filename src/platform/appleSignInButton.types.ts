/** What the app asks of the "Continue with Apple" button. */
export interface AppleButtonProps {
  width: number;
  height: number;
  cornerRadius: number;
  onPress: () => void;
}

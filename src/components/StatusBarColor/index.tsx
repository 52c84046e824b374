import { Platform, StatusBar } from 'react-native';

/** Sets the system status bar of a screen: a black background on Android, dark content on iOS. */
export const StatusBarColor = () => {
  if (Platform.OS === 'android') return <StatusBar backgroundColor="black" />;
  if (Platform.OS === 'ios') return <StatusBar barStyle="dark-content" />;
  return null;
};

export default StatusBarColor;

export { ApplicationNavigator } from '@/navigation/ApplicationNavigator';
export { RootDrawerScreen } from '@/navigation/RootDrawerScreen';

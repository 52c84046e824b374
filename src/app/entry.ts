// Expo's runtime first: among other things it installs the loader that fetches the bundles of the
// screens loaded on first use (without it the browser cannot open any of them).
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from '@/app/AppRoot';
import { AppName } from '@/app/appName';
import { handleBackgroundMessage, handleNotificationEvent, pushTopic } from '@/app/pushHandlers';
import { onBackgroundEvent, onForegroundEvent } from '@/platform/localNotifications';
import { setBackgroundMessageHandler, subscribeToTopic } from '@/platform/push';

setBackgroundMessageHandler(handleBackgroundMessage);
onBackgroundEvent(handleNotificationEvent);
onForegroundEvent(handleNotificationEvent);
subscribeToTopic(pushTopic()).catch(() => undefined);

AppRegistry.registerComponent(AppName.name, () => AppRoot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
}

// First: in the browser, the loader of the bundles of screens fetched on first use.
import '@/app/bundleLoader';
import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from '@/app/AppRoot';
import { AppName } from '@/app/appName';
import { handleBackgroundMessage, handleNotificationEvent, pushTopic } from '@/app/pushHandlers';
import { onBackgroundEvent, onForegroundEvent } from '@/platform/localNotifications';
import { setBackgroundMessageHandler, subscribeToTopic } from '@/platform/push';

// Push and notification handlers are set while the module runs, before the root component is
// registered, so a message that wakes the app without a screen finds them.
setBackgroundMessageHandler(handleBackgroundMessage);
onBackgroundEvent(handleNotificationEvent);
onForegroundEvent(handleNotificationEvent);
// A failed subscription is dropped here, and this module tries again only when it next runs.
subscribeToTopic(pushTopic()).catch(() => undefined);

AppRegistry.registerComponent(AppName.name, () => AppRoot);

// A phone's native side starts the registered component itself.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
}

/*
 * Launches the app: the start-up calls run once, in the order written, after every import has been
 * evaluated, and the root component is registered last.
 */
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from '@/App';
import { holdLaunchScreen } from '@/integrations/launchScreen';
import { startAttribution } from '@/services/attribution';
import { prepareGraphQL } from '@/services/graphql/graphqlLoader';
import { runStartup } from '@/startup';
import { requestTextsEarly } from '@/stores/requestTextsEarly';
import {
  initNotificationChannels,
  initPushNotifications,
  recordPushMessage,
} from '@/utils/notifications';

export const APP_NAME = 'Lunavio';

requestTextsEarly();
holdLaunchScreen();
startAttribution();
initPushNotifications();
initNotificationChannels();
// Both functions are handed over uncalled; `runStartup` receives them as callbacks.
runStartup({
  buildGraphqlClient: prepareGraphQL,
  backgroundPushHandler: recordPushMessage,
});

// Registers the root under APP_NAME as well, since `registerRootComponent` uses the name `main`.
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);

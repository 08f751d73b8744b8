// The app's start: registered once the entry has started what the first screen waits for
// (`@/startEarly`) and evaluated the libraries before it (`startInSteps`).
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from '@/App';
import { holdLaunchScreen } from '@/integrations/launchScreen';
import { startAttribution } from '@/services/attribution';
import { prepareGraphQL } from '@/services/graphql/graphqlLoader';
import { runStartup } from '@/startup';
import {
  initNotificationChannels,
  initPushNotifications,
  recordPushMessage,
} from '@/utils/notifications';

export const APP_NAME = 'Lunavio';

holdLaunchScreen();
startAttribution();
initPushNotifications();
initNotificationChannels();
runStartup({
  buildGraphqlClient: prepareGraphQL,
  backgroundPushHandler: recordPushMessage,
});

AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);

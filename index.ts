import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from '@/App';
import { holdLaunchScreen } from '@/integrations/launchScreen';
import { runStartup } from '@/startup';

export const APP_NAME = 'Lunavio';

holdLaunchScreen();
runStartup({
  buildGraphqlClient: () => undefined,
  backgroundPushHandler: () => undefined,
});

AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);

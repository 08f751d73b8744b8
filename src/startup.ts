import { Platform as RNPlatform } from 'react-native';

import { config } from '@/constants/config';
import { errorReports } from '@/integrations/errorReports';
import { facebook } from '@/integrations/facebook';
import { chooseGeocoderKey, initGeocoder } from '@/integrations/geocoder';
import { pushMessaging, type PushHandler } from '@/integrations/pushMessaging';
import { usageRecording } from '@/integrations/usageRecording';

export interface StartupHooks {
  /** Builds the one GraphQL client. */
  buildGraphqlClient: () => void;
  /** Records a push that arrives while the app is in the background or not running. */
  backgroundPushHandler: PushHandler;
}

/** The outside services, initialised in this order before the root view is registered. */
export function runStartup(hooks: StartupHooks): void {
  errorReports.init({
    dsn: config.SENTRY_URL,
    environment: config.isProduction ? 'production' : 'staging',
    debug: !config.isProduction,
    graphqlEndpoint: `${config.ENDPOINT_API}/graphql`,
  });
  usageRecording.start({
    key: config.UX_CAM_KEY,
    advancedGestureRecognition: false,
    schematicRecordings: true,
    occludeAllTextFields: true,
  });
  initGeocoder(chooseGeocoderKey(RNPlatform.OS, config.isProduction, config));
  facebook.initialize();
  hooks.buildGraphqlClient();
  pushMessaging.setBackgroundMessageHandler(hooks.backgroundPushHandler);
}

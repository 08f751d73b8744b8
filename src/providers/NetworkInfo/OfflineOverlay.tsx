import { useIntl } from 'react-intl';
import { View } from 'react-native';

// Not the collections: the overlay is part of the web start-up, the other skeletons are not.
import { SadnessSvg } from '@/components/Pictures/marks';
import { HomepageSkeleton } from '@/components/Skeletons/HomepageSkeleton/HomepageSkeleton';
import { Text } from '@/components/Text';

import { useStyleNetworkInfo } from './useStyleNetworkInfo';

/** The offline page: the home screen's still picture with a sad face and what to check. */
export function OfflineOverlay() {
  const { formatMessage } = useIntl();
  const { styles, picture } = useStyleNetworkInfo();
  return (
    <View style={styles.overlay} testID="offline-overlay">
      <HomepageSkeleton />
      <View style={styles.block}>
        <SadnessSvg width={picture.width} height={picture.height} />
        <Text style={styles.title} accessibilityRole="header">
          {formatMessage({ id: 'app.poor_connection.title' })}
        </Text>
        <Text style={styles.detail}>{formatMessage({ id: 'app.poor_connection.detail' })}</Text>
      </View>
    </View>
  );
}

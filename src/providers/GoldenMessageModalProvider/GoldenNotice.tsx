/*
 * Tells the receiver who sent a golden message and offers one button to see it. Name, picture and
 * personality type are read from the notification data, and the press goes to the dialog, which
 * runs the opener's callback and then closes.
 */
import { Text } from '@/components';
import { useTranslate } from '@/hooks/useTranslate';
import type { GoldenMessageModalOptions } from '@/providers/contexts/GoldenMessageModalContext';

import { GoldenAvatar } from './GoldenAvatar';
import { GoldenButton } from './GoldenButtons';
import { useStyleGoldenMessageModal } from './useStyleGoldenMessageModal';

/** A golden message has arrived: who sent it, from the push. */
export function GoldenNotice({
  data,
  onSee,
}: {
  data: GoldenMessageModalOptions;
  onSee: () => void;
}) {
  const { styles } = useStyleGoldenMessageModal();
  const t = useTranslate();
  const sender = data.notificationData;
  // The name is used whole, not cut to the first name as in the composer and the decision. Without
  // notification data it is empty.
  const name = sender?.sender_name ?? '';
  return (
    <>
      <GoldenAvatar
        userProfile={data.userProfile}
        picture={sender?.sender_thumbnail}
        personalityType={sender?.sender_personality_type}
      />
      <Text fontType="INTER_EXTRA_BOLD" style={styles.title} accessibilityRole="header">
        {t('app.golden_message.noti_title', { name })}
      </Text>
      <Text fontType="INTER_REGULAR" style={styles.desc}>
        {t('app.golden_message.noti_desc', { name })}
      </Text>
      <GoldenButton testID="golden-see" label={t('app.golden_message.noti_btn')} onPress={onSee} />
    </>
  );
}

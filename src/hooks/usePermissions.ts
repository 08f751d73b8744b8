import { useCallback, useMemo } from 'react';

import { useTranslate, type Translate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import { openAppSettings } from '@/integrations/systemSettings';
import {
  checkLocationGranted,
  requestLocationGranted,
  requestMediaPermissions,
  type PermissionOutcome,
} from '@/utils/permissions';

// One alert per refused permission, the next shown once the previous has been closed.
function alertRefused(refused: PermissionOutcome[], t: Translate): void {
  const [first, ...rest] = refused;
  if (!first) return;
  const next = () => alertRefused(rest, t);
  showSystemAlert('', t(first.identifier), [
    { text: t('permissions.cancel'), style: 'cancel', onPress: next },
    {
      text: t('permissions.settings'),
      onPress: () => {
        openAppSettings({
          title: t('permissions.title'),
          message: t('app.permissions.web_settings'),
        });
        next();
      },
    },
  ]);
}

export interface Permissions {
  /** Asks for the photo library; calls `onGranted` only when all of it is granted. */
  requestMediaPermission: (onGranted?: () => void) => void;
  /** Asks for the position; `onResult` gets true when any of it is granted. No alert. */
  requestLocationPermission: (onResult?: (granted: boolean) => void) => void;
  /** Whether the position may be read, without asking the member. */
  checkLocationPermission: () => Promise<boolean>;
}

export function usePermissions(): Permissions {
  const t = useTranslate();

  const requestMediaPermission = useCallback(
    (onGranted?: () => void) => {
      void requestMediaPermissions().then((outcomes) => {
        const refused = outcomes.filter((outcome) => !outcome.granted);
        if (refused.length === 0) onGranted?.();
        else alertRefused(refused, t);
      });
    },
    [t],
  );

  const requestLocationPermission = useCallback((onResult?: (granted: boolean) => void) => {
    void requestLocationGranted().then((granted) => onResult?.(granted));
  }, []);

  return useMemo(
    () => ({
      requestMediaPermission,
      requestLocationPermission,
      checkLocationPermission: checkLocationGranted,
    }),
    [requestMediaPermission, requestLocationPermission],
  );
}

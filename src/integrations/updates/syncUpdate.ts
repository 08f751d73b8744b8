import { showSystemAlert } from '../alerts';
import type { UpdateCheckOptions, UpdateStatus } from './types';

export interface UpdateClient {
  check(): Promise<boolean>;
  download(): Promise<void>;
  install(): Promise<void>;
}

/**
 * One check: an available update is offered under the given title and, once accepted,
 * downloaded and installed immediately. A failure anywhere is reported as status only.
 */
export async function syncUpdate(
  client: UpdateClient,
  options: UpdateCheckOptions,
  onStatus: (status: UpdateStatus) => void,
): Promise<void> {
  onStatus('checking');
  let available: boolean;
  try {
    available = await client.check();
  } catch {
    onStatus('failed');
    return;
  }
  if (!available) {
    onStatus('upToDate');
    return;
  }
  await new Promise<void>((resolve) => {
    const install = async () => {
      try {
        onStatus('downloading');
        await client.download();
        onStatus('installing');
        await client.install();
      } catch {
        onStatus('failed');
      }
      resolve();
    };
    showSystemAlert(options.dialogTitle, 'A new version of the app is ready to install.', [
      { text: 'Later', style: 'cancel', onPress: resolve },
      { text: 'Install', onPress: () => void install() },
    ]);
  });
}

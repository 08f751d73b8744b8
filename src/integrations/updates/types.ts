export type UpdateStatus = 'checking' | 'upToDate' | 'downloading' | 'installing' | 'failed';

export interface UpdateCheckOptions {
  installMode: 'immediate';
  checkFrequency: 'manual';
  dialogTitle: string;
}

export interface UpdateService {
  /** Checks once; an available update is offered in a dialog and installed at once. */
  sync(options: UpdateCheckOptions, onStatus: (status: UpdateStatus) => void): Promise<void>;
  /** Restarts the application (the error view's Restart). */
  restart(): Promise<void>;
}

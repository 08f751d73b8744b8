import { appStore } from './index';

/**
 * Asks for the server's texts as soon as the script runs: on a slow line they are then not
 * queued behind the fonts and pictures the first render asks for.
 */
export function requestTextsEarly(): void {
  appStore.appState.requestI18n();
}

export { ChatComposer } from './ChatComposer';
export type { ChatComposerProps, ComposerSize } from './ChatComposer';
export { MAX_COMPOSER_HEIGHT, MIN_COMPOSER_HEIGHT } from './composerSize';

import { observable, runInAction } from 'mobx';

import type { MessageMap } from './types';

// Built-in texts that join a locale's table after the start (the web build fetches its long
// texts with the screens that draw them). Observed, so that whatever was built from the table
// is built again when they arrive.
const added = observable.map<string, MessageMap>({}, { deep: false });

/** Adds built-in texts to the table of `locale`; a key added again takes the newer text. */
export function addBuiltInTexts(locale: string, texts: MessageMap): void {
  runInAction(() => added.set(locale, { ...added.get(locale), ...texts }));
}

/** The texts added to the table of `locale` so far; the same object until more arrive. */
export function addedTextsOf(locale: string): MessageMap | undefined {
  return added.get(locale);
}

/*
 * Checks that the web build's starting table and its later texts add up to the full table, and
 * that texts added after the start reach the messages of a running AppState. The second part stubs
 * the network, watches the messages through a MobX reaction, adds texts and then changes locale.
 */
import { reaction } from 'mobx';

import { setNetworkFetch } from '@/services/NetworkService';
import { AppState } from '@/stores';

import { addBuiltInTexts } from './addedTexts';
import { MessageTable } from './en';
import { MessageTable as WebStartTable } from './en/index.web';
import { personalityTypeMessages } from './en/personalityTypes';
import { quizMessages } from './en/quiz';

describe('the web build starting with part of the table', () => {
  it('leaves out only the texts that come later, and keeps the type codes', () => {
    const later = { ...personalityTypeMessages, ...quizMessages };
    expect({ ...WebStartTable, ...later }).toEqual(MessageTable);
    // The equality above would also hold if a later text were in the starting table; this rules
    // that out.
    expect(Object.keys(later).filter((key) => key in WebStartTable)).toEqual([]);
    expect(WebStartTable['personality_test.results.intj']).toBe('INTJ');
  });
});

describe('texts added to the built-in table', () => {
  // Puts the real fetch back, since the stub is shared module state.
  afterEach(() => setNetworkFetch((input, init) => fetch(input, init)));

  it('joins the derived table, under the server texts, and only for its locale', async () => {
    setNetworkFetch(
      async () =>
        new Response(JSON.stringify({ en: { 'later.both': 'From the server' } }), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
    );
    const state = new AppState('http://x');
    await state.getI18n();
    // A reaction skips the initial value, so `seen` stays empty until the texts change.
    const seen: Record<string, string>[] = [];
    const stop = reaction(
      () => state.intlMessages,
      (texts) => seen.push(texts),
    );
    const before = state.intlMessages;
    expect(before['later.only']).toBeUndefined();

    addBuiltInTexts('en', { 'later.only': 'Built in', 'later.both': 'Built in too' });
    // Two keys in one call cause one rebuild.
    expect(seen).toHaveLength(1);
    const after = state.intlMessages;
    expect(after).toBe(seen[0]);
    expect(after['later.only']).toBe('Built in');
    expect(after['later.both']).toBe('From the server');
    expect(after['app.login.btn']).toBe(before['app.login.btn']);

    state.changeLocale('th');
    expect(state.intlMessages['later.only']).toBeUndefined();
    stop();
  });
});

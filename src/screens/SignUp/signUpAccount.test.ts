/*
 * Pins down the label and the refusal rule of the main button by calling two pure functions with
 * rows of positional arguments, so nothing is rendered.
 */
import { submitLabelKey, submitRefused } from './signUpAccount';

// The flags decide, not the message: a new e-mail still gets 'app.btn.next' though a message is
// passed, and a known one with null gives '' instead of falling back.
describe('the sign-up’s main button', () => {
  it.each<[string, Parameters<typeof submitLabelKey>, string]>([
    ['a page with its own action', [false, false, null, 'app.btn.create'], 'app.btn.create'],
    ['a page without one', [false, false, null, undefined], 'app.btn.next'],
    ['a new e-mail', [true, false, 'helpers.label.user.email_exists', undefined], 'app.btn.next'],
    [
      'a known e-mail: the server’s words',
      [true, true, 'helpers.label.user.email_exists', undefined],
      'helpers.label.user.email_exists',
    ],
    ['a known e-mail without words', [true, true, null, undefined], ''],
    ['a known e-mail remembered off its page', [false, true, 'x', undefined], 'app.btn.next'],
  ])('is labelled for %s', (_, args, key) => expect(submitLabelKey(...args)).toBe(key));

  // Flags run busy, page valid, on the photo page, uploading. An upload blocks only together with
  // the third: false, true, false, true is accepted.
  it.each<[string, Parameters<typeof submitRefused>, boolean]>([
    ['a filled page', [false, true, false, false], false],
    ['while busy', [true, true, false, false], true],
    ['an unfilled page', [false, false, false, false], true],
    ['the photo page while it uploads', [false, true, true, true], true],
    ['the photo page once uploaded', [false, true, true, false], false],
    ['another page while a photo uploads', [false, true, false, true], false],
  ])('refuses a press %s: %s', (_, args, refused) => expect(submitRefused(...args)).toBe(refused));
});

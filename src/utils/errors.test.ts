/*
 * Runs isNetworkFailure over a table of thrown values. Matching is by substring of the message, so
 * the Firefox row passes despite its closing full stop, and undefined is compared as the text
 * "undefined".
 */
import { isNetworkFailure } from './errors';

describe('a network failure', () => {
  it.each<[string, unknown, boolean]>([
    ['on the phones', new TypeError('Network request failed'), true],
    ['in Chromium', new TypeError('Failed to fetch'), true],
    ['in Firefox', new TypeError('NetworkError when attempting to fetch resource.'), true],
    ['in Safari', new TypeError('Load failed'), true],
    ['as a text', 'Network Error', true],
    ['a refusal of the server', new Error('This email doesn’t exist'), false],
    ['a fault of ours', new TypeError("Cannot read properties of undefined (reading 'x')"), false],
    ['nothing at all', undefined, false],
  ])('%s: %p is %p', (_, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});

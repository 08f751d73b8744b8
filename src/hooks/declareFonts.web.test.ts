/**
 * @jest-environment jsdom
 */
import { declareFonts } from './declareFonts.web';

describe('declareFonts (web)', () => {
  it('writes one face rule per family with a usable address, once', () => {
    // Broken holds a number as its uri, so it gets no rule, while the family beside it does.
    declareFonts({ 'Inter-Medium': '/assets/Inter_500Medium.woff2', Broken: { uri: 7 } });
    // The style element is already there, so this call adds nothing.
    declareFonts({ 'Inter-Black': '/assets/Inter_900Black.woff2' });
    const rules = document.head.querySelectorAll('style');
    expect(rules).toHaveLength(1);
    expect(rules[0]!.textContent).toBe(
      '@font-face{font-family:"Inter-Medium";src:url("/assets/Inter_500Medium.woff2");font-display:auto}',
    );
  });
});

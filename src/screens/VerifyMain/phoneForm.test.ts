/*
 * Checks the phone form's pure functions without rendering: how a typed number becomes the one
 * sent, and which error lines a press gives. The expected lines are message keys, and their order
 * counts.
 */
import { nationalDigits, phoneFormErrors, routePhoneNumber } from './phoneForm';

describe('the number sent for a code', () => {
  // Only one leading zero is dropped, so 007700900123 keeps its second zero and gives 44 +
  // 07700900123.
  it.each([
    ['7700900123', '447700900123'],
    ['07700900123', '447700900123'],
    ['007700900123', '4407700900123'],
    [' 7700900123 ', '447700900123'],
  ])('%p after dial code 44 goes out as %p', (typed, expected) => {
    expect(routePhoneNumber({ countryCode: '44', phoneNumber: typed })).toBe(expected);
  });

  it('drops only the first of several zeros', () => {
    expect(nationalDigits('000123')).toBe('00123');
  });
});

describe('the lines of a press of "Send code"', () => {
  const digits = (n: number) => '1'.repeat(n);
  // Three to fifteen digits pass, counted after trimming but before the leading zero is dropped. A
  // zero plus fourteen digits is fifteen and passes, while a zero plus fifteen is refused.
  it.each<[string, string, boolean, string[]]>([
    ['three digits', digits(3), true, []],
    ['fifteen digits', digits(15), true, []],
    ['blanks around the number', `  ${digits(8)} `, true, []],
    ['two digits', digits(2), true, ['app.verify_otp.phone_err']],
    ['sixteen digits', digits(16), true, ['app.verify_otp.phone_err']],
    ['a leading zero counted before it goes', `0${digits(14)}`, true, []],
    ['a leading zero making sixteen', `0${digits(15)}`, true, ['app.verify_otp.phone_err']],
    ['letters', '77009abc', true, ['app.verify_otp.phone_err']],
    ['a blank inside', '7700 900123', true, ['app.verify_otp.phone_err']],
    ['a dash', '7700-900123', true, ['app.verify_otp.phone_err']],
    ['nothing typed', '', true, ['app.verify_otp.phone_required']],
    [
      'nothing typed and no country',
      '',
      false,
      ['app.verify_otp.phone_required', 'app.verify_otp.phonecode_required'],
    ],
    ['no country', digits(8), false, ['app.verify_otp.phonecode_required']],
  ])('%s', (_, phoneNumber, hasCountry, lines) => {
    // Without a country the code is empty, as in the hook. The schema then fails the code too, but
    // only the missing-country line may appear.
    const countryCode = hasCountry ? '44' : '';
    expect(phoneFormErrors({ countryCode, phoneNumber }, hasCountry)).toEqual(lines);
  });

  // The number itself is valid here, so the one line must name the dial code.
  it('refuses a dial code the rule does not take', () => {
    expect(phoneFormErrors({ countryCode: '1264', phoneNumber: '5551234' }, true)).toEqual([
      'app.verify_otp.phonecode_invalid',
    ]);
  });
});

/*
 * Runs the number form: it finds a starting country, checks the input on each press, asks for the
 * code and moves on to the code screen. The refs guard what state would show too late, namely a
 * send already under way and a country already picked.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { sendOtp } from '@/graphql/phoneActions';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import { ROUTES, type RootStackParamList } from '@/routes';
import { getCountryFromIP, type Country } from '@/utils/countries';

import { phoneFormErrors, routePhoneNumber } from './phoneForm';

const INVALID_NUMBER = 'helpers.label.profile.otp.invalid_phone_number';

/**
 * The number form: the country from the device's address until the member picks one, the
 * check on each press of "Send code", and the request for a texted code.
 */
export function useVerifyMain() {
  const client = useApolloClient();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const t = useTranslate();
  const [country, setCountry] = useState<Country | undefined>();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const picked = useRef(false);

  useEffect(() => {
    let live = true;
    void getCountryFromIP().then((found) => {
      // A country the member picked meanwhile stays.
      if (live && !picked.current) setCountry(found);
    });
    // An answer that arrives after the screen has gone is ignored.
    return () => {
      live = false;
    };
  }, []);

  const selectCountry = (chosen: Country) => {
    picked.current = true;
    setCountry(chosen);
    setPickerVisible(false);
  };

  const send = async () => {
    // Stops a second press that comes before the button has been drawn as loading.
    if (busy.current) return;
    const form = { countryCode: country?.dialCode ?? '', phoneNumber };
    const found = phoneFormErrors(form, country !== undefined);
    // Set even when empty, which clears the lines of an earlier press.
    setErrors(found);
    if (found.length > 0) return;
    Keyboard.dismiss();
    busy.current = true;
    setSending(true);
    // Without "+", as the code screen takes it; only the request adds the sign. Dial code 44 and
    // "07700900123" give 447700900123.
    const number = routePhoneNumber(form);
    try {
      const answer = await sendOtp(client, `+${number}`);
      if (answer.success) {
        navigation.navigate(ROUTES.VERIFY_OTP, { phoneNumber: number });
      } else {
        // Any refusal other than an invalid number is told as a number already taken.
        const key = answer.message.includes(INVALID_NUMBER)
          ? INVALID_NUMBER
          : 'app.verify_otp.phone_already_taken';
        showSystemAlert('', t(key));
      }
    } catch {
      showSystemAlert('', t('app.verify_otp.phone_not_success'));
    } finally {
      // Runs after success as well, so a member who comes back to the form can send again.
      busy.current = false;
      setSending(false);
    }
  };

  return {
    country,
    phoneNumber,
    setPhoneNumber,
    errors,
    sending,
    send,
    pickerVisible,
    openPicker: () => setPickerVisible(true),
    closePicker: () => setPickerVisible(false),
    selectCountry,
  };
}

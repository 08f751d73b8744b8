/*
 * Tries the country picker as a screen would use it: a button opens it and the chosen country is
 * written out beside it. Visibility and choice are both held here, and the modal only reports
 * through its callbacks. `KitServices` supplies the providers around it.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { Button } from '@/components';
import { CountryPickerModal } from '@/components/CountryPickerModal';
import type { Country } from '@/utils/countries';

import { KitServices } from './kitServices';
import { Sample } from './layout';
import type { KitSection } from './types';

function Picker() {
  const [visible, setVisible] = useState(false);
  // Undefined until the first choice, which is what makes the text read 'none chosen'.
  const [country, setCountry] = useState<Country>();
  return (
    <KitServices>
      <Sample label="the owner hides it on close and after a choice">
        <Button testID="kit-country-open" label="Choose country" onPress={() => setVisible(true)} />
        <Text testID="kit-country-chosen">
          {country ? `${country.flag} ${country.name} +${country.dialCode}` : 'none chosen'}
        </Text>
      </Sample>
      <CountryPickerModal
        isVisible={visible}
        onClose={() => setVisible(false)}
        onSelectCountry={(chosen) => {
          // A choice must also clear `visible`, because the modal stays open for as long as its
          // owner says so.
          setCountry(chosen);
          setVisible(false);
        }}
      />
    </KitServices>
  );
}

export const countryPickerSection: KitSection = {
  id: 'countrypicker',
  title: 'CountryPickerModal',
  Render: Picker,
};

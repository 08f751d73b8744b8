/*
 * Shows a searchable list of countries in a sliding modal and reports the tapped one to the owner.
 * Typing runs the search and stores its result beside the query; the list draws from that stored
 * result. The modal stays mounted while hidden, which is what keeps both pieces of state between
 * openings.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Modal, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { useInertBehindModal } from '@/components/DialogFrame/inertBehindModal';
import { useTranslate } from '@/hooks/useTranslate';
import { mapCountries, searchCountry } from '@/utils/countries';
import type { Country } from '@/utils/countries';

import { AppBars } from '../AppBars';
import { Touchable } from '../Text';
import { TextField } from '../TextField';
import { useStyleCountryPickerModal } from './useStyleCountryPickerModal';

export interface CountryPickerModalProps {
  isVisible: boolean;
  /**
   * Called by the close button and by the system's close request, such as Android's back button.
   */
  onClose: () => void;
  onSelectCountry: (country: Country) => void;
}

/**
 * Derived from the hook, so the row's `styles` prop follows changes to the style sheet.
 */
type Styles = ReturnType<typeof useStyleCountryPickerModal>;

/**
 * Memoised so that typing doesn't redraw rows whose props are unchanged. The styles come in as a
 * prop, which spares each row its own hook call.
 */
const CountryRow = memo(function CountryRow({
  country,
  styles,
  onSelect,
}: {
  country: Country;
  styles: Styles;
  onSelect: (country: Country) => void;
}) {
  // The right-hand text joins dial code and upper-cased country code: `dialCode` 49 with `iso2`
  // "de" reads "+49 DE".
  return (
    <Touchable
      testID={`country-${country.iso2}`}
      accessibilityRole="button"
      onPress={() => onSelect(country)}
      style={styles.row}
    >
      <View style={styles.country}>
        <Text style={styles.flag}>{country.flag}</Text>
        <Text style={styles.name}>{country.name}</Text>
      </View>
      <Text style={styles.code}>{`+${country.dialCode} ${country.iso2.toUpperCase()}`}</Text>
    </Touchable>
  );
});

/**
 * The list relies on `iso2` being unique among the countries shown; a duplicate would give two
 * rows the same key.
 */
const keyOf = (country: Country) => country.iso2;

/**
 * Full-screen list of countries with a search field. It never hides itself: the owner hides it
 * on close and after a choice. The query outlives a hiding, so a new opening shows the last search.
 */
export function CountryPickerModal({
  isVisible,
  onClose,
  onSelectCountry,
}: CountryPickerModalProps) {
  const styles = useStyleCountryPickerModal();
  const inertBehind = useInertBehindModal();
  const t = useTranslate();
  // Lost only when the owner unmounts the picker instead of passing `isVisible` as false.
  const [query, setQuery] = useState('');
  const [countries, setCountries] = useState<readonly Country[]>(mapCountries);

  // The query and the result must change together, or the field would show one search and the list
  // another. React batches the two updates into one drawing.
  const search = (text: string) => {
    setCountries(searchCountry(text));
    setQuery(text);
  };

  // Keeps its identity while the styles and the owner's callback do. An owner that passes a new
  // function on each drawing makes the rows redraw each time, in spite of their memo.
  const renderItem = useCallback<ListRenderItem<Country>>(
    ({ item }) => <CountryRow country={item} styles={styles} onSelect={onSelectCountry} />,
    [styles, onSelectCountry],
  );

  // `keyboardShouldPersistTaps="handled"` lets a tap on a row choose the country while the search
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <Modal
      ref={inertBehind}
      visible={isVisible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={t('app.verify_otp.country.title')}
    >
      <View testID="country-picker" style={styles.modal}>
        <AppBars
          title={t('app.verify_otp.country.title')}
          iconPressLeft="CLOSE"
          onPressLeft={onClose}
          isShadowBottom={false}
        />
        <View style={styles.search}>
          <TextField
            testID="country-search"
            fontType="INTER_REGULAR"
            placeholder={t('app.verify_otp.country.placeholder')}
            value={query}
            onChangeText={search}
            autoCorrect={false}
          />
        </View>
        <FlatList
          style={styles.list}
          data={countries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
        />
      </View>
    </Modal>
  );
}

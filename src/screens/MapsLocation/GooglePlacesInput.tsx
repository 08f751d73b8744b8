/*
 * Keeps the typed text locally and derives place suggestions from it, while the parent hears of a
 * location only on submit or when a suggestion is picked. Whether the list shows is tracked apart
 * from the suggestions, so it can be closed while they still exist. The parent can also empty the
 * field through a flag that this component resets.
 */
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { Text, TextField, Touchable } from '@/components';
import { useTranslate } from '@/hooks/useTranslate';
import { COLORS } from '@/theme';

import { searchTextOf } from './placeSuggestions';
import { usePlaceSuggestions } from './usePlaceSuggestions';
import { useStyleGoogleInput } from './useStyleGoogleInput';

interface Props {
  setSearchLocation: (text: string) => void;
  clearInput: boolean;
  setClearInput: (clear: boolean) => void;
}

/** The place search beside the back arrow: suggestions as the member types, a search on submit. */
export function GooglePlacesInput({ setSearchLocation, clearInput, setClearInput }: Props) {
  const styles = useStyleGoogleInput();
  const t = useTranslate();
  const [text, setText] = useState('');
  // Starts true, but nothing is drawn until there are suggestions as well.
  const [listShown, setListShown] = useState(true);
  const suggestions = usePlaceSuggestions(text);

  // The screen asks for an empty field by a flag, which the field hands back once done.
  if (clearInput && text !== '') setText('');
  // Resetting the flag changes the parent's state, so it waits for an effect; the field's own text
  // may be cleared during render because the check for non-empty text stops it repeating.
  useEffect(() => {
    if (clearInput) setClearInput(false);
  }, [clearInput, setClearInput]);

  return (
    <View style={styles.container}>
      <TextField
        testID="maps-search"
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          // Typing reopens a list that a submit or a pick has closed.
          setListShown(true);
        }}
        onSubmitEditing={() => {
          setListShown(false);
          setSearchLocation(text);
        }}
        returnKeyType="search"
        autoCorrect={false}
        placeholder={t('app.location.search_placeholder')}
        placeholderTextColor={COLORS.GREY}
        style={styles.field}
        inputStyle={styles.input}
      />
      {listShown && suggestions.length > 0 ? (
        <View style={styles.list} testID="maps-suggestions">
          {suggestions.map((suggestion) => (
            <Touchable
              key={suggestion.place_id || suggestion.description}
              style={styles.row}
              accessibilityRole="button"
              testID="maps-suggestion"
              onPress={() => {
                setListShown(false);
                Keyboard.dismiss();
                // Set from code, this does not go through onChangeText, so the list stays closed
                // even if the new text brings suggestions.
                setText(suggestion.description);
                const searchText = searchTextOf(suggestion);
                // A suggestion that yields no search text still fills the field but starts no
                // search.
                if (searchText) setSearchLocation(searchText);
              }}
            >
              <Text style={styles.rowText} numberOfLines={1}>
                {suggestion.description}
              </Text>
            </Touchable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

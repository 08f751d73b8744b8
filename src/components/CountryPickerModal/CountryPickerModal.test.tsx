/*
 * Exercises the country picker through its test ids: the order of the list, the choice and close
 * callbacks, searching, and what survives hiding. Rows are read back as two-letter codes in drawn
 * order, and the expected results come partly from mapCountries itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';

import { MessageTable } from '@/translations';
import { mapCountries } from '@/utils/countries';

import { CountryPickerModal } from './CountryPickerModal';

const withTexts = (picker: ReactElement) => (
  <IntlProvider locale="en" messages={MessageTable as Record<string, string>}>
    {picker}
  </IntlProvider>
);

/**
 * The pattern wants exactly two letters after the dash, which leaves out country-search and
 * country-picker. The slice drops the eight characters of "country-", so country-gb gives gb.
 */
const rowCodes = () =>
  screen.queryAllByTestId(/^country-[a-z]{2}$/).map((row) => row.props.testID.slice(8));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('country-search'), text);

describe('CountryPickerModal', () => {
  it('lists every country, the four most used first, and hands back the tapped one', async () => {
    const onSelectCountry = jest.fn();
    const onClose = jest.fn();
    await render(
      withTexts(
        <CountryPickerModal isVisible onClose={onClose} onSelectCountry={onSelectCountry} />,
      ),
    );
    expect(rowCodes().slice(0, 4)).toEqual(['us', 'gb', 'de', 'in']);
    expect(screen.getByText('+44 GB')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('country-gb'));
    // Index 1 is gb, the second of the four countries pinned to the top.
    expect(onSelectCountry).toHaveBeenCalledWith(mapCountries[1]);
    await fireEvent.press(screen.getByTestId('app-bar-left'));
    // One call in total also shows that choosing a country did not close the picker by itself.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each(['DE', 'de'])('finds %p by the code and by every name that holds it', async (query) => {
    await render(
      withTexts(<CountryPickerModal isVisible onClose={jest.fn()} onSelectCountry={jest.fn()} />),
    );
    await search(query);
    const expected = mapCountries
      .filter((c) => c.iso2 === 'de' || c.name.toLowerCase().includes('de'))
      .map((c) => c.iso2);
    // Compares order as well as content: a search must keep the order of mapCountries.
    expect(rowCodes()).toEqual(expected);
    // Guards the computed expectation: de matches by code, while bd and cv have to come in through
    // their names.
    expect(expected).toEqual(expect.arrayContaining(['de', 'bd', 'cv']));
  });

  it('shows an empty list for a query that matches nothing, and keeps the query when shown again', async () => {
    const picker = (isVisible: boolean) =>
      withTexts(
        <CountryPickerModal
          isVisible={isVisible}
          onClose={jest.fn()}
          onSelectCountry={jest.fn()}
        />,
      );
    const view = await render(picker(true));
    await search('zzz');
    expect(rowCodes()).toEqual([]);
    expect(screen.getByTestId('country-search')).toBeTruthy();

    await search('united');
    // Rerendering the same tree keeps the component mounted, so this tests hiding and not a fresh
    // start.
    await view.rerender(picker(false));
    await view.rerender(picker(true));
    expect(screen.getByTestId('country-search').props.value).toBe('united');
    expect(rowCodes()).toEqual(['us', 'gb', 'ae']);
  });
});

/*
 * Covers the country list, the text search over it and the lookup by network address. List and
 * search run on the real country table, so a change to its data or order can break these
 * expectations. The lookup runs against a mocked fetch. There, an answer that was read but names
 * no listed country gives undefined, while a failed request or unreadable body falls back to the
 * first country, the United States.
 */
import { getCountryFromIP, mapCountries, searchCountry } from './index';

describe('mapCountries', () => {
  it('begins with the four most used countries, each once, and leaves two out', () => {
    // The front group is sorted by dialling code as a number: 1, 44, 49, 91.
    expect(mapCountries.slice(0, 4).map((c) => `${c.name} +${c.dialCode}`)).toEqual([
      'United States +1',
      'United Kingdom +44',
      'Germany +49',
      'India +91',
    ]);
    for (const iso2 of ['us', 'gb', 'de', 'in']) {
      expect(mapCountries.filter((c) => c.iso2 === iso2)).toHaveLength(1);
    }
    expect(mapCountries.some((c) => c.iso2 === 'ng' || c.iso2 === 'gh')).toBe(false);
  });

  it('keeps the rest in table order, each with its flag and digits-only dialling code', () => {
    const rest = mapCountries.slice(4).map((c) => c.name);
    expect(rest.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    expect(mapCountries.find((c) => c.iso2 === 'fr')?.flag).toBe('🇫🇷');
    for (const country of mapCountries) expect(country.dialCode).toMatch(/^\d{1,4}$/);
    expect(new Set(mapCountries.map((c) => c.iso2)).size).toBe(mapCountries.length);
  });
});

describe('searchCountry', () => {
  it.each([
    ['ng', []],
    ['gh', []],
    ['nigeria', []],
  ])('%j never finds the left-out countries', (text, expected) => {
    expect(searchCountry(text).filter((c) => ['ng', 'gh'].includes(c.iso2))).toEqual(expected);
  });

  it('"DE" finds Germany by its code and every name that contains "de"', () => {
    const names = searchCountry('DE').map((c) => c.name);
    // Germany matches only through its code "de", and comes first because the search keeps list
    // order and no front country before it matches.
    expect(names[0]).toBe('Germany');
    expect(names).toEqual(expect.arrayContaining(['Bangladesh', 'Cape Verde', 'Sweden']));
    expect(names.every((name) => name === 'Germany' || name.toLowerCase().includes('de'))).toBe(
      true,
    );
  });

  it('the empty text gives the whole list', () => {
    expect(searchCountry('')).toEqual(mapCountries);
  });
});

describe('getCountryFromIP', () => {
  const fetchMock = jest.spyOn(globalThis, 'fetch');
  // The reset also clears recorded calls and queued answers, so none of them reach the next test.
  afterEach(() => fetchMock.mockReset());
  afterAll(() => fetchMock.mockRestore());

  const answer = (body: string, status = 200) =>
    fetchMock.mockResolvedValueOnce(new Response(body, { status }));

  it('asks the service by POST and gives the matching country', async () => {
    answer('{"country":"GB","ip":"203.0.113.7"}');
    expect((await getCountryFromIP())?.name).toBe('United Kingdom');
    expect(fetchMock).toHaveBeenCalledWith(expect.any(String), { method: 'POST' });
  });

  // The service's code is compared unchanged with the upper-cased table code, so "gb" does not
  // equal "GB" and finds nothing.
  it.each([
    ['a left-out country', '{"country":"NG"}'],
    ['a code of no country', '{"country":"ZZ"}'],
    ['no country field', '{"ip":"203.0.113.7"}'],
    ['a lower-case code', '{"country":"gb"}'],
    ['a country that is no text', '{"country":44}'],
  ])('%s gives nothing', async (_, body) => {
    answer(body);
    await expect(getCountryFromIP()).resolves.toBeUndefined();
  });

  // The rows hold functions so that an answer is queued only when its own test runs. The 500 row
  // carries a valid "GB" body to show that the status is checked before the body is used.
  it.each([
    [
      'an unreachable service',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')),
    ],
    ['an answer that is no JSON', () => answer('<html>oops</html>')],
    ['a server error', () => answer('{"country":"GB"}', 500)],
  ])('%s gives the United States', async (_, arrange) => {
    arrange();
    expect((await getCountryFromIP())?.iso2).toBe('us');
  });
});

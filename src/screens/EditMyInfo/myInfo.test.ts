/*
 * Checks the pure functions behind the my-info screen without rendering it. The first groups cover
 * the text a pronoun list is stored as and what one tap does to the list. The later ones put the
 * values on entry beside the current state, as the screen's hook does, and compare the input that
 * leaving would send. A null result means no save, so the cases pin the silence as much as the
 * fields.
 */
import { formatPronounsToArray } from '@/utils/format';

import {
  INFOTYPE,
  detailOf,
  myInfoChange,
  pronounsToStored,
  tapPronoun,
  togglePronoun,
} from './myInfo';

describe('the stored form of pronouns', () => {
  it.each([
    [['He/Him', 'They/Them'], 'he_him,they_them'],
    [['They/Them', 'He/Him'], 'they_them,he_him'],
    [['Ze/Hir'], 'ze_hir'],
    [['Per/Per', 'Co/Co', 'Ey/Em'], 'per_per,co_co,ey_em'],
    [[], ''],
  ])('%p is stored as %p and read back the same', (labels, stored) => {
    expect(pronounsToStored(labels)).toBe(stored);
    // Reading back has to undo the lower case and the underscores and keep the order. Empty text
    // must give an empty list, not a list with one blank label.
    expect(formatPronounsToArray(stored)).toEqual(labels);
  });
});

describe('a tap on a pronoun', () => {
  // The limit is three: with three chosen, a fourth label changes nothing, while a tap on a chosen
  // one still takes it out.
  it.each([
    [[], 'He/Him', ['He/Him']],
    [['He/Him', 'She/Her'], 'He/Him', ['She/Her']],
    [['He/Him', 'She/Her', 'Xe/Xim'], 'Ve/Ver', ['He/Him', 'She/Her', 'Xe/Xim']],
    [['He/Him', 'She/Her', 'Xe/Xim'], 'She/Her', ['He/Him', 'Xe/Xim']],
  ])('on %p with %p gives %p', (chosen, label, result) => {
    expect(togglePronoun(chosen, label)).toEqual(result);
  });
});

describe('what leaving the screen sends', () => {
  const religion = detailOf(INFOTYPE.religion)!;
  const drinking = detailOf(INFOTYPE.drinking)!;
  const pronouns = detailOf(INFOTYPE.pronouns)!;
  const entry = (selection: string, show = false) => ({ selection, pronouns: [], show });
  const now = (selection: string, show = false) => ({
    ...entry(selection, show),
    pronounsTouched: false,
  });

  it.each([
    ['nothing without a change', religion, entry('catholic'), now('catholic'), null],
    [
      'a new religion with its switch',
      religion,
      entry('catholic'),
      now('buddhist'),
      { religion: 'buddhist', showReligion: false },
    ],
    [
      'a choice and its switch when only the switch moved',
      religion,
      entry('catholic'),
      now('catholic', true),
      { religion: 'catholic', showReligion: true },
    ],
    [
      'the switch alone while no religion is held',
      religion,
      entry(''),
      now('', true),
      { showReligion: true },
    ],
    [
      'nothing when drinking comes back to the stored answer',
      drinking,
      entry('no'),
      now('no'),
      null,
    ],
    ['drinking alone, without a switch', drinking, entry(''), now('yes'), { drinking: 'yes' }],
  ])('%s', (_, detail, before, after, sent) => {
    expect(myInfoChange(detail, before, after)).toEqual(sent);
  });

  it('sends a touched pronoun list, even one that ends as it began or empty', () => {
    const before = { selection: '', pronouns: ['He/Him'], show: true };
    // The list is equal to the entry in both calls, so the flag alone decides: myInfoChange does
    // not compare the labels.
    expect(myInfoChange(pronouns, before, { ...before, pronounsTouched: false })).toBeNull();
    expect(myInfoChange(pronouns, before, { ...before, pronounsTouched: true })).toEqual({
      pronounList: 'he_him',
      showPronounList: true,
    });
    expect(
      myInfoChange(pronouns, before, { ...before, pronouns: [], pronounsTouched: true }),
    ).toEqual({ pronounList: '', showPronounList: true });
  });

  it.each<[string, string[], string[], object | null]>([
    ['an ignored fourth tap sends nothing', ['He/Him', 'She/Her', 'Xe/Xim'], ['Ve/Ver'], null],
    [
      'a tap and its undoing still send the list',
      ['He/Him'],
      ['She/Her', 'She/Her'],
      { pronounList: 'he_him', showPronounList: false },
    ],
    [
      'a removal sends the rest',
      ['He/Him', 'She/Her'],
      ['He/Him'],
      { pronounList: 'she_her', showPronounList: false },
    ],
  ])('pronoun taps: %s', (_, stored, taps, sent) => {
    const before = { selection: '', pronouns: stored, show: false };
    // Each tap works on the state left by the one before. From He/Him, She/Her joins and then
    // leaves, so the list ends as it began while pronounsTouched stays true.
    const after = taps.reduce(tapPronoun, { ...before, pronounsTouched: false });
    expect(myInfoChange(pronouns, before, after)).toEqual(sent);
  });

  it('knows no detail for an unknown title', () => {
    expect(detailOf('app.edit_my_info.height')).toBeUndefined();
    expect(detailOf(undefined)).toBeUndefined();
  });
});

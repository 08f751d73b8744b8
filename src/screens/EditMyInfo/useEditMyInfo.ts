import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import { exampleTextForPronouns, formatPronounsToArray } from '@/utils/format';

import {
  INFOTYPE,
  detailOf,
  myInfoChange,
  storedText,
  tapPronoun,
  type MyInfoEntry,
  type MyInfoState,
} from './myInfo';

export interface MyInfoParams {
  title?: string;
  question?: string;
  multiAnswer?: string | boolean;
}

/**
 * The choice of one personal detail. The screen works with display texts, which are what is
 * stored; the change against the values on entry is what is sent when the member leaves.
 */
export function useEditMyInfo({ title, question, multiAnswer }: MyInfoParams) {
  const { auth } = useAppStore();
  const t = useTranslate();
  const detail = detailOf(title);
  const multi = Boolean(multiAnswer) || title === INFOTYPE.pronouns;

  const choices = useMemo(
    () => (detail?.keys ?? []).map((key) => ({ key, text: t(key) })),
    [detail, t],
  );

  const readEntry = useCallback((): MyInfoState => {
    if (!detail) return { selection: '', pronouns: [], show: false };
    const profile = auth.data;
    const stored = storedText(profile, detail.field);
    const show = detail.showField ? profile[detail.showField] === true : false;
    if (!multi) return { selection: stored, pronouns: [], show };
    // A stored pronoun that is none of the choices would hold a place the member cannot see.
    const known = new Set(choices.map((choice) => choice.text));
    const pronouns = formatPronounsToArray(stored).filter((label) => known.has(label));
    return { selection: '', pronouns, show };
  }, [auth, choices, detail, multi]);

  const [entry, setEntry] = useState(readEntry);
  const [state, setState] = useState<MyInfoEntry>(() => ({ ...entry, pronounsTouched: false }));
  const entered = useRef(readEntry);

  // A new detail or new texts start the screen over from the stored values.
  useEffect(() => {
    if (entered.current === readEntry) return;
    entered.current = readEntry;
    const next = readEntry();
    setEntry(next);
    setState({ ...next, pronounsTouched: false });
  }, [readEntry]);

  const choose = (text: string) =>
    setState((now) => (multi ? tapPronoun(now, text) : { ...now, selection: text }));
  const flipShow = () => setState((now) => ({ ...now, show: !now.show }));

  const isChosen = (text: string) =>
    multi ? state.pronouns.includes(text) : state.selection === text;
  const placeOf = (text: string) => (multi ? state.pronouns.indexOf(text) + 1 : 0);

  const pendingChange = () => (detail ? myInfoChange(detail, entry, state) : null);

  return {
    detail,
    multi,
    heading: question || title || '',
    choices,
    isChosen,
    placeOf,
    choose,
    show: state.show,
    flipShow,
    example: multi ? (exampleTextForPronouns(state.pronouns) ?? '') : '',
    pendingChange,
  };
}

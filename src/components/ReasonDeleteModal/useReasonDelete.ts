/*
 * Keeps the chosen reason, type, comment and drop-down state, and derives from them what the sheet
 * shows. Everything is local state, so it lasts as long as the component using the hook stays
 * mounted.
 */
import { useMemo, useState } from 'react';

import { useTranslate } from '@/hooks/useTranslate';

import { DeleteReason, chooseList, personalityTypeList, type ReasonRow } from './reasons';

/** The sheet's choices; they outlive its closing for as long as the settings screen stays. */
export function useReasonDelete() {
  const t = useTranslate();
  const [reason, setReason] = useState<ReasonRow | undefined>(undefined);
  const [type, setType] = useState<string | undefined>(undefined);
  const [comment, setComment] = useState('');
  const [listOpen, setListOpen] = useState(false);

  // The upper-cased translation is what is displayed, stored and later sent.
  const types = useMemo(() => personalityTypeList.map((key) => t(key).toUpperCase()), [t]);

  // Any tap on a row empties the comment, even a tap on the row already chosen.
  const chooseReason = (row: ReasonRow) => {
    setReason(row);
    setComment('');
  };

  return {
    reasons: chooseList,
    reason,
    chooseReason,
    foundHere: reason?.reason === DeleteReason.FoundRelationInLunavio,
    types,
    type,
    // Picking closes the list, which brings the footer back.
    chooseType: (value: string) => {
      setType(value);
      setListOpen(false);
    },
    comment,
    setComment,
    listOpen,
    toggleList: () => setListOpen((open) => !open),
  };
}

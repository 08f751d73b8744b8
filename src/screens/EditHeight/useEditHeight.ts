import { useMemo, useState } from 'react';

import { heightFT, heightLabels, heightRowOf } from './heights';

export interface HeightWheelItem {
  value: number;
  label: string;
  feet: string;
}

/**
 * The wheel's row and the label shown above it. A stored height that is none of the labels is
 * shown as it is, with the wheel on the first row, until the member turns the wheel.
 */
export function useEditHeight(storedHeight: string) {
  const items = useMemo<HeightWheelItem[]>(
    () => heightLabels.map((label, row) => ({ value: row, label, feet: heightFT[row] })),
    [],
  );
  const [row, setRow] = useState(() => heightRowOf(storedHeight));
  const [label, setLabel] = useState(storedHeight);

  const turnTo = (next: number) => {
    setRow(next);
    setLabel(heightLabels[next]);
  };

  return { items, row, label, turnTo, changed: label !== storedHeight };
}

/** Feet and inches of every row of the height wheel, 3'0 to 7'0 in steps of one inch. */
export const heightFT: readonly string[] = Array.from(
  { length: 49 },
  (_, row) => `${Math.floor(row / 12) + 3}'${row % 12}`,
);

// Rows whose stored centimetres differ from rounding the inches up; stored profiles carry them.
const CM_OVERRIDES: Readonly<Record<string, number>> = { "3'1": 95, "4'2": 128, "6'2": 189 };

function centimetres(feet: string): number {
  const [ft, inches] = feet.split("'").map(Number);
  // Whole hundredths of a centimetre, so that a whole product (127 for 4'2) stays as it is.
  const hundredths = (ft * 12 + inches) * 254;
  return CM_OVERRIDES[feet] ?? Math.floor((hundredths + 99) / 100);
}

/** The centimetres of each row of `heightFT`, as shown in brackets. */
export const heightCM: readonly string[] = heightFT.map((feet) => `(${centimetres(feet)} cm)`);

/** The stored form of a height: feet and inches, a blank, the centimetres ("6'3 (191 cm)"). */
export const heightLabels: readonly string[] = heightFT.map(
  (feet, row) => `${feet} ${heightCM[row]}`,
);

/** The row of a stored label; 0 (3'0) for a text that is none of the labels. */
export function heightRowOf(label: string | null | undefined): number {
  const row = heightLabels.indexOf(label ?? '');
  return row < 0 ? 0 : row;
}

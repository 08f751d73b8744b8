/*
 * Pins the tables behind the height wheel: 49 rows, the exact text of chosen labels, the rounding
 * of the centimetres and the lookup from a stored label to its row. Stored heights are matched by
 * their full text, so a changed character in a label would make existing profiles fall back to row
 * 0.
 */
import { heightCM, heightFT, heightLabels, heightRowOf } from './heights';

describe('the height labels', () => {
  it("runs from 3'0 to 7'0 in 49 rows of one inch", () => {
    expect(heightFT).toHaveLength(49);
    expect(heightCM).toHaveLength(49);
    expect(heightFT.slice(0, 13)).toEqual([
      "3'0",
      "3'1",
      "3'2",
      "3'3",
      "3'4",
      "3'5",
      "3'6",
      "3'7",
      "3'8",
      "3'9",
      "3'10",
      "3'11",
      "4'0",
    ]);
    expect(heightFT[48]).toBe("7'0");
  });

  it.each([
    [0, "3'0 (92 cm)"],
    [1, "3'1 (95 cm)"],
    [2, "3'2 (97 cm)"],
    [14, "4'2 (128 cm)"],
    [27, "5'3 (161 cm)"],
    [31, "5'7 (171 cm)"],
    [38, "6'2 (189 cm)"],
    [39, "6'3 (191 cm)"],
    [40, "6'4 (194 cm)"],
    [48, "7'0 (214 cm)"],
  ])('row %p reads %p', (row, label) => {
    expect(heightLabels[row]).toBe(label);
  });

  it('rounds every other row up from its inches', () => {
    heightFT.forEach((feet, row) => {
      // These three rows hold one centimetre more than rounding up gives: 3'1 is 93.98 cm and
      // reads 95, 4'2 is exactly 127 and reads 128, 6'2 is 187.96 and reads 189.
      if (["3'1", "4'2", "6'2"].includes(feet)) return;
      const [ft, inches] = feet.split("'").map(Number);
      const exact = (ft * 12 + inches) * 2.54;
      const cm = Number(/\((\d+) cm\)/.exec(heightCM[row])![1]);
      expect(cm).toBeGreaterThanOrEqual(exact - 1e-9);
      expect(cm - exact).toBeLessThan(1);
    });
  });

  it.each([
    ["6'3 (191 cm)", 39],
    ["5'7 (170 cm)", 0],
    ['', 0],
    [undefined, 0],
  ])('finds the row of %p at %p', (label, row) => {
    expect(heightRowOf(label)).toBe(row);
  });
});

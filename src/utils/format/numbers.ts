/** A match score (number or numeric text) rounded to a whole number, halves upward. */
export function makeRoundScore(score: number | string): number {
  return Math.round(Number(score));
}

const UNITS = [
  '',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

/** English words of a whole number; only its last three digits are spoken. */
export function wordify(n: number): string {
  if (n === 0) return 'Zero';
  const rest = Math.abs(Math.trunc(n)) % 1000;
  const hundreds = Math.floor(rest / 100);
  const lastTwo = rest % 100;
  const parts: string[] = [];
  if (hundreds) parts.push(`${UNITS[hundreds]} hundred`);
  if (lastTwo) {
    if (lastTwo < 20) parts.push(UNITS[lastTwo]);
    else {
      const units = lastTwo % 10;
      parts.push(units ? `${TENS[Math.floor(lastTwo / 10)]}-${UNITS[units]}` : TENS[lastTwo / 10]);
    }
  }
  return parts.join(' ');
}

/*
 * Turns a quiz result, whose fields hold message keys, into the plain texts that the page draws.
 * Numbered fields become arrays in the order of their numbers, with gaps closed, and single texts
 * that are absent become empty strings. The section components can therefore draw what they get
 * without checking for null.
 */
import type { QuizResult, TitledText } from '@/graphql/personality';
import { typeMessageKey } from '@/utils/share';

export interface TitledItem {
  title: string;
  description: string;
}

/**
 * Holds texts that have been looked up. The match card relies on that, since it uses the code to
 * find the colours and the mini guide.
 */
export interface MatchItem {
  /** The four-letter code. */
  type: string;
  title: string;
}

/** The texts of a result as the page draws them. */
export interface ResultContent {
  /** The type's code in capitals. */
  type: string;
  title: string;
  description1: string;
  quote: string;
  quoteAuthor: string;
  description2: string;
  famousPeople: string[];
  bestMatches: MatchItem[];
  relationship: string;
  idealDate: { imageUrl: string; description: string };
  strengths: TitledItem[];
  weaknesses: TitledItem[];
}

/**
 * Passed in as a plain function, so the mapping works outside React as well: the page hands over
 * its translate function, the test one built on react-intl.
 */
type Format = (id: string) => string;

/**
 * An absent or empty key gives an empty text and never reaches the lookup.
 */
const text = (format: Format, key: string | null | undefined) => (key ? format(key) : '');

/**
 * Drops absent items only. One with a title but no description stays, with an empty description.
 */
function titled(format: Format, items: (TitledText | null | undefined)[]): TitledItem[] {
  return items
    .filter((item): item is TitledText => Boolean(item))
    .map((item) => ({
      title: text(format, item.title),
      description: text(format, item.description),
    }));
}

/** Looks up every key of the result; parts the server left out are dropped or empty. */
export function resultContent(result: QuizResult, format: Format): ResultContent {
  const { quotation, famousPeople, bestMatches, idealDate, strengths, weaknesses } = result;
  // With only strength2 present, strengths is a list of one. A match is kept for its type, not for
  // its title, because the card cannot do without the code. The picture's address is looked up
  // like any other text.
  return {
    type: result.personalityType ? format(typeMessageKey(result.personalityType)) : '',
    title: text(format, result.title),
    description1: text(format, result.description1),
    quote: text(format, quotation?.quote),
    quoteAuthor: text(format, quotation?.quoteAuthor),
    description2: text(format, result.description2),
    famousPeople: [famousPeople?.person1, famousPeople?.person2, famousPeople?.person3]
      .filter((key): key is string => Boolean(key))
      .map(format),
    bestMatches: [bestMatches?.match1, bestMatches?.match2]
      .filter((match) => Boolean(match?.type))
      .map((match) => ({ type: text(format, match?.type), title: text(format, match?.title) })),
    relationship: text(format, result.relationship),
    idealDate: {
      imageUrl: text(format, idealDate?.imageUrl),
      description: text(format, idealDate?.description),
    },
    strengths: titled(format, [
      strengths?.strength1,
      strengths?.strength2,
      strengths?.strength3,
      strengths?.strength4,
    ]),
    weaknesses: titled(format, [
      weaknesses?.weakness1,
      weaknesses?.weakness2,
      weaknesses?.weakness3,
      weaknesses?.weakness4,
    ]),
  };
}

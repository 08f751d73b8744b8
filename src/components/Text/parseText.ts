import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

/** Restyles (and optionally makes tappable) every part of a text that its pattern matches. */
export type TextParseRule = (
  { pattern: RegExp; type?: undefined } | { type: 'email'; pattern?: undefined }
) & {
  style?: StyleProp<TextStyle>;
  onPress?: (matched: string, event?: GestureResponderEvent) => void;
  /** What a pressable run is to screen readers: a link unless it acts in the app. */
  role?: 'link' | 'button';
};

export interface TextSegment {
  text: string;
  rule?: TextParseRule;
}

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/;

function globalPattern(rule: TextParseRule): RegExp {
  const pattern = rule.type === 'email' ? EMAIL : rule.pattern;
  return new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
}

function splitByRule(text: string, rule: TextParseRule): TextSegment[] {
  const segments: TextSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(globalPattern(rule))) {
    const start = match.index;
    // An empty match restyles nothing.
    if (match[0].length === 0) continue;
    if (start > last) segments.push({ text: text.slice(last, start) });
    segments.push({ text: match[0], rule });
    last = start + match[0].length;
  }
  if (last < text.length) segments.push({ text: text.slice(last) });
  return segments;
}

/**
 * Cuts the text into plain and matched parts. Rules apply in order; a part already matched by an
 * earlier rule is not looked at again.
 */
export function parseText(text: string, rules: readonly TextParseRule[]): TextSegment[] {
  let segments: TextSegment[] = text ? [{ text }] : [];
  for (const rule of rules) {
    segments = segments.flatMap((segment) =>
      segment.rule ? [segment] : splitByRule(segment.text, rule),
    );
  }
  return segments;
}

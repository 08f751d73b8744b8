/*
 * Shows the app's Text component in each registered font type, in bold, and with parts of a string
 * styled through parse. The font samples come from the keys of FONT_TYPES, so a newly registered
 * type appears here without an edit.
 */
import { Text, FONT_TYPES } from '@/components';
import type { FontType } from '@/components';

import { Sample } from './layout';
import type { KitSection } from './types';

/**
 * Object.keys is typed as string[], hence the cast back to FontType. In the last sample the
 * pattern takes digits, commas and spaces as one run, so "Maya, 27" splits into "Maya" and a
 * lighter ", 27".
 */
function TextSamples() {
  return (
    <>
      {(Object.keys(FONT_TYPES) as FontType[]).map((fontType) => (
        <Sample key={fontType} label={fontType}>
          <Text fontType={fontType} style={{ fontSize: 18 }}>
            Find someone who gets you
          </Text>
        </Sample>
      ))}
      <Sample label="INTER + fontWeight 700 (bold face)">
        <Text testID="kit-text-bold" style={{ fontSize: 18, fontWeight: '700', color: '#333333' }}>
          Bold is bold
        </Text>
      </Sample>
      <Sample label="parse: underlined words, e-mail, age">
        <Text
          parse={[
            {
              pattern: /Terms|Privacy Policy|Cookies Policy/,
              style: { textDecorationLine: 'underline' },
            },
            { type: 'email', style: { color: '#EB4869' } },
          ]}
        >
          By continuing you accept our Terms, Privacy Policy and Cookies Policy. Questions:
          help@lunavio.app
        </Text>
        <Text
          style={{ fontSize: 20, color: '#333333' }}
          parse={[{ pattern: /[\d, ]+/, style: { fontWeight: '300' } }]}
        >
          Maya, 27
        </Text>
      </Sample>
    </>
  );
}

export const textSection: KitSection = { id: 'text', title: 'Text', Render: TextSamples };

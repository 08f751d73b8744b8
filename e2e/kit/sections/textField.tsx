/*
 * Shows the variants of TextField one below the other: placeholder, border label, prefix and
 * suffix, accessories and masked entry. Only the first field is controlled, through the state in
 * Fields; the others start from defaultValue and keep their own text, so typing in them does not
 * re-render the section.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { TextField } from '@/components';
import { ICONS, IconTrelvane } from '@/components/Icon';

import { Sample } from './layout';
import type { KitSection } from './types';

/**
 * The two masked samples differ in their right-hand side: the first leaves that place to the eye
 * toggle, the second fills it with its own accessory, which offers no way to unmask the text.
 */
function Fields() {
  const [name, setName] = useState('');
  return (
    <>
      <Sample label="placeholder">
        <TextField
          placeholder="Your first name"
          value={name}
          onChangeText={setName}
          testID="kit-field-name"
        />
      </Sample>
      <Sample label="label on the border">
        <TextField label="Email" defaultValue="maya@lunavio.app" keyboardType="email-address" />
      </Sample>
      <Sample label="prefix, suffix, left accessory">
        <TextField
          prefix="+44"
          suffix="mobile"
          defaultValue="7700 900123"
          renderLeftAccessory={() => (
            <IconTrelvane name={ICONS.MAP_PIN} style={{ fontSize: 18, marginLeft: 6 }} />
          )}
        />
      </Sample>
      <Sample label="secureTextEntry: eye toggle">
        <TextField
          testID="kit-field-secret"
          label="Password"
          secureTextEntry
          defaultValue="correct horse"
        />
      </Sample>
      <Sample label="secureTextEntry + right accessory (stays masked)">
        <TextField
          secureTextEntry
          defaultValue="123456"
          renderRightAccessory={() => (
            <Text style={{ color: '#EB4869', marginRight: 8 }}>Forgot?</Text>
          )}
        />
      </Sample>
    </>
  );
}

export const textFieldSection: KitSection = { id: 'textfield', title: 'TextField', Render: Fields };

/*
 * Provides two sections, one for the button and one for the spinner. The button samples go through
 * its styles, then its icon, busy, disabled and gradient forms; the spinner samples go through
 * colours and the large size. Both draw static props and keep no state, so a screenshot comes out
 * the same each time.
 */
import { StyleSheet, View } from 'react-native';

import { BUTTON_STYLES, Button, Indicator } from '@/components';
import { AvatarImage } from '@/components/Icon';
import { DefaultTheme } from '@/theme';

import { Row, Sample } from './layout';
import type { KitSection } from './types';

/**
 * The first samples come from the values of `BUTTON_STYLES`, so a new style shows up without an
 * edit here. The busy button's test id is the one the browser test looks up, so the two must be
 * renamed together.
 */
function Buttons() {
  return (
    <>
      {Object.values(BUTTON_STYLES).map((buttonStyle) => (
        <Sample key={buttonStyle} label={`buttonStyle ${buttonStyle}`}>
          <Button buttonStyle={buttonStyle} label="Continue" onPress={() => undefined} />
        </Sample>
      ))}
      <Sample label="GREY + labelColor white">
        <Button buttonStyle="GREY" labelColor={DefaultTheme.colors.white} label="Continue" />
      </Sample>
      <Sample label="icon (label at natural width)">
        <Button icon={AvatarImage} label="Sign in with photo" />
      </Sample>
      <Sample label="isLoading">
        <Button testID="kit-button-busy" isLoading label="Sending" />
      </Sample>
      <Sample label="disabled">
        <Button disabled label="Disabled" style={{ opacity: 0.5 }} />
      </Sample>
      <Sample label="backgroundGradient, empty labelStyle">
        <Row>
          <Button
            backgroundGradient={DefaultTheme.colors.gradientMembershipDefault}
            label="Golden"
          />
          <Button
            backgroundGradient={DefaultTheme.colors.gradientIncognitoDefault}
            label="Incognito"
            labelStyle={{ color: DefaultTheme.colors.white, fontSize: 16 }}
          />
        </Row>
      </Sample>
    </>
  );
}

/**
 * The last name in the colour list is deliberately not a colour, to show what the spinner does
 * with a name it does not know.
 */
function Spinners() {
  return (
    <Row>
      {(['mandy', 'black', 'lightBlue', 'not-a-colour'] as const).map((indicatorColor) => (
        <Sample key={indicatorColor} label={indicatorColor}>
          <View style={styles.box}>
            <Indicator indicatorColor={indicatorColor} />
          </View>
        </Sample>
      ))}
      <Sample label="size large">
        <View style={styles.box}>
          <Indicator size="large" />
        </View>
      </Sample>
    </Row>
  );
}

/**
 * The outlined box has a fixed size, so a spinner that draws nothing still leaves a visible empty
 * frame.
 */
const styles = StyleSheet.create({
  box: { width: 70, height: 44, justifyContent: 'center', borderWidth: 1, borderColor: '#EEEEEE' },
});

export const buttonSection: KitSection = { id: 'buttons', title: 'Button', Render: Buttons };
export const spinnerSection: KitSection = { id: 'spinner', title: 'Indicator', Render: Spinners };

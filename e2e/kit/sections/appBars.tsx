/*
 * Shows the header bar in five set-ups, among them the default, a square left button, no back
 * button and an overlong title. Each sits in a captioned sample that names the props being tried.
 * The section object at the end is what the kit page lists and draws.
 */
import { Text } from 'react-native';

import { AppBars } from '@/components';

import { Sample } from './layout';
import type { KitSection } from './types';

/**
 * Gives the right-hand buttons a press handler without any effect, so pressing one leaves the page
 * as it was.
 */
const noop = () => undefined;

function Bars() {
  return (
    <>
      <Sample label="default: back in a grey circle, title, blank right">
        <AppBars title="Sign up" />
      </Sample>
      <Sample label="right glyph, square left (btnLeftBorder false)">
        <AppBars title="Profile" btnLeftBorder={false} iconPressRight="CLOSE" onPressRight={noop} />
      </Sample>
      <Sample label="hasBack false, right in a circle">
        <AppBars
          hasBack={false}
          title="Choose your type"
          iconPressRight="SHARE"
          btnRightBorder
          onPressRight={noop}
        />
      </Sample>
      <Sample label="long title on one line, textAlign left">
        <AppBars
          title="A title far too long to fit in one line of the header bar"
          textAlign="left"
        />
      </Sample>
      <Sample label="renderButtonRight, no shadow">
        <AppBars
          title="Messages"
          isShadowBottom={false}
          onPressRight={noop}
          renderButtonRight={() => (
            <Text style={{ color: '#EB4869', fontWeight: '700' }}>Edit</Text>
          )}
        />
      </Sample>
    </>
  );
}

export const appBarsSection: KitSection = { id: 'appbars', title: 'AppBars', Render: Bars };

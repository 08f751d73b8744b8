/*
 * Opens the app's window-wide overlays from a list of buttons: alerts, date picker, guide, image
 * viewer, offline page and spinner. The providers are mounted in a layer on the document body, and
 * `Bridge`, inside them, hands their services back up to the buttons through state. A button
 * therefore calls a service in the layer while the button itself stays in the page. A separate
 * stage below the buttons shows the error view when a component throws.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Asset } from 'expo-asset';
import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Button } from '@/components';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { BgSplash, TutorialFemale1 } from '@/components/Icon';
import { LoadingGlobal } from '@/components/LoadingGlobal';
import { useAlertDialog } from '@/hooks/useAlertDialog';
import { useDatePickerDialog } from '@/hooks/useDatePickerDialog';
import { useImagePreview } from '@/hooks/useImagePreview';
import { useMiniGuide } from '@/hooks/useMiniGuide';
import { SystemAlertHost, showSystemAlert } from '@/integrations/alerts';
import {
  AlertDialogProvider,
  DatePickerProvider,
  ImagePreviewProvider,
  LocaleProvider,
  MiniGuideProvider,
  NetworkInfo,
  OfflineOverlay,
} from '@/providers';
import { AppStoreProvider, appStore } from '@/stores';
import { COLORS } from '@/theme';

import { Row, Sample } from './layout';
import type { KitSection } from './types';

// The kit page runs in the browser only; react-dom comes without type declarations here.
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactNode;
};

/**
 * Taken from the hooks' return types, so a change to a service's methods is checked at the calls
 * below.
 */
type Services = {
  alert: ReturnType<typeof useAlertDialog>;
  datePicker: ReturnType<typeof useDatePickerDialog>;
  miniGuide: ReturnType<typeof useMiniGuide>;
  imagePreview: ReturnType<typeof useImagePreview>;
};

// Hands the services of the window-wide layer to the buttons in the page.
function Bridge({ onReady }: { onReady: (services: Services) => void }) {
  // These hooks need their providers above them, which is why they are called here and not in
  // `Overlays`, the component that creates those providers.
  const alert = useAlertDialog();
  const datePicker = useDatePickerDialog();
  const miniGuide = useMiniGuide();
  const imagePreview = useImagePreview();
  // Reporting sets state in the parent, so it waits for an effect instead of happening during
  // drawing. The hooks must return the same objects between renders: a new one each time would
  // report, redraw and report again without end.
  useEffect(
    () => onReady({ alert, datePicker, miniGuide, imagePreview }),
    [alert, datePicker, miniGuide, imagePreview, onReady],
  );
  return null;
}

// The page's own pictures, by the address the kit server gives them.
const uriOf = (source: ImageSourcePropType) => Asset.fromModule(source as number).uri;

/**
 * Throws while it is being drawn, because an error boundary does not catch errors thrown in an
 * event handler. That is why the button only sets `broken`.
 */
function Broken(): never {
  throw new Error('a view of the kit page failed to draw');
}

function Overlays() {
  // Undefined until `Bridge` has reported from the layer, so the first render has no buttons.
  const [services, setServices] = useState<Services>();
  const [offline, setOffline] = useState(false);
  // Nothing here sets this back to false, so the page has to be reloaded to try the error view
  // again.
  const [broken, setBroken] = useState(false);
  const [picked, setPicked] = useState('none');

  // Pairs of a label and the action it runs. The label also serves as the React key, so two
  // buttons must not share one.
  const buttons: [string, () => void][] = services
    ? [
        [
          'Alert, two buttons',
          () =>
            services.alert.show({
              title: 'Remove this photo?',
              supportText: 'The photo leaves your profile.',
              subSupportText: 'You can add it again later.',
              buttons: [
                { text: 'Cancel', onPress: services.alert.close },
                { text: 'Remove', onPress: services.alert.close },
              ],
            }),
        ],
        [
          'Alert, default OK',
          () => services.alert.show({ supportText: 'Your changes were saved.' }),
        ],
        [
          'Date of birth',
          () =>
            services.datePicker.show({
              date: new Date(1990, 0, 1),
              // The dialog passes back an updater function, not a date. Calling it with an empty
              // object gives an object whose `dateOfBirth` is read: 1 January 1990 would be shown
              // as 'Mon Jan 01 1990'.
              cb: (update) => setPicked(update({}).dateOfBirth.toDateString()),
            }),
        ],
        [
          'Date outside the wheel',
          () =>
            services.datePicker.show({
              date: new Date(1850, 4, 6),
              // Months count from 0, so the date asked for is 6 May 1850. What is recorded is the
              // date the dialog hands back, which shows how it treats one it cannot offer.
              cb: (update) => setPicked(update({}).dateOfBirth.toDateString()),
            }),
        ],
        [
          'Mini guide',
          () =>
            services.miniGuide.show({
              title: 'Master Planner',
              type: 'intj',
              colors: [COLORS.MEDIUM_PURPLE, COLORS.BLUE],
              miniGuide:
                'Independent and strategic, they plan far ahead and like ideas that hold together.',
            }),
        ],
        [
          'Image viewer',
          () =>
            services.imagePreview.show([
              uriOf(TutorialFemale1),
              uriOf(BgSplash),
              '/no-such-picture.jpg',
            ]),
        ],
        ['Offline page', () => setOffline(true)],
        [
          'Global spinner',
          () => {
            // Written straight to the shared store and not to state of this component;
            // `LoadingGlobal` is mounted in the layer below for it.
            appStore.appState.isShowLoading = true;
            // The timer is the only thing here that clears the flag, 1.5 seconds after the press.
            setTimeout(() => {
              appStore.appState.isShowLoading = false;
            }, 1500);
          },
        ],
        [
          'System alert',
          () =>
            showSystemAlert('Leave the test?', 'Your answers so far are kept.', [
              { text: 'Stay', style: 'cancel' },
              { text: 'Leave', style: 'destructive' },
            ]),
        ],
        ['Break a view', () => setBroken(true)],
      ]
    : [];

  // The picked date is exposed as an accessibility label and not drawn as text. The layer covers
  // the whole window, and `box-none` lets it pass on touches that hit none of its children;
  // otherwise it would block the buttons underneath. The offline sample sits inside the providers,
  // so it is drawn with the same services as the other overlays.
  return (
    <View>
      <Row>
        {buttons.map(([label, onPress]) => (
          <Button
            key={label}
            label={label}
            onPress={onPress}
            buttonStyle="GREY"
            style={styles.button}
            labelStyle={styles.buttonLabel}
          />
        ))}
      </Row>
      <Sample label="date passed back by the dialog">
        <View testID="kit-overlay-picked" accessibilityLabel={picked} />
      </Sample>
      <Sample label="error view in place of a view that failed">
        <View style={styles.errorStage} testID="kit-overlay-error-stage">
          <ErrorBoundary>{broken ? <Broken /> : null}</ErrorBoundary>
        </View>
      </Sample>
      {/* The services draw over the whole window, as they do over the app: outside the page's
          scroll view, whose transform would otherwise hold the fixed layer. */}
      {createPortal(
        <GestureHandlerRootView style={styles.layer as ViewStyle} pointerEvents="box-none">
          <AppStoreProvider>
            <LocaleProvider>
              <ImagePreviewProvider>
                <DatePickerProvider>
                  <MiniGuideProvider>
                    <AlertDialogProvider>
                      <NetworkInfo>
                        <Bridge onReady={setServices} />
                        {offline ? <DismissibleOffline onDone={() => setOffline(false)} /> : null}
                      </NetworkInfo>
                    </AlertDialogProvider>
                  </MiniGuideProvider>
                </DatePickerProvider>
              </ImagePreviewProvider>
              <LoadingGlobal />
            </LocaleProvider>
          </AppStoreProvider>
          <SystemAlertHost />
        </GestureHandlerRootView>,
        globalThis.document.body,
      )}
    </View>
  );
}

// The offline page has no way out of its own: a tap on it ends the sample.
function DismissibleOffline({ onDone }: { onDone: () => void }) {
  // Fills the layer so that a touch anywhere ends the sample. It listens for the end of a touch,
  // so a browser test has to tap and not click with a mouse.
  return (
    <View style={StyleSheet.absoluteFill} onTouchEnd={onDone} testID="kit-offline-sample">
      <OfflineOverlay />
    </View>
  );
}

/**
 * The cast on `position` only satisfies the style type, which has no 'fixed'; the value passed on
 * is still 'fixed'. The error stage has a set height, so the page keeps its length when the error
 * view takes the place of the empty stage.
 */
const styles = StyleSheet.create({
  button: { height: 36, paddingHorizontal: 12 },
  buttonLabel: { fontSize: 13 },
  errorStage: { height: 420, borderWidth: 1, borderColor: '#DDDDDD' },
  // Fixed to the window on the web, where the kit page runs.
  layer: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

/**
 * Drawn without `KitServices`, as the layer brings its own store, locale and gesture root.
 */
export const overlaySection: KitSection = {
  id: 'overlays',
  title: 'App-wide overlays and the error view',
  Render: Overlays as ComponentType,
};

import { observableRef, runInAction } from 'mobx';
import { observer, useLocalObservable } from 'mobx-react-lite';
import { useMemo, useState, type ComponentType, type Context, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/animation/nativeDriver';
import { DialogFrame } from '@/components/DialogFrame';
import { useLabel } from '@/hooks/useTranslate';
import { COLORS, withOpacity } from '@/theme';

import { DIALOG_CLOSE_DELAY } from './constants';
import { setStatusBarColor } from './statusBarColor';
import { usePendingTimer } from './usePendingTimer';

/** The backdrop of every app-wide dialog, also given to the Android status bar while one shows. */
export const DIALOG_BACKDROP_COLOR = withOpacity(COLORS.REAL_BLACK, 0.75);
const STATUS_BAR_CLOSED = 'transparent';

/** The observed record of one dialog service. */
export interface DialogState<T> {
  isVisible: boolean;
  statusBarColorShow: string;
  statusBarColorClose: string;
  data: T | undefined;
}

export interface DialogCloseOptions {
  /** Runs once the dialog has been hidden. */
  cb?: () => void;
}

export interface DialogControls<T> {
  show: (data: T) => void;
  close: (options?: DialogCloseOptions) => void;
}

/** What a dialog's view receives: the observed record, its entrance progress and the controls. */
export interface DialogViewProps<T> extends DialogControls<T> {
  state: DialogState<T>;
  /** 0 while hidden, 1 once shown; runs back to 0 during the timed close. */
  progress: Animated.Value;
}

export interface DialogServiceConfig<T, V> {
  /** The service's context; its default value (do-nothing operations) holds where it is not mounted. */
  context: Context<V>;
  /** Draws the dialog; observe `state` to redraw. */
  View: ComponentType<DialogViewProps<T>>;
  /**
   * Builds the context value from the controls. A hook: a service with extras (a flag others read)
   * keeps them here. Without it the controls are the value.
   */
  useValue?: (controls: DialogControls<T>) => V;
  backdropColor?: string;
  /**
   * The dialog's name (a message key) and whether Escape closes it, which only a dialog that a
   * tap outside or the back button closes allows. With it the view is framed as a modal dialog
   * while shown: see `DialogFrame`.
   */
  frame?: { label: string; closeOnEscape?: boolean };
}

interface DialogLayerProps {
  state: DialogState<unknown>;
  frame: NonNullable<DialogServiceConfig<unknown, unknown>['frame']>;
  close: () => void;
  children: ReactNode;
}

/** Keeps the same frame drawn whether or not the dialog shows, so the view is never remounted. */
const DialogLayer = observer(function DialogLayer({
  state,
  frame,
  close,
  children,
}: DialogLayerProps) {
  const label = useLabel(frame.label);
  return (
    <DialogFrame
      active={state.isVisible}
      label={label}
      onEscape={frame.closeOnEscape ? close : undefined}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
    >
      {children}
    </DialogFrame>
  );
});

function timing(progress: Animated.Value, toValue: number) {
  return Animated.timing(progress, {
    toValue,
    duration: DIALOG_CLOSE_DELAY,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

/** The state, animation and timed close that every app-wide dialog service shares. */
export function useDialogControls<T>(backdropColor: string = DIALOG_BACKDROP_COLOR) {
  const state = useLocalObservable<DialogState<T>>(
    () => ({
      isVisible: false,
      statusBarColorShow: backdropColor,
      statusBarColorClose: STATUS_BAR_CLOSED,
      data: undefined,
    }),
    { data: observableRef },
  );
  const [progress] = useState(() => new Animated.Value(0));
  const closeTimer = usePendingTimer();

  const controls = useMemo<DialogControls<T>>(() => {
    const setVisible = (isVisible: boolean, data: T | undefined) =>
      runInAction(() => {
        state.data = data;
        state.isVisible = isVisible;
      });
    return {
      show(data) {
        // A close still pending belongs to the previous opening: it must not hide this one.
        closeTimer.cancel();
        progress.stopAnimation();
        setVisible(true, data);
        setStatusBarColor(state.statusBarColorShow);
        timing(progress, 1).start();
      },
      close(options) {
        if (!state.isVisible) {
          options?.cb?.();
          return;
        }
        timing(progress, 0).start();
        closeTimer.startOnce(DIALOG_CLOSE_DELAY, () => {
          setVisible(false, undefined);
          setStatusBarColor(state.statusBarColorClose);
          options?.cb?.();
        });
      },
    };
  }, [state, progress, closeTimer]);

  return { state, progress, controls };
}

/**
 * Makes the provider of an app-wide dialog service: mounted once at the root, it gives its
 * context's value to the app and draws its dialog above the children.
 */
export function createDialogService<T, V = DialogControls<T>>(config: DialogServiceConfig<T, V>) {
  const { context: ServiceContext, View, backdropColor, frame } = config;
  const useValue = config.useValue ?? ((controls: DialogControls<T>) => controls as unknown as V);

  function DialogServiceProvider({ children }: { children?: ReactNode }) {
    const { state, progress, controls } = useDialogControls<T>(backdropColor);
    const value = useValue(controls);
    const view = (
      <View state={state} progress={progress} show={controls.show} close={controls.close} />
    );
    return (
      <ServiceContext.Provider value={value}>
        {children}
        {frame ? (
          <DialogLayer
            state={state as DialogState<unknown>}
            frame={frame}
            close={() => controls.close()}
          >
            {view}
          </DialogLayer>
        ) : (
          view
        )}
      </ServiceContext.Provider>
    );
  }
  return DialogServiceProvider;
}

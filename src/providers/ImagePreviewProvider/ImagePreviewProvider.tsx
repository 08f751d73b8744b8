/*
 * Holds the state of one picture viewer for the views below it and hands out show and dismiss
 * through context. A show puts the filtered addresses into the observable state and hides the
 * status bar; a dismiss empties the state and brings the bar back. The viewer is drawn beside the
 * children and follows the same state object, so opening it leaves the context value as it was.
 */
import { observableRef } from 'mobx';
import { useLocalObservable } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';

import {
  ImagePreviewContext,
  type ImagePreviewValue,
} from '@/providers/contexts/ImagePreviewContext';

import { ImageViewer } from './laterImageViewer';
import type { ImagePreviewState } from './imagePreviewState';
import { setStatusBarHidden } from './statusBar';

const NONE: readonly string[] = [];

/** The app-wide full-screen viewer of pictures given by their addresses. */
export function ImagePreviewProvider({ children }: { children?: ReactNode }) {
  const state = useLocalObservable<ImagePreviewState>(
    () => ({
      isVisible: false,
      urls: NONE,
      owner: '',
      opening: 0,
      open(urls: readonly string[], owner: string) {
        this.urls = urls;
        this.owner = owner;
        this.isVisible = true;
        // Raised also when the viewer is already open. Visibility then stays true, so this count
        // is what tells the viewer to start over, even for the same pictures.
        this.opening += 1;
      },
      hide() {
        this.isVisible = false;
        // The viewer draws from its own copy of the list, so emptying this one does not blank the
        // pictures during the fade out.
        this.urls = NONE;
      },
    }),
    { urls: observableRef },
  );

  const value = useMemo<ImagePreviewValue>(
    () => ({
      show(images, owner) {
        // Only texts are addresses; anything else in the list would fail to load anyway.
        state.open(
          Array.isArray(images) ? images.filter((url) => typeof url === 'string') : NONE,
          owner ?? '',
        );
        setStatusBarHidden(true);
      },
      dismiss() {
        state.hide();
        setStatusBarHidden(false);
      },
    }),
    [state],
  );

  return (
    <ImagePreviewContext.Provider value={value}>
      {children}
      <ImageViewer state={state} dismiss={value.dismiss} />
    </ImagePreviewContext.Provider>
  );
}

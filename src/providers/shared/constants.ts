/** How long a dialog stays on screen (and takes taps) after its close was asked for. */
export const DIALOG_CLOSE_DELAY = 250;

// Imported first by the entry, so that this runs before the rest of the app is evaluated: the
// first fonts and the server's texts then come in while the script still runs, not after the
// first render. (Phones ask for the texts from the splash, as they always have.)
import { loadFirstFonts } from './hooks/useAppFonts.web';
import { appStore } from './stores';

loadFirstFonts();
appStore.appState.requestI18n();

// Phones need the gesture library's root view above every gesture (a .tsx, so that Metro
// prefers index.web.tsx for the browser).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

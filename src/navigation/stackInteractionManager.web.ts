// Stands in, on the web, for the module of @react-navigation/stack that hands its cards the
// interaction manager (metro.config.js puts it in that module's place). The library's module
// takes the manager from `import * as` react-native, and such an import keeps every export of
// react-native-web in the start-up bundle; a named import keeps the one it uses.
import { InteractionManager } from 'react-native';

export { InteractionManager };

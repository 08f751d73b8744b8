const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// jest-expo replaces the global fetch with a native stub; tests that talk to a local
// server get Node's own fetch under this name.
module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
    // Node 20 has no global WebSocket yet; the ws client speaks the same browser API.
    this.global.NodeWebSocket = globalThis.WebSocket ?? require('ws').WebSocket;
  }
};

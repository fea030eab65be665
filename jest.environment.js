// The React Native test environment, plus Node's own fetch kept aside: tests talk to the
// stand-in servers over real HTTP, and the runtime's fetch replacement only works in an app.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class Environment extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      AbortController: globalThis.AbortController,
    };
  }
}

module.exports = Environment;

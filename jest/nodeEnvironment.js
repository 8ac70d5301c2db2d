/**
 * Node's environment for the request tests, keeping Node's own `fetch` (and the classes it takes)
 * aside before the presets' set-up replaces them with the phones' stand-ins, so that the app's
 * requests go over real HTTP to the stand-in (see jest/setup.ts).
 */
const { TestEnvironment } = require('jest-environment-node');

const NODE_FETCH = ['fetch', 'Headers', 'Request', 'Response', 'AbortController', 'AbortSignal'];

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = Object.fromEntries(
      NODE_FETCH.map((name) => [name, globalThis[name]]),
    );
  }
}

module.exports = NodeFetchEnvironment;

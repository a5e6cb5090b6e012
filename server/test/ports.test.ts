/*
 * Checks how port settings are read from an environment object and how the app's addresses and web
 * origins follow from them. Each case passes its own small object to the functions, so no server
 * is started and process.env is left alone. Settings go through readPorts, which fills in defaults
 * and refuses bad or clashing values; the address functions are then compared with literal
 * results.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEFAULT_PORTS, type PortName } from '../../src/config/localPorts';
import { appAddressEnv, appAddresses, PORT_VARIABLES, readPorts, webOrigins } from '../src/ports';

describe('reading the ports', () => {
  it('keeps the defaults when the environment names no port, or names one empty', () => {
    assert.deepEqual(readPorts({}), DEFAULT_PORTS);
    assert.deepEqual(readPorts({ API_PORT: '', WEB_PORT: ' ' }), DEFAULT_PORTS);
    // The addresses the README and the phone builds name.
    assert.deepEqual([DEFAULT_PORTS.api, DEFAULT_PORTS.userPool, DEFAULT_PORTS.web], [4000, 9230, 8080]);
  });

  it('moves each port with its own variable and no other', () => {
    for (const [name, variable] of Object.entries(PORT_VARIABLES) as [PortName, string][]) {
      // Comparing the whole result, not one field, is what shows that no other port moved.
      assert.deepEqual(readPorts({ [variable]: '20001' }), { ...DEFAULT_PORTS, [name]: 20001 }, variable);
    }
  });

  // The odd forms are ones a lenient conversion would take: Number('0x50') is 80, Number('1e3') is
  // 1000, and parseInt('9230abc', 10) is 9230. 65536 is one above the highest port.
  const refused: [string, string][] = [
    ['API_PORT', 'abc'],
    ['API_PORT', '-1'],
    ['API_PORT', '65536'],
    ['WEB_PORT', '80.5'],
    ['WEB_PORT', '0x50'],
    ['WEB_PORT', '1e3'],
    ['COGNITO_PROXY_PORT', '9230abc'],
    // Its address is handed to the app before it listens: "any free one" cannot work.
    ['API_PORT', '0'],
    ['BENCH_APP_PORT', '0'],
  ];
  for (const [variable, value] of refused) {
    it(`refuses ${variable}=${JSON.stringify(value)}, naming the variable`, () => {
      assert.throws(() => readPorts({ [variable]: value }), new RegExp(`Invalid port setting ${variable}=`));
    });
  }

  it('lets only the emulator take any free port', () => {
    assert.equal(readPorts({ COGNITO_PORT: '0' }).emulator, 0);
  });

  it('refuses two services on one port', () => {
    assert.throws(() => readPorts({ API_PORT: '18080', WEB_PORT: '18080' }), /API_PORT and WEB_PORT are both 18080/);
    // Only one variable is set here: the clash is with the default API port, so defaults have to
    // be filled in before the comparison. The message still names both variables.
    assert.throws(() => readPorts({ COGNITO_PROXY_PORT: '4000' }), /API_PORT and COGNITO_PROXY_PORT are both 4000/);
    assert.throws(() => readPorts({ COGNITO_PORT: '9230' }), /COGNITO_PROXY_PORT and COGNITO_PORT are both 9230/);
  });
});

describe("the app's local addresses", () => {
  const moved = { API_PORT: '14000', COGNITO_PROXY_PORT: '19230', WEB_PORT: '18080' };

  it('follow the moved ports into the variables a build inlines', () => {
    // Two addresses follow the proxy's port, four the API's and one the web server's. The OAuth
    // domain is the only one without a scheme.
    assert.deepEqual(appAddressEnv(moved), {
      EXPO_PUBLIC_OAUTH_DOMAIN: '127.0.0.1:19230',
      EXPO_PUBLIC_IDENTITY_ENDPOINT: 'http://127.0.0.1:19230',
      EXPO_PUBLIC_CLOUD_REST_ENDPOINT: 'http://127.0.0.1:14000/prod',
      EXPO_PUBLIC_STORAGE_ENDPOINT: 'http://127.0.0.1:14000/storage',
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:14000',
      EXPO_PUBLIC_GEO_LOOKUP_URL: 'http://127.0.0.1:14000',
      EXPO_PUBLIC_WEB_ORIGIN: 'http://127.0.0.1:18080',
    });
  });

  it('keep a value set explicitly, an empty one too', () => {
    const addresses = appAddresses({
      ...moved,
      EXPO_PUBLIC_WEB_ORIGIN: 'https://tavimor.example',
      EXPO_PUBLIC_IDENTITY_ENDPOINT: '',
    });
    assert.equal(addresses.webOrigin, 'https://tavimor.example');
    // An empty address counts as a choice and is kept, unlike an empty port variable, which falls
    // back to its default.
    assert.equal(addresses.identityEndpoint, '');
    assert.equal(addresses.apiBaseUrl, 'http://127.0.0.1:14000');
  });

  it("name the web app's origins on the web and development servers' ports", () => {
    assert.deepEqual(webOrigins(readPorts({ WEB_PORT: '18080', RCT_METRO_PORT: '18081' })), [
      'http://127.0.0.1:18080',
      'http://localhost:18080',
      'http://127.0.0.1:18081',
      'http://localhost:18081',
    ]);
  });
});

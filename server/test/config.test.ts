/*
 * Checks how environment variables and overrides become the services' settings, by passing plain
 * objects to `readSettings` instead of changing the process environment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { webOrigins, readPorts } from '../src/ports';
import { readSettings } from '../src/config';

test("the services listen on the environment's ports and accept the web app from its port", () => {
  // The four ports all differ, so a mix-up between two of them would show.
  const env = { API_PORT: '15000', COGNITO_PROXY_PORT: '19330', COGNITO_PORT: '19331', WEB_PORT: '18180' };
  const settings = readSettings(env);
  assert.deepEqual(
    [settings.apiPort, settings.proxyPort, settings.cognitoPort, settings.publicUrl],
    [15000, 19330, 19331, 'http://127.0.0.1:15000'],
  );
  assert.deepEqual(settings.corsOrigins, webOrigins(readPorts(env)));
  assert.ok(settings.corsOrigins.includes('http://127.0.0.1:18180'));
});

test('explicit settings win over the ports: given origins, a public address, an override', () => {
  // Covers the space after the comma and the slash ending the address, both gone from the results.
  const settings = readSettings(
    { API_PORT: '15000', CORS_ORIGINS: 'https://a.example, https://b.example', PUBLIC_URL: 'https://api.example/' },
    { proxyPort: 0 },
  );
  assert.deepEqual(settings.corsOrigins, ['https://a.example', 'https://b.example']);
  assert.equal(settings.publicUrl, 'https://api.example');
  // Zero must survive as a given value and not be taken for a missing one.
  assert.equal(settings.proxyPort, 0);
});

test('a port that is no port stops the services before they start', () => {
  // The error has to name the variable, so that whoever starts the services knows which one to
  // correct.
  assert.throws(() => readSettings({ COGNITO_PROXY_PORT: 'pool' }), /COGNITO_PROXY_PORT/);
});

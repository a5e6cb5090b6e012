/*
 * Checks the page's security policy in two stages: the text made from build settings, and its
 * place in the exported HTML. The first two tests feed environment values through `settingsFrom`
 * and split the resulting policy into directives, so they compare whole sources rather than search
 * one long string. The last one writes to a scratch page and looks at the order and number of the
 * tags.
 */
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { appAddressEnv } from '../server/src/ports';
import { settingsFrom } from '../src/config/settings';
import { addContentSecurityPolicy, contentSecurityPolicy } from './contentSecurityPolicy';
import { scratchDir } from './testing/scratchDir';

/** The policy's directives by name. */
function directives(policy: string): Record<string, string[]> {
  // The first word of each part is the directive's name and the rest are its sources: `img-src
  // 'self' data:` becomes `img-src` with `'self'` and `data:`. The quotes stay part of a source,
  // so expected values need them too.
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the page’s security policy', () => {
  it('lets a local build reach the stand-ins on the ports it was built with, and runs only its own scripts', () => {
    // The ports are passed in explicitly, so the expected origins don't depend on the environment
    // the tests run in.
    const env = { API_PORT: '34123', COGNITO_PROXY_PORT: '39123', WEB_PORT: '38123' };
    const policy = directives(contentSecurityPolicy(settingsFrom(appAddressEnv(env))));
    assert.deepEqual(policy['script-src'], ["'self'"]);
    assert.deepEqual(policy['object-src'], ["'none'"]);
    for (const origin of ['http://127.0.0.1:34123', 'http://127.0.0.1:39123']) {
      assert.ok(policy['connect-src'].includes(origin), origin);
    }
    assert.ok(policy['img-src'].includes('http://127.0.0.1:34123'));
    assert.ok(policy['media-src'].includes('http://127.0.0.1:34123'));
    // Nothing on another port, nor any origin at large.
    for (const sources of Object.values(policy)) {
      // Refuses a source that ends in one of these two ports, a bare `*`, and a bare `http:` or
      // `https:`, which would admit every host of that scheme. `data:` and `blob:` pass.
      for (const source of sources) assert.doesNotMatch(source, /:(4000|9230)$|^\*$|^https?:$/, source);
    }
  });

  it('lets a deployment reach the regional services it leaves unaddressed, and the ones it names', () => {
    // The two empty endpoints select the regional addresses, built from the region and the bucket.
    // The other services are named outright.
    const policy = directives(
      contentSecurityPolicy(
        settingsFrom({
          EXPO_PUBLIC_AWS_REGION: 'eu-west-1',
          EXPO_PUBLIC_BUCKET: 'pictures-prod',
          EXPO_PUBLIC_IDENTITY_ENDPOINT: '',
          EXPO_PUBLIC_STORAGE_ENDPOINT: '',
          EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com',
          EXPO_PUBLIC_CLOUD_REST_ENDPOINT: 'https://rest.example.com/prod',
          EXPO_PUBLIC_GEO_LOOKUP_URL: 'https://geo.example.net',
          EXPO_PUBLIC_OAUTH_DOMAIN: 'signin.example.com',
          EXPO_PUBLIC_SENTRY_DSN: 'https://key@o1.ingest.sentry.io/2',
        }),
      ),
    );
    for (const origin of [
      'https://cognito-idp.eu-west-1.amazonaws.com',
      'https://cognito-identity.eu-west-1.amazonaws.com',
      'https://pictures-prod.s3.eu-west-1.amazonaws.com',
      'https://api.example.com',
      'https://rest.example.com',
      'https://geo.example.net',
      'https://signin.example.com',
      'https://o1.ingest.sentry.io',
    ]) {
      assert.ok(policy['connect-src'].includes(origin), origin);
    }
    assert.ok(policy['img-src'].includes('https://pictures-prod.s3.eu-west-1.amazonaws.com'));
  });

  it('is written once into the page, after its character set and before every script', () => {
    const dist = scratchDir('csp-');
    const page = '<!DOCTYPE html><html><head><meta charset="utf-8" /><script src="/a.js" defer></script></head></html>';
    writeFileSync(join(dist, 'index.html'), page);
    // The second call uses a different policy, so the test can tell replacing from both adding a
    // second tag and keeping the first one.
    addContentSecurityPolicy(dist, "default-src 'self'");
    addContentSecurityPolicy(dist, "default-src 'self'; script-src 'self'");
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.equal(html.match(/Content-Security-Policy/g)?.length, 1);
    assert.ok(html.indexOf('charset') < html.indexOf('Content-Security-Policy'));
    // A policy in a meta tag doesn't cover what precedes it in the document, so a script above the
    // tag would escape it.
    assert.ok(html.indexOf('Content-Security-Policy') < html.indexOf('<script'));
    assert.match(html, /content="default-src 'self'; script-src 'self'"/);
  });
});

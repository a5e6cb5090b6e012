/**
 * The web page's Content-Security-Policy, made from the settings the build
 * has: scripts only from the page's own origin, and connections, pictures and
 * media only to the services those settings name (the stand-ins locally, the
 * cloud's regional services in a deployment that leaves their addresses empty).
 * It is written into the exported index.html, so it holds wherever the page
 * is served from.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Settings } from '../src/config/settings';

/** The origin of an address, or nothing for an empty or unreadable one. */
function originOf(address: string): string[] {
  if (!address) return [];
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? [] : [origin];
  } catch {
    return [];
  }
}

/** A domain without a scheme (the hosted sign-in's): loopback ones are plain HTTP, as the stand-ins are. */
function domainOrigin(domain: string): string[] {
  if (!domain) return [];
  const host = domain.split(':')[0];
  const scheme = host === '127.0.0.1' || host === 'localhost' ? 'http' : 'https';
  return originOf(`${scheme}://${domain}`);
}

/** Where the app's requests, pictures and media may come from under these settings. */
export function policySources(settings: Settings) {
  const { region, bucket } = settings;
  // An empty endpoint means the cloud library talks to the regional service itself.
  const userPool = settings.identityEndpoint
    ? originOf(settings.identityEndpoint)
    : [`https://cognito-idp.${region}.amazonaws.com`, `https://cognito-identity.${region}.amazonaws.com`];
  const storage = settings.storageEndpoint
    ? originOf(settings.storageEndpoint)
    : [`https://${bucket}.s3.${region}.amazonaws.com`];
  const api = [...originOf(settings.apiBaseUrl), ...originOf(settings.cloudRestEndpoint)];
  const connect = [
    ...api,
    ...userPool,
    ...storage,
    ...originOf(settings.geoLookupUrl),
    ...domainOrigin(settings.oauthDomain),
    ...originOf(settings.sentryDsn),
  ];
  // Signed picture addresses and the sample media are on the API or the storage's origin.
  const pictures = [...api, ...storage, ...originOf(settings.attendeeAvatarUrl)];
  const unique = (list: string[]) => [...new Set(list)];
  return { connect: unique(connect), pictures: unique(pictures), media: unique([...api, ...storage]) };
}

export function contentSecurityPolicy(settings: Settings): string {
  const { connect, pictures, media } = policySources(settings);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // The style sheets that react-native-web writes into the page at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...pictures],
    ['media-src', "'self'", 'blob:', ...media],
    ['font-src', "'self'", 'data:'],
    // Picked pictures are read back from their blob: or data: address before the upload.
    ['connect-src', "'self'", 'blob:', 'data:', ...connect],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy"[^>]*>/i;

/** Writes the policy into the export's index.html (replacing an earlier one). */
export function addContentSecurityPolicy(distDir: string, policy: string): void {
  const file = join(distDir, 'index.html');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}">`;
  const html = readFileSync(file, 'utf8').replace(META, '');
  // Right after the character set (which must come first), before any script or style.
  const anchor = [/<meta charset=[^>]*>/i, /<head[^>]*>/i].find((pattern) => pattern.test(html));
  if (!anchor) throw new Error(`${file} has no <head>`);
  writeFileSync(
    file,
    html.replace(anchor, (before) => `${before}${tag}`),
  );
}

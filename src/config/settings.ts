/**
 * Deployment settings, chosen at build time.
 *
 * Each value is read once from its EXPO_PUBLIC_* variable (Expo inlines them
 * into the bundle, so every variable must be named literally here). The
 * defaults point at the local stand-in services on 127.0.0.1, so a fresh
 * checkout starts with no configuration at all. No secret belongs here: every
 * value ends up in the shipped bundle.
 */

import { DEFAULT_PORTS, localAddresses } from './localPorts';

/** The stand-ins' addresses on their default ports; a local build gets its own ones as EXPO_PUBLIC_* values. */
const local = localAddresses(DEFAULT_PORTS);

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A setting whose empty value is a choice of its own (the deployment's service, not the stand-in). */
function settingOrEmpty(value: string | undefined, fallback: string): string {
  return value ?? fallback;
}

export type AuthFlowType = 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';

export interface Settings {
  /** Region serving every cloud service of the deployment. */
  region: string;
  userPoolId: string;
  userPoolClientId: string;
  identityPoolId: string;
  /** Hosted sign-in domain (without scheme). */
  oauthDomain: string;
  /** Bucket holding user and content pictures. */
  bucket: string;
  /** User-profile table of the production stage. */
  profileTable: string;
  /** Addresses of the two cloud REST entries ("userProfile", the content API). */
  cloudRestEndpoint: string;
  /**
   * Where the user-pool client sends its requests. Empty in deployments (the
   * library's own regional address); the local compatibility proxy otherwise.
   */
  identityEndpoint: string;
  /** Sign-in flow: the library's default in deployments, plain password locally. */
  authFlowType: AuthFlowType;
  /**
   * Object storage through the stand-in's own signed addresses. Empty in
   * deployments, where the cloud library talks to the bucket itself.
   */
  storageEndpoint: string;
  /** REST API base address, without the stage path. */
  apiBaseUrl: string;
  /** Stage path of the REST API, such as "/staging". */
  apiStage: string;
  /** Crash-reporting DSN; empty switches crash reporting off. */
  sentryDsn: string;
  /** Origin of the terms, privacy and help pages and of the web deep links. */
  webOrigin: string;
  supportEmail: string;
  /** Geo-lookup service; the app asks it for "/geoip?format=json". */
  geoLookupUrl: string;
  /**
   * The six-digit code sent to confirm a sign-up when the app only asks
   * whether an address already has an account; the service's refusal tells.
   */
  registrationProbeCode: string;
  /**
   * Picture of the sample attendees over a live session. Empty: the app's
   * own bundled portrait; otherwise an address of the app's own storage.
   */
  attendeeAvatarUrl: string;
}

export const settings: Settings = Object.freeze({
  region: setting(process.env.EXPO_PUBLIC_AWS_REGION, 'us-east-1'),
  userPoolId: setting(process.env.EXPO_PUBLIC_USER_POOL_ID, 'local_tavimor'),
  userPoolClientId: setting(process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID, 'tavimorlocalclient'),
  identityPoolId: setting(process.env.EXPO_PUBLIC_IDENTITY_POOL_ID, 'us-east-1:00000000-0000-0000-0000-000000000000'),
  oauthDomain: setting(process.env.EXPO_PUBLIC_OAUTH_DOMAIN, local.oauthDomain),
  bucket: setting(process.env.EXPO_PUBLIC_BUCKET, 'tavimor-local-pictures'),
  profileTable: setting(process.env.EXPO_PUBLIC_PROFILE_TABLE, 'userProfile-prod'),
  cloudRestEndpoint: setting(process.env.EXPO_PUBLIC_CLOUD_REST_ENDPOINT, local.cloudRestEndpoint),
  identityEndpoint: settingOrEmpty(process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT, local.identityEndpoint),
  authFlowType: setting(process.env.EXPO_PUBLIC_AUTH_FLOW_TYPE, 'USER_PASSWORD_AUTH') as AuthFlowType,
  storageEndpoint: settingOrEmpty(process.env.EXPO_PUBLIC_STORAGE_ENDPOINT, local.storageEndpoint),
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, local.apiBaseUrl),
  apiStage: setting(process.env.EXPO_PUBLIC_API_STAGE, '/staging'),
  // Off unless a deployment names its project.
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  webOrigin: setting(process.env.EXPO_PUBLIC_WEB_ORIGIN, local.webOrigin),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@tavimorzezo.app'),
  geoLookupUrl: setting(process.env.EXPO_PUBLIC_GEO_LOOKUP_URL, local.geoLookupUrl),
  registrationProbeCode: setting(process.env.EXPO_PUBLIC_REGISTRATION_PROBE_CODE, '000000'),
  attendeeAvatarUrl: process.env.EXPO_PUBLIC_ATTENDEE_AVATAR_URL ?? '',
});

/** The REST client's base address: the API address followed by its stage. */
export const restBaseUrl = `${settings.apiBaseUrl.replace(/\/$/, '')}${settings.apiStage}`;

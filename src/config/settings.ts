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

/**
 * The build's EXPO_PUBLIC_* values. Each is named literally, as Expo inlines
 * only such references; scripts that need the settings a build has (its
 * page's security policy) give their own values to `settingsFrom`.
 */
const buildEnv = {
  EXPO_PUBLIC_AWS_REGION: process.env.EXPO_PUBLIC_AWS_REGION,
  EXPO_PUBLIC_USER_POOL_ID: process.env.EXPO_PUBLIC_USER_POOL_ID,
  EXPO_PUBLIC_USER_POOL_CLIENT_ID: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID,
  EXPO_PUBLIC_IDENTITY_POOL_ID: process.env.EXPO_PUBLIC_IDENTITY_POOL_ID,
  EXPO_PUBLIC_OAUTH_DOMAIN: process.env.EXPO_PUBLIC_OAUTH_DOMAIN,
  EXPO_PUBLIC_BUCKET: process.env.EXPO_PUBLIC_BUCKET,
  EXPO_PUBLIC_PROFILE_TABLE: process.env.EXPO_PUBLIC_PROFILE_TABLE,
  EXPO_PUBLIC_CLOUD_REST_ENDPOINT: process.env.EXPO_PUBLIC_CLOUD_REST_ENDPOINT,
  EXPO_PUBLIC_IDENTITY_ENDPOINT: process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT,
  EXPO_PUBLIC_AUTH_FLOW_TYPE: process.env.EXPO_PUBLIC_AUTH_FLOW_TYPE,
  EXPO_PUBLIC_STORAGE_ENDPOINT: process.env.EXPO_PUBLIC_STORAGE_ENDPOINT,
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  EXPO_PUBLIC_API_STAGE: process.env.EXPO_PUBLIC_API_STAGE,
  EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  EXPO_PUBLIC_WEB_ORIGIN: process.env.EXPO_PUBLIC_WEB_ORIGIN,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_GEO_LOOKUP_URL: process.env.EXPO_PUBLIC_GEO_LOOKUP_URL,
  EXPO_PUBLIC_REGISTRATION_PROBE_CODE: process.env.EXPO_PUBLIC_REGISTRATION_PROBE_CODE,
  EXPO_PUBLIC_ATTENDEE_AVATAR_URL: process.env.EXPO_PUBLIC_ATTENDEE_AVATAR_URL,
};

export type BuildEnv = Partial<Record<keyof typeof buildEnv, string>>;

/** The settings a build with these EXPO_PUBLIC_* values has. */
export function settingsFrom(env: BuildEnv): Settings {
  return Object.freeze({
    region: setting(env.EXPO_PUBLIC_AWS_REGION, 'us-east-1'),
    userPoolId: setting(env.EXPO_PUBLIC_USER_POOL_ID, 'local_tavimor'),
    userPoolClientId: setting(env.EXPO_PUBLIC_USER_POOL_CLIENT_ID, 'tavimorlocalclient'),
    identityPoolId: setting(env.EXPO_PUBLIC_IDENTITY_POOL_ID, 'us-east-1:00000000-0000-0000-0000-000000000000'),
    oauthDomain: setting(env.EXPO_PUBLIC_OAUTH_DOMAIN, local.oauthDomain),
    bucket: setting(env.EXPO_PUBLIC_BUCKET, 'tavimor-local-pictures'),
    profileTable: setting(env.EXPO_PUBLIC_PROFILE_TABLE, 'userProfile-prod'),
    cloudRestEndpoint: setting(env.EXPO_PUBLIC_CLOUD_REST_ENDPOINT, local.cloudRestEndpoint),
    identityEndpoint: settingOrEmpty(env.EXPO_PUBLIC_IDENTITY_ENDPOINT, local.identityEndpoint),
    authFlowType: setting(env.EXPO_PUBLIC_AUTH_FLOW_TYPE, 'USER_PASSWORD_AUTH') as AuthFlowType,
    storageEndpoint: settingOrEmpty(env.EXPO_PUBLIC_STORAGE_ENDPOINT, local.storageEndpoint),
    apiBaseUrl: setting(env.EXPO_PUBLIC_API_BASE_URL, local.apiBaseUrl),
    apiStage: setting(env.EXPO_PUBLIC_API_STAGE, '/staging'),
    // Off unless a deployment names its project.
    sentryDsn: env.EXPO_PUBLIC_SENTRY_DSN ?? '',
    webOrigin: setting(env.EXPO_PUBLIC_WEB_ORIGIN, local.webOrigin),
    supportEmail: setting(env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@tavimorzezo.app'),
    geoLookupUrl: setting(env.EXPO_PUBLIC_GEO_LOOKUP_URL, local.geoLookupUrl),
    registrationProbeCode: setting(env.EXPO_PUBLIC_REGISTRATION_PROBE_CODE, '000000'),
    attendeeAvatarUrl: env.EXPO_PUBLIC_ATTENDEE_AVATAR_URL ?? '',
  });
}

export const settings: Settings = settingsFrom(buildEnv);

/** The REST client's base address: the API address followed by its stage. */
export const restBaseUrl = `${settings.apiBaseUrl.replace(/\/$/, '')}${settings.apiStage}`;

import type { ResourcesConfig } from 'aws-amplify';

import type { CloudConfiguration } from '../config/cloudConfiguration';
import { settings } from '../config/settings';
import { loadLibrary, whenToLoadLibrary } from './loadLibrary';
import { tokenStorage } from './tokenStorage';
import {
  CloudError,
  type AuthEvent,
  type AuthEventName,
  type AuthListener,
  type CloudUser,
  type FederatedProvider,
  type SignedUrl,
  type UploadBytes,
  type UserAttributeKey,
  type VerifiableAttributeKey,
} from './types';

export { CloudError, NETWORK_ERROR_CODE, SESSION_REJECTED_CODES, sessionCheckOf } from './types';
export type {
  AuthEvent,
  AuthEventName,
  AuthListener,
  CloudUser,
  FederatedProvider,
  SignedUrl,
  UploadBytes,
  UserAttributeKey,
  VerifiableAttributeKey,
} from './types';

type Library = typeof import('./library');

let pending: CloudConfiguration | undefined;
let configured: Promise<Library> | undefined;
let announceLoaded: (library: Library) => void = () => undefined;
/** Settles once the library is loaded and configured; waiting on it loads nothing. */
const loaded = new Promise<Library>((resolve) => {
  announceLoaded = resolve;
});

/** The configured cloud library, loaded now if it is not yet; every operation waits for it. */
function cloud(): Promise<Library> {
  if (!pending) return Promise.reject(new CloudError('NotConfigured', 'The cloud library is not configured'));
  if (!configured) {
    const configuration = pending;
    const attempt = loadLibrary().then((library) => {
      applyConfiguration(library, configuration);
      announceLoaded(library);
      return library;
    });
    // A load that failed (the network gone while it came) is not kept: the next operation loads again.
    attempt.catch(() => {
      if (configured === attempt) configured = undefined;
    });
    configured = attempt;
  }
  return configured;
}

/**
 * Hands the cloud configuration to the cloud library. The library is loaded
 * when the platform says (at once on phones, after the first paint in the
 * browser) or as soon as an operation needs it, whichever comes first;
 * operations called meanwhile wait for it. Locally the user pool is reached
 * through the stand-in's address instead of the regional one.
 */
export function configureCloud(configuration: CloudConfiguration): Promise<void> {
  pending = configuration;
  configured = undefined;
  return new Promise((resolve, reject) => {
    whenToLoadLibrary(() => {
      cloud().then(() => resolve(), reject);
    });
  });
}

function applyConfiguration(
  { Amplify, cognitoUserPoolsTokenProvider }: Library,
  configuration: CloudConfiguration,
): void {
  Amplify.configure(configuration as unknown as ResourcesConfig);
  const parsed = Amplify.getConfig();
  const cognito = parsed.Auth?.Cognito;
  if (cognito && settings.identityEndpoint) {
    // The stand-in user pool has no identity pool beside it: without this the
    // library asks the regional one for credentials after every sign-in and
    // the sign-in fails. Local object storage does not need those credentials.
    const { identityPoolId: _identityPool, allowGuestAccess: _guests, ...userPool } = cognito;
    const Cognito = { ...userPool, userPoolEndpoint: settings.identityEndpoint };
    Amplify.configure({ ...parsed, Auth: { Cognito } as ResourcesConfig['Auth'] });
  }
  if (tokenStorage) cognitoUserPoolsTokenProvider.setKeyValueStorage(tokenStorage);
}

// ---- events ---------------------------------------------------------------

const listeners = new Set<AuthListener>();

/**
 * The library's event names, as the app knows them. "signUp", "confirmSignUp",
 * "autoSignIn" and "signIn_failure" of a password sign-in are reported by the
 * facade's own operations, since the library has no event for them.
 */
const HUB_EVENTS: Record<string, AuthEventName> = {
  signedIn: 'signIn',
  signedOut: 'signOut',
  tokenRefresh: 'tokenRefresh',
  tokenRefresh_failure: 'tokenRefresh_failure',
  signInWithRedirect: 'cognitoHostedUI',
  signInWithRedirect_failure: 'signIn_failure',
  customOAuthState: 'customOAuthState',
};

let hubStop: (() => void) | undefined;

function emit(event: AuthEventName, data?: unknown, message?: string): void {
  const payload: AuthEvent = { event, data, message };
  for (const listener of [...listeners]) listener(payload);
}

/** Listens to the identity events; the answer stops listening. */
export function listen(channel: 'auth', handler: AuthListener): () => void {
  if (channel !== 'auth') throw new Error(`Unknown channel: ${String(channel)}`);
  listeners.add(handler);
  if (!hubStop) startHub();
  return () => {
    listeners.delete(handler);
    if (listeners.size === 0 && hubStop) {
      hubStop();
      hubStop = undefined;
    }
  };
}

/** Relays the library's identity events once it has loaded. */
function startHub(): void {
  let stopped = false;
  let stopHub: (() => void) | undefined;
  hubStop = () => {
    stopped = true;
    stopHub?.();
  };
  // Listening loads nothing: the events start with the library.
  void loaded.then(
    ({ Hub }) => {
      if (stopped) return;
      stopHub = Hub.listen('auth', ({ payload }) => {
        const event = HUB_EVENTS[payload.event];
        if (event)
          emit(
            event,
            'data' in payload ? payload.data : undefined,
            'message' in payload ? String(payload.message) : undefined,
          );
      });
    },
    () => undefined,
  );
}

// ---- identity -------------------------------------------------------------

function cloudError(error: unknown): CloudError {
  if (error instanceof CloudError) return error;
  const name = (error as { name?: string })?.name;
  const message = (error as { message?: string })?.message ?? String(error);
  return new CloudError(name && name !== 'Error' ? name : 'UnknownError', message);
}

async function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw cloudError(error);
  }
}

/** The signed-in user with the `email` and `name` attributes; fails when nobody is signed in. */
export async function getCurrentUser(): Promise<CloudUser> {
  const { Auth } = await cloud();
  return call(async () => {
    const { username } = await Auth.getCurrentUser();
    const attributes = await Auth.fetchUserAttributes();
    return { username, attributes: { email: attributes.email ?? '', name: attributes.name ?? '' } };
  });
}

/** Signs in with e-mail and password; an unconfirmed account fails with "UserNotConfirmedException". */
export async function signIn(email: string, password: string): Promise<CloudUser> {
  const { Auth, cognitoUserPoolsTokenProvider } = await cloud();
  const attempt = () => Auth.signIn({ username: email, password, options: { authFlowType: settings.authFlowType } });
  try {
    let result;
    try {
      result = await attempt();
    } catch (error) {
      // The app asks for a sign-in only while it shows nobody signed in, so
      // tokens the library still keeps are stale (a session the service
      // rejected, or one the app failed to store): drop them and sign in.
      if ((error as { name?: string })?.name !== 'UserAlreadyAuthenticatedException') throw error;
      await cognitoUserPoolsTokenProvider.tokenOrchestrator.clearTokens();
      result = await attempt();
    }
    if (result.nextStep.signInStep === 'CONFIRM_SIGN_UP') {
      throw new CloudError('UserNotConfirmedException', 'User is not confirmed.');
    }
    if (!result.isSignedIn)
      throw new CloudError('UnsupportedSignInStep', `Sign-in needs ${result.nextStep.signInStep}`);
    return await getCurrentUser();
  } catch (error) {
    const failure = cloudError(error);
    emit('signIn_failure', failure, failure.message);
    throw failure;
  }
}

/** Registers a user; once the e-mailed code is confirmed, the user is signed in automatically. */
export async function signUp({ email, password, name }: { email: string; password: string; name: string }) {
  const { Auth } = await cloud();
  try {
    const result = await Auth.signUp({
      username: email,
      password,
      options: { userAttributes: { email, name }, autoSignIn: { authFlowType: settings.authFlowType } },
    });
    emit('signUp', { userId: result.userId, email });
    return { userId: result.userId, isSignUpComplete: result.isSignUpComplete, nextStep: result.nextStep.signUpStep };
  } catch (error) {
    const failure = cloudError(error);
    emit('signUp_failure', failure, failure.message);
    throw failure;
  }
}

/** Signs in the user who just confirmed the sign-up. Reports "autoSignIn" or "autoSignIn_failure". */
export async function autoSignIn(): Promise<boolean> {
  const { Auth } = await cloud();
  try {
    const result = await Auth.autoSignIn();
    emit('autoSignIn', result);
    return result.isSignedIn;
  } catch (error) {
    const failure = cloudError(error);
    emit('autoSignIn_failure', failure, failure.message);
    throw failure;
  }
}

export interface ConfirmSignUpOptions {
  /**
   * Whether the confirmed address may move over from another account that
   * uses it: true for the user's own code, false for a probe.
   */
  forceAliasCreation?: boolean;
}

/**
 * Confirms the sign-up code; after a sign-up of this run it also signs the
 * user in. Reports "confirmSignUp" once the code is accepted.
 */
export async function confirmSignUp(
  email: string,
  code: string,
  { forceAliasCreation = true }: ConfirmSignUpOptions = {},
): Promise<{ isSignUpComplete: boolean; signedIn: boolean }> {
  const { Auth } = await cloud();
  const result = await call(() =>
    Auth.confirmSignUp({ username: email, confirmationCode: code, options: { forceAliasCreation } }),
  );
  emit('confirmSignUp', { email });
  let signedIn = false;
  if (result.nextStep.signUpStep === 'COMPLETE_AUTO_SIGN_IN') {
    // A failed automatic sign-in is reported as an event; the confirmation itself succeeded.
    signedIn = await autoSignIn().catch(() => false);
  }
  return { isSignUpComplete: result.isSignUpComplete, signedIn };
}

export async function resendSignUpCode(email: string): Promise<void> {
  const { Auth } = await cloud();
  await call(() => Auth.resendSignUpCode({ username: email }));
}

/** Signs out; with `global` every device of the user is signed out. */
export async function signOut(options: { global: boolean } = { global: true }): Promise<void> {
  const { Auth } = await cloud();
  await call(() => Auth.signOut({ global: options.global }));
}

export async function deleteUser(): Promise<void> {
  const { Auth } = await cloud();
  await call(() => Auth.deleteUser());
}

export async function updatePassword(oldPassword: string, newPassword: string): Promise<void> {
  const { Auth } = await cloud();
  await call(() => Auth.updatePassword({ oldPassword, newPassword }));
}

/** Sends the reset code, in the user's language ("es" or "en"). */
export async function resetPassword(email: string, locale: string): Promise<void> {
  const { Auth } = await cloud();
  await call(() =>
    Auth.resetPassword({ username: email, options: { clientMetadata: { locale: locale === 'es' ? 'es' : 'en' } } }),
  );
}

export async function confirmResetPassword(email: string, code: string, newPassword: string): Promise<void> {
  const { Auth } = await cloud();
  await call(() => Auth.confirmResetPassword({ username: email, confirmationCode: code, newPassword }));
}

/** Changes attributes; the answer lists the attributes waiting for a code (a new e-mail). */
export async function updateUserAttributes(
  attributes: Partial<Record<UserAttributeKey, string>>,
): Promise<{ pendingVerification: UserAttributeKey[] }> {
  const { Auth } = await cloud();
  const result = await call(() => Auth.updateUserAttributes({ userAttributes: attributes }));
  const pendingVerification = (Object.keys(result) as UserAttributeKey[]).filter(
    (key) => result[key]?.nextStep.updateAttributeStep === 'CONFIRM_ATTRIBUTE_WITH_CODE',
  );
  return { pendingVerification };
}

export async function confirmUserAttribute(attribute: VerifiableAttributeKey, code: string): Promise<void> {
  const { Auth } = await cloud();
  await call(() => Auth.confirmUserAttribute({ userAttributeKey: attribute, confirmationCode: code }));
}

export async function sendUserAttributeVerificationCode(attribute: VerifiableAttributeKey): Promise<void> {
  const { Auth } = await cloud();
  await call(() => Auth.sendUserAttributeVerificationCode({ userAttributeKey: attribute }));
}

/** Hosted sign-in with an outside provider; the answer arrives as a "signIn" event. */
export async function signInWithRedirect(provider: FederatedProvider): Promise<void> {
  const { Auth } = await cloud();
  await call(() => Auth.signInWithRedirect({ provider }));
}

/**
 * The identity token of the current session, or nothing when signed out.
 * With `forceRefresh` the library asks the service for new tokens first; a
 * refresh the service refuses is reported as "tokenRefresh_failure".
 */
export async function getIdToken({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<
  string | undefined
> {
  try {
    const { Auth } = await cloud();
    const session = await Auth.fetchAuthSession({ forceRefresh });
    return session.tokens?.idToken?.toString();
  } catch {
    return undefined;
  }
}

/**
 * Tells the listeners that the service no longer accepts the session (the
 * REST API refused a renewed token): "sessionEnded".
 */
export function reportSessionEnded(cause?: unknown): void {
  emit('sessionEnded', cause);
}

/** Forgets the tokens this device keeps, without asking the service (it has ended the session already). */
export async function clearLocalSession(): Promise<void> {
  const { cognitoUserPoolsTokenProvider } = await cloud();
  await cognitoUserPoolsTokenProvider.tokenOrchestrator.clearTokens();
}

// ---- object storage -------------------------------------------------------

/** The library's object storage, once the library is configured. */
async function cloudStorage(): Promise<typeof import('aws-amplify/storage')> {
  await cloud();
  return (await import('./storageLibrary')).Storage;
}

const localStorageEndpoint = () => settings.storageEndpoint.replace(/\/$/, '');
const encodeKey = (key: string) => key.split('/').map(encodeURIComponent).join('/');

async function localHeaders(): Promise<Record<string, string>> {
  const token = await getIdToken();
  if (!token) throw new CloudError('NotAuthorizedException', 'Nobody is signed in');
  return { Authorization: `Bearer ${token}` };
}

async function checked(response: Response): Promise<Response> {
  if (!response.ok) {
    let message = `Storage answered ${response.status}`;
    try {
      message = ((await response.json()) as { message?: string }).message ?? message;
    } catch {
      // not JSON
    }
    throw new CloudError(
      response.status === 403 ? 'AccessDenied' : response.status === 404 ? 'NoSuchKey' : 'StorageError',
      message,
    );
  }
  return response;
}

/** Stores `bytes` under `key` (the user's own objects live under the user id). */
export async function uploadData(key: string, bytes: UploadBytes, contentType: string): Promise<{ key: string }> {
  if (settings.storageEndpoint) {
    const headers = { ...(await localHeaders()), 'Content-Type': contentType };
    await checked(
      await fetch(`${localStorageEndpoint()}/object/${encodeKey(key)}`, {
        method: 'PUT',
        headers,
        body: bytes as BodyInit,
      }),
    );
    return { key };
  }
  const Storage = await cloudStorage();
  const task = Storage.uploadData({ key, data: bytes as Blob, options: { contentType, accessLevel: 'guest' } });
  await call(() => task.result);
  return { key };
}

/** A signed address of `key`, valid for `expiresIn` seconds. */
export async function getUrl(key: string, expiresIn: number): Promise<SignedUrl> {
  if (settings.storageEndpoint) {
    const query = `key=${encodeURIComponent(key)}&expiresIn=${Math.max(1, Math.floor(expiresIn))}`;
    const response = await checked(
      await fetch(`${localStorageEndpoint()}/sign?${query}`, { headers: await localHeaders() }),
    );
    const body = (await response.json()) as { url: string; expiresAt: string };
    return { url: new URL(body.url), expiresAt: new Date(body.expiresAt) };
  }
  const Storage = await cloudStorage();
  const result = await call(() => Storage.getUrl({ key, options: { expiresIn, accessLevel: 'guest' } }));
  return { url: result.url, expiresAt: result.expiresAt };
}

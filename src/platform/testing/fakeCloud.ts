import {
  CloudError,
  NETWORK_ERROR_CODE,
  SESSION_REJECTED_CODES,
  sessionCheckOf,
  type AuthEvent,
  type AuthEventName,
  type AuthListener,
  type CloudUser,
  type SignedUrl,
  type UploadBytes,
} from '../../cloud/types';

interface FakeAccount {
  username: string;
  email: string;
  name: string;
  password: string;
  confirmed: boolean;
}

/**
 * An in-memory stand-in of the cloud facade (`src/cloud`) for unit tests:
 * same operations and error names, codes readable through `codes`, events
 * through `listen`. Use it with `jest.mock('<path>/cloud', () => fakeCloud)`
 * and call `fakeCloud.reset()` between tests. `setReachable(false)` makes
 * every identity call fail as the library does offline; `revokeSessions()`
 * ends the session as a global sign-out from another device does.
 */
export function createFakeCloud() {
  const accounts = new Map<string, FakeAccount>();
  const listeners = new Set<AuthListener>();
  const objects = new Map<string, { bytes: UploadBytes; contentType: string }>();
  /** The last code "e-mailed" to each address. */
  const codes = new Map<string, string>();
  let current: FakeAccount | undefined;
  let pendingAutoSignIn: string | undefined;
  let counter = 0;
  let reachable = true;
  let revoked = false;
  let confirmsOnItsOwn = false;

  const reach = () => {
    if (!reachable) throw new CloudError(NETWORK_ERROR_CODE, 'A network error has occurred.');
  };

  const emit = (event: AuthEventName, data?: unknown, message?: string) => {
    const payload: AuthEvent = { event, data, message };
    for (const listener of [...listeners]) listener(payload);
  };
  const sendCode = (email: string) => {
    counter += 1;
    const code = String(100000 + counter);
    codes.set(email, code);
    return code;
  };
  const find = (email: string) => {
    const account = accounts.get(email.toLowerCase());
    if (!account) throw new CloudError('UserNotFoundException', 'User does not exist.');
    return account;
  };
  const requireUser = () => {
    reach();
    if (revoked) throw new CloudError('NotAuthorizedException', 'Access Token has been revoked');
    if (!current)
      throw new CloudError('UserUnAuthenticatedException', 'User needs to be authenticated to call this API.');
    if (accounts.get(current.email.toLowerCase()) !== current)
      throw new CloudError('UserNotFoundException', 'User does not exist.');
    return current;
  };
  const userOf = (account: FakeAccount): CloudUser => ({
    username: account.username,
    attributes: { email: account.email, name: account.name },
  });
  const doSignIn = (account: FakeAccount) => {
    current = account;
    revoked = false;
    emit('signIn', userOf(account));
    return userOf(account);
  };

  const fake = {
    // The facade's own values: which answers reject a session is one rule for both.
    CloudError,
    NETWORK_ERROR_CODE,
    SESSION_REJECTED_CODES,
    sessionCheckOf,
    codes,
    accounts,
    objects,
    /** Sends an event as if the cloud library had. */
    emit,
    /** false: every identity call fails with a network error until set back. */
    setReachable(value: boolean) {
      reachable = value;
    },
    /** Ends the current session at the service; the device still holds its tokens. */
    revokeSessions() {
      revoked = true;
    },
    /** true: new accounts are confirmed at sign-up, as a pool with a confirming trigger does. */
    setConfirmsOnItsOwn(value: boolean) {
      confirmsOnItsOwn = value;
    },
    /** Deletes an account as another device would; this device still holds its tokens. */
    deleteElsewhere(email: string) {
      accounts.delete(email.toLowerCase());
    },
    reset() {
      reachable = true;
      revoked = false;
      confirmsOnItsOwn = false;
      accounts.clear();
      listeners.clear();
      objects.clear();
      codes.clear();
      current = undefined;
      pendingAutoSignIn = undefined;
      counter = 0;
    },
    /** Adds a confirmed account, optionally signed in. */
    addUser(email: string, password: string, name = 'Test User', signedIn = false): CloudUser {
      const account = { username: `user-${accounts.size + 1}`, email, name, password, confirmed: true };
      accounts.set(email.toLowerCase(), account);
      if (signedIn) current = account;
      return userOf(account);
    },
    async configureCloud(_configuration?: unknown) {},
    listen(_channel: 'auth', handler: AuthListener) {
      listeners.add(handler);
      return () => {
        listeners.delete(handler);
      };
    },
    async getCurrentUser(): Promise<CloudUser> {
      return userOf(requireUser());
    },
    async signIn(email: string, password: string): Promise<CloudUser> {
      try {
        reach();
        const account = find(email);
        if (account.password !== password)
          throw new CloudError('NotAuthorizedException', 'Incorrect username or password.');
        if (!account.confirmed) throw new CloudError('UserNotConfirmedException', 'User is not confirmed.');
        return doSignIn(account);
      } catch (error) {
        emit('signIn_failure', error, (error as Error).message);
        throw error;
      }
    },
    async signUp({ email, password, name }: { email: string; password: string; name: string }) {
      reach();
      const key = email.toLowerCase();
      if (accounts.has(key))
        throw new CloudError('UsernameExistsException', 'An account with the given email already exists.');
      if (password.length < 8) throw new CloudError('InvalidPasswordException', 'Password did not conform with policy');
      const account = { username: `user-${accounts.size + 1}`, email, name, password, confirmed: confirmsOnItsOwn };
      accounts.set(key, account);
      if (!confirmsOnItsOwn) sendCode(key);
      pendingAutoSignIn = key;
      emit('signUp', { userId: account.username, email });
      return confirmsOnItsOwn
        ? { userId: account.username, isSignUpComplete: true, nextStep: 'COMPLETE_AUTO_SIGN_IN' }
        : { userId: account.username, isSignUpComplete: false, nextStep: 'CONFIRM_SIGN_UP' };
    },
    async confirmSignUp(email: string, code: string, _options: { forceAliasCreation?: boolean } = {}) {
      reach();
      const account = find(email);
      if (account.confirmed)
        throw new CloudError('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED');
      if (codes.get(email.toLowerCase()) !== code)
        throw new CloudError('CodeMismatchException', 'Invalid verification code provided, please try again.');
      account.confirmed = true;
      codes.delete(email.toLowerCase());
      emit('confirmSignUp', { email });
      const signedIn = pendingAutoSignIn === email.toLowerCase() ? await fake.autoSignIn() : false;
      return { isSignUpComplete: true, signedIn };
    },
    async autoSignIn(): Promise<boolean> {
      const key = pendingAutoSignIn;
      pendingAutoSignIn = undefined;
      const account = key ? accounts.get(key) : undefined;
      if (!account?.confirmed) {
        const failure = new CloudError('AutoSignInException', 'The autoSignIn flow has not started.');
        emit('autoSignIn_failure', failure, failure.message);
        throw failure;
      }
      doSignIn(account);
      emit('autoSignIn', userOf(account));
      return true;
    },
    async resendSignUpCode(email: string) {
      reach();
      const account = find(email);
      if (account.confirmed) throw new CloudError('InvalidParameterException', 'User is already confirmed.');
      sendCode(email.toLowerCase());
    },
    async signOut(_options: { global: boolean } = { global: true }) {
      // Like the library, the device's tokens go even when the service cannot be told.
      current = undefined;
      revoked = false;
      emit('signOut');
    },
    async clearLocalSession() {
      current = undefined;
    },
    reportSessionEnded(cause?: unknown) {
      emit('sessionEnded', cause);
    },
    async deleteUser() {
      const account = requireUser();
      accounts.delete(account.email.toLowerCase());
      current = undefined;
      emit('signOut');
    },
    async updatePassword(oldPassword: string, newPassword: string) {
      const account = requireUser();
      if (account.password !== oldPassword)
        throw new CloudError('NotAuthorizedException', 'Incorrect username or password.');
      account.password = newPassword;
    },
    async resetPassword(email: string, _locale: string) {
      reach();
      find(email);
      sendCode(email.toLowerCase());
    },
    async confirmResetPassword(email: string, code: string, newPassword: string) {
      reach();
      const account = find(email);
      if (codes.get(email.toLowerCase()) !== code)
        throw new CloudError('CodeMismatchException', 'Invalid verification code provided, please try again.');
      account.password = newPassword;
      codes.delete(email.toLowerCase());
    },
    async updateUserAttributes(attributes: { email?: string; name?: string }) {
      const account = requireUser();
      if (attributes.name !== undefined) account.name = attributes.name;
      const pendingVerification: 'email'[] = [];
      if (attributes.email !== undefined && attributes.email !== account.email) {
        accounts.delete(account.email.toLowerCase());
        account.email = attributes.email;
        accounts.set(attributes.email.toLowerCase(), account);
        sendCode(attributes.email.toLowerCase());
        pendingVerification.push('email');
      }
      return { pendingVerification };
    },
    async confirmUserAttribute(_attribute: 'email', code: string) {
      const account = requireUser();
      if (codes.get(account.email.toLowerCase()) !== code)
        throw new CloudError('CodeMismatchException', 'Invalid verification code provided, please try again.');
      codes.delete(account.email.toLowerCase());
    },
    async sendUserAttributeVerificationCode(_attribute: 'email') {
      sendCode(requireUser().email.toLowerCase());
    },
    async signInWithRedirect(_provider: string) {},
    async getIdToken(): Promise<string | undefined> {
      return current ? `fake-id-token-${current.username}` : undefined;
    },
    async uploadData(key: string, bytes: UploadBytes, contentType: string) {
      const account = requireUser();
      if (!key.startsWith(`${account.username}/`))
        throw new CloudError('AccessDenied', "Uploads go under the user's own id");
      objects.set(key, { bytes, contentType });
      return { key };
    },
    async getUrl(key: string, expiresIn: number): Promise<SignedUrl> {
      return {
        url: new URL(`https://storage.test/${key}?expiresIn=${expiresIn}`),
        expiresAt: new Date(Date.now() + expiresIn * 1000),
      };
    },
  };
  return fake;
}

export type FakeCloud = ReturnType<typeof createFakeCloud>;

/** One shared instance, for `jest.mock(..., () => fakeCloud)`. */
export const fakeCloud = createFakeCloud();

import type { ApiLanguage } from '../../i18n/LanguageProvider';
import type { GoalKey } from '../../models/goals';

/** The attributes of a user the app reads; other attributes may ride along. */
export interface UserAttributes {
  email?: string;
  name?: string;
  [attribute: string]: string | undefined;
}

/**
 * The signed-in user as the identity service describes it: after a sign-in
 * the user the library reports, after a restore the record read from the
 * device. `username` is the app's user id everywhere.
 */
export interface CloudUser {
  username?: string;
  attributes: UserAttributes;
}

/** Who is signed in, and what the root navigation chooses its branch from. */
export interface AuthState {
  isLoggedIn: boolean;
  /** True until the stored session has been read, and while a sign-in, sign-out or sign-up runs. */
  loading: boolean;
  /** The first-run onboarding has been completed on this device. */
  onboardingDone: boolean;
  /** The message of the last failed restore or sign-up; null after a sign-out. */
  error: string | null;
  user?: CloudUser;
}

/** What a sign-up leaves to do. */
export interface SignUpAnswer {
  /** The id the user pool gave the new account. */
  userId?: string;
  /** The user pool's next step ("CONFIRM_SIGN_UP", "COMPLETE_AUTO_SIGN_IN", "DONE"). */
  nextStep: string;
  /** True while the code e-mailed to the address still has to be entered. */
  codeNeeded: boolean;
  /**
   * A pool that confirmed the account by itself: whether the automatic
   * sign-in that follows succeeded (its "signIn" event then replaces the
   * branch). False when the account waits for its code.
   */
  signedIn: boolean;
}

export type EditableAttributes = Partial<Record<'name' | 'email', string>>;

/** The account operations the holder publishes beside the state. */
export interface AuthOperations {
  /** Signs in; the state follows through the "signIn" event. Fails with the service's error (`code`). */
  signWithEmail(credentials: { email: string; password: string }): Promise<unknown>;
  /** Registers the address with the person's name (`username`); records a failure in `error` and rethrows it. */
  signUpWithEmail(details: { email: string; password: string; username: string }): Promise<SignUpAnswer>;
  /** Restores the session stored on the device, then checks it with the identity service. */
  getSessionInfo(): Promise<void>;
  /** Signs out on every device; returns at once, the state follows through the "signOut" event. */
  logOut(): void;
  deleteAccount(): Promise<void>;
  /** Changes `name` at once; a new `email` waits for `confirmEmailUpdate`. */
  updateUserAttribute(attributes: EditableAttributes): Promise<{ pendingVerification: string[] }>;
  confirmEmailUpdate(details: { code: string; email: string }): Promise<void>;
  signWithGoogle(): void;
  signWithFacebook(): void;
  signWithApple(): void;
  /** Marks onboarding as done; the flag holds for this run even when it cannot be stored. */
  setOnboardingDone(): Promise<void>;
  /** Sets a new password with the e-mailed reset code. */
  forgotPassword(details: { username: string; code: string; newPassword: string }): Promise<void>;
  changePassword(details: { oldPassword: string; newPassword: string }): Promise<void>;
  /** Whether the address already has an account; never fails. */
  checkIsEmailRegistered(email: string): Promise<boolean>;
  /** E-mails a reset code, in Spanish for "SPANISH", else in English. */
  sendPasswordResetEmail(username: string, language: ApiLanguage | string): Promise<void>;
  getOnboadingDoneState(): Promise<boolean>;
  getGoals(): Promise<GoalKey[] | null>;
  saveGoals(goals: readonly GoalKey[]): Promise<void>;
  removeGoals(): Promise<void>;
}

export type AuthContextValue = AuthState & AuthOperations;

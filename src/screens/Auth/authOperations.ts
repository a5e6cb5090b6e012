import { useAuthentication } from '../../context/AuthProvider';
import type { ApiLanguage } from '../../i18n/LanguageProvider';

/** What the sign-up asks of the user pool next. */
export interface SignUpOutcome {
  /** "CONFIRM_SIGN_UP" while the account waits for its e-mailed code. */
  nextStep?: string;
  error?: unknown;
}

/** The operations of the sign-in holder that the authentication screens call. */
export interface AuthOperations {
  loading?: boolean;
  signWithEmail: (args: { email: string; password: string }) => Promise<unknown>;
  signUpWithEmail: (args: { email: string; password: string; username: string }) => Promise<SignUpOutcome | void>;
  checkIsEmailRegistered: (email: string) => Promise<boolean>;
  sendPasswordResetEmail: (username: string, language: ApiLanguage) => Promise<unknown>;
  forgotPassword: (args: { username: string; code: string; newPassword: string }) => Promise<unknown>;
}

export function useAuthOperations(): Partial<AuthOperations> {
  return useAuthentication() as Partial<AuthOperations>;
}

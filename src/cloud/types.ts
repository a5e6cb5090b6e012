/** The signed-in user as the identity service describes it. */
export interface CloudUser {
  username: string;
  attributes: { email: string; name: string };
}

/** The app's names of the identity events. */
export type AuthEventName =
  | 'signIn'
  | 'signOut'
  | 'signIn_failure'
  | 'signUp'
  | 'confirmSignUp'
  | 'signUp_failure'
  | 'autoSignIn'
  | 'autoSignIn_failure'
  | 'tokenRefresh'
  | 'tokenRefresh_failure'
  | 'sessionEnded'
  | 'cognitoHostedUI'
  | 'customOAuthState';

export interface AuthEvent {
  event: AuthEventName;
  data?: unknown;
  message?: string;
}

export type AuthListener = (event: AuthEvent) => void;

export type FederatedProvider = 'Google' | 'Facebook' | 'Apple' | 'Amazon';

export type UserAttributeKey = 'email' | 'name';

/** Attributes confirmed by an e-mailed code. */
export type VerifiableAttributeKey = 'email';

/** A failure of the identity or storage service; `name` and `code` are the service's error code. */
export class CloudError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = code;
    this.code = code;
  }
}

/**
 * Answers that mean the identity service holds no valid session for the
 * tokens the device keeps (signed out elsewhere, revoked, expired for good,
 * the account gone, or no tokens at all). Any other failure, a network error above all, says
 * nothing about the session.
 */
export const SESSION_REJECTED_CODES: readonly string[] = [
  'NotAuthorizedException',
  'UserUnAuthenticatedException',
  // The account was deleted (on another device, or by the pool's administrators).
  'UserNotFoundException',
  'TokenRevokedException',
  'RefreshTokenReuseException',
];

/** The library's name for a request that never reached the service. */
export const NETWORK_ERROR_CODE = 'NetworkError';

/** Whether the identity service rejected the session ("rejected") or could not be asked ("unreachable"). */
export function sessionCheckOf(error: unknown): 'rejected' | 'unreachable' {
  const code = (error as { code?: string; name?: string } | null)?.code ?? (error as { name?: string } | null)?.name;
  return code !== undefined && SESSION_REJECTED_CODES.includes(code) ? 'rejected' : 'unreachable';
}

export interface SignedUrl {
  url: URL;
  expiresAt: Date;
}

export type UploadBytes = Blob | ArrayBuffer | Uint8Array | string;

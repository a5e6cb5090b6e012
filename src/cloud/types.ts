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
  | 'signUp_failure'
  | 'autoSignIn'
  | 'autoSignIn_failure'
  | 'tokenRefresh'
  | 'tokenRefresh_failure'
  | 'signInWithRedirect'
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

export interface SignedUrl {
  url: URL;
  expiresAt: Date;
}

export type UploadBytes = Blob | ArrayBuffer | Uint8Array | string;

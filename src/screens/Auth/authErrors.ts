import { errorMessage, getAppErrorCode, type IdentityServiceError } from '../../utils/appErrorCode';

const asServiceError = (error: unknown) => error as IdentityServiceError | null | undefined;

/** A wrong password, or an address without an account. */
export function isCredentialsError(error: unknown): boolean {
  const message = getAppErrorCode(asServiceError(error));
  return message === errorMessage.NotAuthorizedException || message === errorMessage.UserNotFoundException;
}

/** A wrong password of a known user. */
export function isWrongPassword(error: unknown): boolean {
  return getAppErrorCode(asServiceError(error)) === errorMessage.NotAuthorizedException;
}

/** A wrong e-mailed code. */
export function isCodeMismatch(error: unknown): boolean {
  return getAppErrorCode(asServiceError(error)) === errorMessage.CodeMismatchException;
}

/** The error toast's text key for a failed code step: a wrong code, or anything else. */
export function codeErrorKey(error: unknown): 'errorMessages.invalidCode' | 'errorMessages.generic' {
  return isCodeMismatch(error) ? 'errorMessages.invalidCode' : 'errorMessages.generic';
}

/** Messages for error codes of the cloud identity service. */
export const errorMessage = {
  UserNotConfirmedException: 'User is not confirmed',
  NotAuthorizedException: 'User is not authorized',
  UserNotFoundException: 'Incorrect username or password',
  LimitExceededException: 'Attempt limit exceeded, please try after some time',
  CodeMismatchException: 'CodeMismatchException',
} as const;

export interface IdentityServiceError {
  code?: string;
  name?: string;
  message?: string;
}

/** The message of the error's code, or the error's own message for any other code. */
export function getAppErrorCode(error: IdentityServiceError | null | undefined): string {
  // The cloud library names the code in `name`; older errors carry `code`.
  const code = error?.code ?? error?.name;
  if (code && Object.prototype.hasOwnProperty.call(errorMessage, code)) {
    return errorMessage[code as keyof typeof errorMessage];
  }
  return error?.message ?? '';
}

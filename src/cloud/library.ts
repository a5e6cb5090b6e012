// The parts of the cloud library the facade uses. Loaded on demand: in the
// browser it is a large share of the bundle and the first screen needs none of it.
// Object storage comes apart (`storageLibrary`): only an upload or a signed
// address of a deployment needs it.
import {
  autoSignIn,
  confirmResetPassword,
  confirmSignUp,
  confirmUserAttribute,
  deleteUser,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  sendUserAttributeVerificationCode,
  signIn,
  signInWithRedirect,
  signOut,
  signUp,
  updatePassword,
  updateUserAttributes,
} from 'aws-amplify/auth';

export { Amplify } from 'aws-amplify';
export { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
export { Hub } from 'aws-amplify/utils';

/**
 * The account operations the facade calls, by name: a namespace of the whole
 * auth entry would keep every other one (passkeys, multi-factor set-up,
 * devices, ...) in the build.
 */
export const Auth = {
  /** The library sets the auto sign-in of a sign-up as it runs: read at each call, not kept. */
  get autoSignIn() {
    return autoSignIn;
  },
  confirmResetPassword,
  confirmSignUp,
  confirmUserAttribute,
  deleteUser,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  sendUserAttributeVerificationCode,
  signIn,
  signInWithRedirect,
  signOut,
  signUp,
  updatePassword,
  updateUserAttributes,
};

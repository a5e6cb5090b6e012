// The parts of the cloud library the facade uses. Loaded on demand: in the
// browser it is a large share of the bundle and the first screen needs none of it.
// Object storage comes apart (`storageLibrary`): only an upload or a signed
// address of a deployment needs it.
export { Amplify } from 'aws-amplify';
export * as Auth from 'aws-amplify/auth';
export { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
export { Hub } from 'aws-amplify/utils';

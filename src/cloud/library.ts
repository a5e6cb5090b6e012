// The parts of the cloud library the facade uses. Loaded on demand: in the
// browser it is a large share of the bundle and the first screen needs none of it.
export { Amplify } from 'aws-amplify';
export * as Auth from 'aws-amplify/auth';
export { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
export * as Storage from 'aws-amplify/storage';
export { Hub } from 'aws-amplify/utils';

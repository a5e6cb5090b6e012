import { Auth } from './library';

jest.mock('aws-amplify', () => ({ Amplify: {} }));
jest.mock('aws-amplify/auth/cognito', () => ({ cognitoUserPoolsTokenProvider: {} }));
jest.mock('aws-amplify/utils', () => ({ Hub: {} }));
jest.mock('aws-amplify/auth', () => {
  // As in the library: a sign-up with auto sign-in replaces the exported function as it runs.
  const entry: Record<string, unknown> = { autoSignIn: () => 'not started' };
  for (const name of ['signIn', 'signUp', 'signOut', 'fetchAuthSession', 'getCurrentUser']) entry[name] = jest.fn();
  return entry;
});

it('calls the auto sign-in the library holds at the time, which a sign-up sets as it runs', () => {
  expect(Auth.autoSignIn()).toBe('not started');
  const entry = jest.requireMock<Record<string, unknown>>('aws-amplify/auth');
  entry.autoSignIn = () => 'signed in';
  expect(Auth.autoSignIn()).toBe('signed in');
  expect(Auth.signIn).toBe(entry.signIn);
});

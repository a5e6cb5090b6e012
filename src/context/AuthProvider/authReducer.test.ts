import { CloudError } from '../../cloud/types';
import {
  AuthActionTypes,
  authReducer,
  finishLoadingAction,
  initialAuthState,
  loginErrorAction,
  loginSuccessAction,
  logOutAction,
  onBoardingDoneAction,
  startLoadingAction,
  updateUserAttributesAction,
} from './authReducer';
import type { AuthState } from './authTypes';

const ana = { username: 'ana-1', attributes: { email: 'ana@example.com', name: 'Ana' } };

describe('action creators', () => {
  it.each([
    ['loginSuccessAction', loginSuccessAction(ana), { type: 'LOGIN_SUCCESS', payload: { user: ana } }],
    ['logOutAction', logOutAction(), { type: 'LOG_OUT' }],
    ['onBoardingDoneAction without a value', onBoardingDoneAction(), { type: 'ONBOARDING_DONE', payload: true }],
    ['onBoardingDoneAction(false)', onBoardingDoneAction(false), { type: 'ONBOARDING_DONE', payload: false }],
    ['startLoadingAction', startLoadingAction(), { type: 'LOGIN_LOADING' }],
    ['finishLoadingAction', finishLoadingAction(), { type: 'LOGIN_FINISH_LOADING' }],
    [
      'loginErrorAction of a known code',
      loginErrorAction(new CloudError('LimitExceededException', 'Attempt limit exceeded.')),
      { type: 'ERROR', payload: 'Attempt limit exceeded, please try after some time' },
    ],
    [
      'loginErrorAction of another code',
      loginErrorAction(new CloudError('UsernameExistsException', 'An account with the given email already exists.')),
      { type: 'ERROR', payload: 'An account with the given email already exists.' },
    ],
    [
      'loginErrorAction of a storage failure',
      loginErrorAction(new Error('Could not get data from async storage')),
      { type: 'ERROR', payload: 'Could not get data from async storage' },
    ],
    [
      'updateUserAttributesAction',
      updateUserAttributesAction({ name: 'Bea' }),
      {
        type: 'UPDATE_USER_ATTRIBUTES',
        payload: { name: 'Bea' },
      },
    ],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });

  it('the type values equal their names', () => {
    for (const [name, value] of Object.entries(AuthActionTypes)) expect(value).toBe(name);
  });

  it('updateUserAttributesAction carries a copy of the record', () => {
    const attributes = { name: 'Bea' };
    const action = updateUserAttributesAction(attributes);
    attributes.name = 'changed';
    expect(action.payload).toEqual({ name: 'Bea' });
  });
});

describe('authReducer', () => {
  const signedIn: AuthState = { isLoggedIn: true, loading: true, onboardingDone: true, error: 'old', user: ana };

  it('starts signed out, loading, with onboarding not done and no error', () => {
    expect(initialAuthState).toEqual({
      isLoggedIn: false,
      loading: true,
      onboardingDone: false,
      error: null,
      user: undefined,
    });
  });

  it.each<[string, AuthState, { type: string; payload?: unknown }, Partial<AuthState>]>([
    ['LOGIN_LOADING', { ...initialAuthState, loading: false }, startLoadingAction(), { loading: true }],
    ['LOGIN_FINISH_LOADING', initialAuthState, finishLoadingAction(), { loading: false }],
    ['LOGIN_SUCCESS', initialAuthState, loginSuccessAction(ana), { isLoggedIn: true, loading: false, user: ana }],
    // The last user stays until the next sign-in.
    ['LOG_OUT', signedIn, logOutAction(), { isLoggedIn: false, loading: false, error: null, user: ana }],
    ['ONBOARDING_DONE false', signedIn, onBoardingDoneAction(false), { onboardingDone: false }],
    ['ONBOARDING_DONE true', initialAuthState, onBoardingDoneAction(), { onboardingDone: true }],
    [
      'ERROR',
      initialAuthState,
      { type: 'ERROR', payload: 'User is not authorized' },
      { error: 'User is not authorized' },
    ],
    [
      'UPDATE_USER_ATTRIBUTES with a user',
      signedIn,
      updateUserAttributesAction({ name: 'Bea' }),
      { user: { username: 'ana-1', attributes: { email: 'ana@example.com', name: 'Bea' } } },
    ],
    [
      'UPDATE_USER_ATTRIBUTES without a user',
      initialAuthState,
      updateUserAttributesAction({ email: 'bea@example.com' }),
      { user: { attributes: { email: 'bea@example.com' } } },
    ],
  ])('%s changes only its fields, in a new record', (_name, state, action, changed) => {
    const before = structuredClone(state);
    const next = authReducer(state, action);
    expect(next).not.toBe(state);
    expect(next).toEqual({ ...state, ...changed });
    expect(state).toEqual(before);
  });

  it('gives back the very same record for an unknown action', () => {
    expect(authReducer(signedIn, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(signedIn);
  });
});

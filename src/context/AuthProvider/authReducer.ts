import { getAppErrorCode, type IdentityServiceError } from '../../utils/appErrorCode';
import type { AuthState, CloudUser, UserAttributes } from './authTypes';

export const AuthActionTypes = {
  LOGIN_LOADING: 'LOGIN_LOADING',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_FINISH_LOADING: 'LOGIN_FINISH_LOADING',
  LOG_OUT: 'LOG_OUT',
  ONBOARDING_DONE: 'ONBOARDING_DONE',
  ERROR: 'ERROR',
  UPDATE_USER_ATTRIBUTES: 'UPDATE_USER_ATTRIBUTES',
} as const;

export type AuthActionType = (typeof AuthActionTypes)[keyof typeof AuthActionTypes];

export type AuthAction =
  | { type: typeof AuthActionTypes.LOGIN_LOADING; payload?: undefined }
  | { type: typeof AuthActionTypes.LOGIN_FINISH_LOADING; payload?: undefined }
  | { type: typeof AuthActionTypes.LOG_OUT; payload?: undefined }
  | { type: typeof AuthActionTypes.LOGIN_SUCCESS; payload: { user: CloudUser } }
  | { type: typeof AuthActionTypes.ONBOARDING_DONE; payload: boolean }
  | { type: typeof AuthActionTypes.ERROR; payload: string }
  | { type: typeof AuthActionTypes.UPDATE_USER_ATTRIBUTES; payload: UserAttributes };

export const initialAuthState: AuthState = {
  isLoggedIn: false,
  error: null,
  onboardingDone: false,
  loading: true,
  user: undefined,
};

export const loginSuccessAction = (user: CloudUser): AuthAction => ({
  type: AuthActionTypes.LOGIN_SUCCESS,
  payload: { user },
});

export const logOutAction = (): AuthAction => ({ type: AuthActionTypes.LOG_OUT });

export const onBoardingDoneAction = (value = true): AuthAction => ({
  type: AuthActionTypes.ONBOARDING_DONE,
  payload: value,
});

export const startLoadingAction = (): AuthAction => ({ type: AuthActionTypes.LOGIN_LOADING });

export const finishLoadingAction = (): AuthAction => ({ type: AuthActionTypes.LOGIN_FINISH_LOADING });

/** The error's text: the fixed one of a known identity-service code, else its own message. */
export const loginErrorAction = (error: unknown): AuthAction => ({
  type: AuthActionTypes.ERROR,
  payload: getAppErrorCode(error as IdentityServiceError),
});

export const updateUserAttributesAction = (attributes: UserAttributes): AuthAction => ({
  type: AuthActionTypes.UPDATE_USER_ATTRIBUTES,
  payload: { ...attributes },
});

/** The sign-in state's transitions; an unknown action gives back the same state. */
export function authReducer(state: AuthState, action: { type: string; payload?: unknown }): AuthState {
  const known = action as AuthAction;
  switch (known.type) {
    case AuthActionTypes.LOGIN_LOADING:
      return { ...state, loading: true };
    case AuthActionTypes.LOGIN_FINISH_LOADING:
      return { ...state, loading: false };
    case AuthActionTypes.LOGIN_SUCCESS:
      return { ...state, isLoggedIn: true, loading: false, user: known.payload.user };
    case AuthActionTypes.LOG_OUT:
      // The last user stays until the next sign-in.
      return { ...state, isLoggedIn: false, error: null, loading: false };
    case AuthActionTypes.ONBOARDING_DONE:
      return { ...state, onboardingDone: known.payload };
    case AuthActionTypes.ERROR:
      return { ...state, error: known.payload };
    case AuthActionTypes.UPDATE_USER_ATTRIBUTES:
      return {
        ...state,
        user: state.user
          ? { ...state.user, attributes: { ...state.user.attributes, ...known.payload } }
          : { attributes: { ...known.payload } },
      };
    default:
      return state;
  }
}

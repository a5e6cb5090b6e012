// The holder itself is imported from './AuthProvider/AuthProvider' (only App
// mounts it): readers of the state need not load the cloud library with it.
export {
  AuthContext,
  useAuthentication,
  type AuthContextValue,
  type AuthOperations,
  type AuthState,
  type CloudUser,
  type SignUpAnswer,
  type UserAttributes,
} from './AuthContext';
export {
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
  type AuthAction,
  type AuthActionType,
} from './authReducer';

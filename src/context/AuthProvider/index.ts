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
export { AuthProvider } from './AuthProvider';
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

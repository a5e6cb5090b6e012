export { AuthContext, useAuthentication, type AuthContextValue, type AuthState, type CloudUser } from './AuthContext';

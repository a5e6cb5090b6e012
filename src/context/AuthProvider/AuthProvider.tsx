import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import {
  type FederatedProvider,
  autoSignIn,
  clearLocalSession,
  confirmResetPassword,
  confirmSignUp,
  confirmUserAttribute,
  deleteUser,
  getCurrentUser,
  listen,
  resetPassword,
  sessionCheckOf,
  signIn,
  signInWithRedirect,
  signOut,
  signUp,
  updatePassword,
  updateUserAttributes,
} from '../../cloud';
import { settings } from '../../config/settings';
import { exposeTestTools } from '../../config/testTools';
import { prefetchDailyHome } from '../../hooks/queries/dailyHome';
import { useCreateUser, useUpdateGoals } from '../../hooks/queries/users';
import { usersKeys } from '../../hooks/queries/keys';
import { useLanguage } from '../../i18n/LanguageProvider';
import type { GoalKey } from '../../models/goals';
import { reportOutbox } from '../../services/reportOutbox';
import { usersServices } from '../../services/usersServices';
import {
  getGoalsStorage,
  getOnboardingDoneStorage,
  getUserSession,
  removeGoalsStorage,
  removeOnboardingDoneStorage,
  removeUrlImagesStorage,
  removeUserSession,
  saveGoalsStorage,
  saveUserSession,
  setOnboardingDoneStorage,
} from '../../storage/deviceStorage';
import { logger } from '../../platform/logger';
import { ToastState } from '../../utils/toastTypes';
import { useToast } from '../ToastProvider';
import { AuthContext } from './AuthContext';
import {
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
import type { AuthContextValue, AuthOperations, CloudUser } from './authTypes';

/** Answers of the registration probe that mean the address has an account. */
const REGISTERED_ANSWERS = new Set(['NotAuthorizedException', 'CodeMismatchException', 'UserNotConfirmedException']);

const codeOf = (error: unknown): string | undefined =>
  (error as { code?: string } | null)?.code ?? (error as { name?: string } | null)?.name;

/** The stored record keeps the user's name and address only, never a credential. */
const storedSessionOf = (user: CloudUser) => ({
  user: { username: user.username ?? '', attributes: user.attributes },
});

/**
 * Holds who is signed in. It is the only listener to the identity events and
 * the only writer of the stored session and of the onboarding flag: sign-in
 * and sign-out reach the state only as "signIn" and "signOut" events.
 */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  const queryClient = useQueryClient();
  const { setDefaultLanguage, languageCode, language } = useLanguage();
  const { mutateAsync: createUser } = useCreateUser();
  const { mutateAsync: updateGoals } = useUpdateGoals();
  const { t } = useTranslation();
  const { displayToast } = useToast();
  // Set while an ended session is being signed out, so the many refusals it causes sign out once.
  const endingSession = useRef(false);
  // The check of a session restored at start, while it runs; it answers whether it dropped the session.
  const restoreCheck = useRef<Promise<boolean> | null>(null);
  // Set once that check has dropped the session, until the next sign-in: the refusals of the
  // requests sent meanwhile, arriving later, are about the session already ended.
  const restoreDropped = useRef(false);

  // The user of the session restored at start-up, and whether the home's data was asked for.
  const [restoredUserId, setRestoredUserId] = useState<string>();
  const homePrefetched = useRef(false);

  const stateRef = useRef(state);
  stateRef.current = state;
  // Counts the sign-outs (an event's or a rejected restore's) whose cache clearing is due.
  const [signOuts, setSignOuts] = useState(0);
  const dropSignedInState = () => {
    dispatch(logOutAction());
    setSignOuts((count) => count + 1);
  };

  // The sequences read the latest hooks through this record; the event
  // subscription is made once for the holder's lifetime.
  const sequences = {
    /** The user record and the goals chosen on this device go to the server at every sign-in. */
    async handleConfirmSignUp() {
      try {
        const user = await getCurrentUser();
        await createUser({ userId: user.username, name: user.attributes.name, email: user.attributes.email });
        const goals = await getGoalsStorage();
        await updateGoals({ userId: user.username, goals: goals ?? [] });
      } catch (error) {
        logger.error('Could not send the user record and goals after sign-in:', error);
      }
    },

    async handleSignIn() {
      dispatch(startLoadingAction());
      try {
        const user = await getCurrentUser();
        restoreDropped.current = false;
        dispatch(loginSuccessAction(user));
        saveUserSession(storedSessionOf(user)).catch((error: unknown) =>
          logger.error('Could not store the session:', error),
        );
        await sequences.handleConfirmSignUp();
      } catch (error) {
        logger.error('Error during sign-in:', error);
      }
      dispatch(finishLoadingAction());
    },

    async handleSignOut() {
      dispatch(startLoadingAction());
      try {
        await removeOnboardingDoneStorage();
        dispatch(onBoardingDoneAction(false));
        dropSignedInState();
        await removeUserSession();
        removeUrlImagesStorage().catch((error: unknown) =>
          logger.error('Could not remove the cached image addresses:', error),
        );
        void setDefaultLanguage();
      } catch (error) {
        logger.error('Error during sign-out:', error);
      }
      dispatch(finishLoadingAction());
    },

    /** Tells the user, in the current language, that they must sign in again. */
    tellSessionEnded() {
      displayToast?.({ type: ToastState.ERROR, message: t('errorMessages.sessionEnded') });
    },

    /**
     * The service has ended the signed-in session (its refresh refused, or a
     * renewed token refused by the REST API): the device forgets the tokens
     * and the sign-out sequence runs, so no signed-in screen is left failing.
     */
    async handleSessionEnded() {
      // At start the check of the restored session decides first: a session it drops has ended
      // already, so the user meets one outcome whichever refusal comes first.
      const checking = restoreCheck.current;
      if (checking && (await checking)) return;
      if (restoreDropped.current || !stateRef.current.isLoggedIn || endingSession.current) return;
      endingSession.current = true;
      logger.log('The identity service ended the session');
      sequences.tellSessionEnded();
      await clearLocalSession().catch((error: unknown) => logger.warn('Could not forget the tokens:', error));
      await sequences.handleSignOut();
      endingSession.current = false;
    },

    /** A restored session the identity service rejects is dropped; an unreachable service changes nothing. */
    async checkRestoredSession() {
      const check = (async () => {
        try {
          await getCurrentUser();
          return false;
        } catch (error) {
          if (sessionCheckOf(error) !== 'rejected') {
            logger.warn('Could not check the restored session; it stands:', codeOf(error));
            return false;
          }
          logger.log('The identity service rejected the restored session:', codeOf(error));
          // A refused refresh on the way is signing the user out already.
          if (endingSession.current) return false;
          sequences.tellSessionEnded();
          restoreDropped.current = true;
          dropSignedInState();
          await removeUserSession().catch((failure: unknown) =>
            logger.error('Could not remove the rejected session:', failure),
          );
          return true;
        }
      })();
      restoreCheck.current = check;
      try {
        await check;
      } finally {
        restoreCheck.current = null;
      }
    },
  };
  const sequencesRef = useRef(sequences);
  sequencesRef.current = sequences;

  const operations = useMemo<AuthOperations>(() => {
    const signWithProvider = (provider: FederatedProvider) => {
      signInWithRedirect(provider).catch((error: unknown) =>
        logger.error(`Could not start the ${provider} sign-in:`, error),
      );
    };
    const saveUpdatedUserSessions = async () => {
      const user = await getCurrentUser();
      await saveUserSession(storedSessionOf(user));
    };
    const logged =
      <A extends unknown[], R>(what: string, run: (...args: A) => Promise<R>) =>
      async (...args: A): Promise<R> => {
        try {
          return await run(...args);
        } catch (error) {
          logger.error(`${what}:`, error);
          throw error;
        }
      };

    return {
      signWithEmail: ({ email, password }) => signIn(email, password),

      async signUpWithEmail({ email, password, username }) {
        dispatch(startLoadingAction());
        try {
          const result = await signUp({ email, password, name: username });
          // A pool that confirms accounts by itself leaves the sign-in to the app.
          const signedIn =
            result.nextStep === 'COMPLETE_AUTO_SIGN_IN' &&
            (await autoSignIn().catch((error: unknown) => {
              logger.warn('The automatic sign-in after the sign-up failed:', codeOf(error));
              return false;
            }));
          return {
            userId: result.userId,
            nextStep: result.nextStep,
            codeNeeded: result.nextStep === 'CONFIRM_SIGN_UP',
            signedIn,
          };
        } catch (error) {
          dispatch(loginErrorAction(error));
          throw error;
        } finally {
          dispatch(finishLoadingAction());
        }
      },

      async getSessionInfo() {
        dispatch(startLoadingAction());
        let restored = false;
        try {
          const session = await getUserSession();
          if (session?.user) {
            const { username, attributes } = session.user;
            restoreDropped.current = false;
            dispatch(loginSuccessAction({ username, attributes: { ...attributes } }));
            setRestoredUserId(username);
            restored = true;
          } else {
            dispatch(logOutAction());
          }
        } catch (error) {
          dispatch(loginErrorAction(error));
        }
        dispatch(finishLoadingAction());
        if (restored) await sequencesRef.current.checkRestoredSession();
      },

      logOut() {
        signOut({ global: true }).catch((error: unknown) => logger.error('Could not sign out:', error));
      },

      deleteAccount: () => deleteUser(),

      updateUserAttribute: logged('Error updating the user attributes', async (attributes) => {
        const result = await updateUserAttributes(attributes);
        if (!attributes.email) {
          await saveUpdatedUserSessions();
          dispatch(updateUserAttributesAction(attributes));
        }
        return result;
      }),

      confirmEmailUpdate: logged('Error confirming the new e-mail address', async ({ code, email }) => {
        await confirmUserAttribute('email', code);
        await saveUpdatedUserSessions();
        dispatch(updateUserAttributesAction({ email }));
      }),

      signWithGoogle: () => signWithProvider('Google'),
      signWithFacebook: () => signWithProvider('Facebook'),
      signWithApple: () => signWithProvider('Apple'),

      async setOnboardingDone() {
        try {
          await setOnboardingDoneStorage();
        } catch (error) {
          // The flag holds for this run, so onboarding never leads back to itself.
          logger.error('Could not store the onboarding flag:', error);
        }
        dispatch(onBoardingDoneAction(true));
      },

      forgotPassword: ({ username, code, newPassword }) => confirmResetPassword(username, code, newPassword),

      async changePassword({ oldPassword, newPassword }) {
        await getCurrentUser();
        await updatePassword(oldPassword, newPassword);
      },

      async checkIsEmailRegistered(email) {
        try {
          await confirmSignUp(email, settings.registrationProbeCode, { forceAliasCreation: false });
          return true;
        } catch (error) {
          const code = codeOf(error);
          if (code && REGISTERED_ANSWERS.has(code)) return true;
          logger.warn('The registration probe got no answer about the address:', code);
          return false;
        }
      },

      sendPasswordResetEmail: (username, language) => resetPassword(username, language === 'SPANISH' ? 'es' : 'en'),

      async getOnboadingDoneState() {
        const done = await getOnboardingDoneStorage();
        dispatch(onBoardingDoneAction(done === true));
        return done;
      },

      getGoals: async () => (await getGoalsStorage()) as GoalKey[] | null,
      saveGoals: (goals) => saveGoalsStorage(goals),
      removeGoals: () => removeGoalsStorage(),
    };
  }, []);

  // Start-up: the flag is asked first, the session right after; the store answers in that order.
  useEffect(() => {
    operations
      .getOnboadingDoneState()
      .catch((error: unknown) => logger.warn('Could not read the onboarding flag:', error));
    void operations.getSessionInfo();
    return listen('auth', ({ event, data }) => {
      switch (event) {
        case 'signIn':
          void sequencesRef.current.handleSignIn();
          break;
        case 'signOut':
          void sequencesRef.current.handleSignOut();
          break;
        case 'signIn_failure':
          logger.log('Sign-in failed:', codeOf(data));
          break;
        case 'tokenRefresh_failure': {
          // The library reports every failed refresh; only a refusal ends the session, not a lost connection.
          const cause = (data as { error?: unknown } | undefined)?.error;
          if (sessionCheckOf(cause) === 'rejected') void sequencesRef.current.handleSessionEnded();
          else logger.warn('Could not refresh the tokens:', codeOf(cause));
          break;
        }
        case 'sessionEnded':
          void sequencesRef.current.handleSessionEnded();
          break;
        default:
          logger.log('Identity event:', event);
      }
    });
  }, [operations]);

  // A restored session opens on the Daily home: its data is asked for at once,
  // while the signed-in branch loads, as soon as the language is known too.
  useEffect(() => {
    if (!restoredUserId || !languageCode || homePrefetched.current) return;
    homePrefetched.current = true;
    void prefetchDailyHome(queryClient, { userId: restoredUserId, language });
  }, [restoredUserId, languageCode, language, queryClient]);

  // The signed-in user's reports kept on the device go out now and whenever the network or the app returns.
  const signedInUser = state.isLoggedIn ? state.user?.username : undefined;
  useEffect(() => (signedInUser ? reportOutbox.start(signedInUser) : undefined), [signedInUser]);

  // Once a sign-out (or a rejected restore) has taken the signed-in tree
  // away, nothing cached for that user may reach the next one.
  useEffect(() => {
    if (signOuts > 0) queryClient.clear();
  }, [signOuts, queryClient]);

  useEffect(() => {
    exposeTestTools({
      signInWithEmail: (email: string, password: string) =>
        operations.signWithEmail({ email, password }).then(() => undefined),
      logOut: () => operations.logOut(),
      setOnboardingDone: () => operations.setOnboardingDone(),
      checkIsEmailRegistered: (email: string) => operations.checkIsEmailRegistered(email),
      authState: () => {
        const { isLoggedIn, loading, onboardingDone, error, user } = stateRef.current;
        return { isLoggedIn, loading, onboardingDone, error, username: user?.username ?? null };
      },
      pendingReports: () => reportOutbox.pending().then((reports) => reports.length),
      // What the query cache holds, and a way to fill it for the signed-in user.
      queryCacheKeys: () =>
        queryClient
          .getQueryCache()
          .getAll()
          .map((query) => query.queryKey),
      loadUserGoals: () => {
        const userId = stateRef.current.user?.username ?? '';
        return queryClient.fetchQuery({
          queryKey: usersKeys.getGoals(userId),
          queryFn: async () => (await usersServices.getGoals({ userId })) ?? null,
        });
      },
    });
  }, [operations, queryClient]);

  const value = useMemo<AuthContextValue>(() => ({ ...state, ...operations }), [state, operations]);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

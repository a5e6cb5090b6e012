/* Test helpers of the authentication screens' component tests. */
import '../../../i18n';
import type { ComponentType } from 'react';

import { renderInMode } from '../../../components/testUtils';
import { AuthContext, type AuthContextValue } from '../../../context/AuthProvider';
import { ToastContext } from '../../../context/ToastProvider';
import { LanguageContext, type LanguageContextValue } from '../../../i18n/LanguageProvider';
import { createAnalyticsRecorder } from '../../../platform/analyticsTypes';
import type { ColorMode } from '../../../theme/colorMode';
import { setAnalyticsBackend } from '../../../utils/analyticsEvents';

export interface AuthScreenSetup<P> {
  params?: P;
  auth?: Partial<AuthContextValue>;
  languageCode?: 'en' | 'es';
  mode?: ColorMode;
}

/**
 * Renders an authentication screen with a recording navigation, a recording
 * toast, the given sign-in holder record and a recording analytics backend.
 */
export async function renderAuthScreen<P>(
  // Screens take the navigation facility's props; the test hands in recorders of its own.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  { params, auth = {}, languageCode = 'en', mode = 'light' }: AuthScreenSetup<P> = {},
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
  const displayToast = jest.fn();
  const analytics = createAnalyticsRecorder();
  setAnalyticsBackend(analytics);
  const language: LanguageContextValue = {
    languageCode,
    language: languageCode === 'es' ? 'SPANISH' : 'ENGLISH',
    changeLanguage: jest.fn(),
    setDefaultLanguage: jest.fn(),
  };
  const view = await renderInMode(
    <LanguageContext.Provider value={language}>
      <ToastContext.Provider value={{ displayToast }}>
        <AuthContext.Provider value={auth}>
          <Screen navigation={navigation} route={{ key: 'test', name: 'test', params }} />
        </AuthContext.Provider>
      </ToastContext.Provider>
    </LanguageContext.Provider>,
    mode,
  );
  return { ...view, navigation, displayToast, analytics };
}

/** A promise with its settle functions, for answers a test releases itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/* What the whole-app journeys read and press, by interface language, and the ways to find it on screen. */
import type { Page } from '@playwright/test';

import { visible } from '../pageHelpers';

export const JOURNEY_TEXT = {
  en: {
    locale: 'en-US',
    signUp: 'Sign up!',
    welcomeLogIn: 'Log in',
    name: 'Name',
    email: 'Email',
    next: 'Next',
    password: 'Password',
    createAccount: 'Sign up',
    codeTitle: 'Enter the code',
    confirm: 'Confirm',
    forgot: 'Forgot your password?',
    sendCode: 'Send code',
    codeSent: "We've sent you an email with a code to verify your account.",
    newPassword: 'New password',
    confirmPassword: 'Confirm new password',
    savePassword: 'Save password',
    tabs: { daily: 'Daily', mind: 'Mind', sleep: 'Sleep', profile: 'Profile' },
    lookAndFeel: 'Look and feel',
    dark: 'Dark mode',
    light: 'Light mode',
    languages: 'Languages',
    otherLanguage: 'Spanish',
    offline: 'You are offline!',
    downloaded: 'Session downloaded correctly',
    start: 'Let’s go',
    minimize: 'Minimize player',
    play: 'Play',
    skip: 'Skip',
    goals: ['Sleep better', 'Exercise'],
    getStarted: 'Get Started',
    preparing: 'Creating a custom experience for you...',
    course: 'Daily: Foundations course',
    firstPart: 'Daily: Foundations course, part 1',
    recent: 'Recent',
  },
  es: {
    locale: 'es-ES',
    signUp: '¡Regístrate!',
    welcomeLogIn: 'Inicia sesión',
    name: 'Nombre',
    email: 'Correo electrónico',
    next: 'Siguiente',
    password: 'Contraseña',
    createAccount: 'Registrarme',
    codeTitle: 'Ingresa el código',
    confirm: 'Confirmar',
    forgot: '¿Olvidaste tu contraseña?',
    sendCode: 'Enviar código',
    codeSent: 'Te hemos enviado un correo electrónico para verificar tu cuenta.',
    newPassword: 'Nueva contraseña',
    confirmPassword: 'Confirma la nueva contraseña',
    savePassword: 'Guardar contraseña',
    tabs: { daily: 'Diario', mind: 'Mente', sleep: 'Descanso', profile: 'Perfil' },
    lookAndFeel: 'Apariencia',
    dark: 'Modo oscuro',
    light: 'Modo claro',
    languages: 'Idiomas',
    otherLanguage: 'Inglés',
    offline: '¡No tienes conexión!',
    downloaded: 'La sesión se descargó correctamente',
    start: 'Comencemos',
    minimize: 'Minimizar reproductor',
    play: 'Reproducir',
    skip: 'Saltar',
    goals: ['Dormir mejor', 'Ejercitar'],
    getStarted: 'Comenzar',
    preparing: 'Creando una experiencia a tu medida...',
    course: 'Diario: Curso de fundamentos',
    firstPart: 'Diario: Curso de fundamentos, parte 1',
    recent: 'Recientes',
  },
} as const;

export type JourneyLanguage = keyof typeof JOURNEY_TEXT;
export type JourneyTexts = (typeof JOURNEY_TEXT)[JourneyLanguage];
export const JOURNEY_LANGUAGES = Object.keys(JOURNEY_TEXT) as JourneyLanguage[];

// Screens below the top of a stack stay in the page, hidden: journeys act on what shows.
export const field = (page: Page, placeholder: string) => visible(page.getByPlaceholder(placeholder, { exact: true }));
export const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
export const link = (page: Page, name: string) => visible(page.getByRole('link', { name, exact: true }));
export const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));
export const shown = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));
export const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** The stored interface language and colour mode of the device. */
export const stored = (page: Page, key: 'settings.lang' | 'themeMode') =>
  page.evaluate((name) => localStorage.getItem(name), key);

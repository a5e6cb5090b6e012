import en from './en';
import es from './es';

/** Phones: both tables are part of the bundle, handed to the facility at start. */
export const bundledTables = {
  en: { translation: en },
  es: { translation: es },
};

/** Phones load no table later. */
export const laterTables = undefined;

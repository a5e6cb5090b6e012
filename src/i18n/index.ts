// Placeholder text set-up: replaced by the translation tables and their set-up.
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

void i18n.use(initReactI18next).init({ resources: {}, lng: 'en', fallbackLng: 'en' });

export default i18n;

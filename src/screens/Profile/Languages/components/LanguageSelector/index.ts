export { LanguageSelector } from './LanguageSelector';

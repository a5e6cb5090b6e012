/**
 * The date picker's languages. Its own locale list registers 45 dayjs
 * locales (about 75 KB of source, shipped to every bundle); the app shows the
 * picker in English, built into dayjs, and Spanish only, so the bundler hands
 * it this module instead (metro.config.js).
 */
import 'dayjs/locale/es';

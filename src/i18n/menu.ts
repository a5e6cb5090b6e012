/**
 * The menu's labels in both languages. They live apart from the rest of the
 * tables because content cards show a section's label in the content's own
 * language, whatever the interface language: these are always at hand, even
 * where the other language's table is fetched only when it is chosen.
 */
export const MENU_LABELS = {
  en: {
    daily: 'Daily',
    mind: 'Mind',
    body: 'Body',
    sleep: 'Sleep',
    profile: 'Profile',
    playback: 'Playback',
    all: 'All',
  },
  es: {
    daily: 'Diario',
    mind: 'Mente',
    body: 'Cuerpo',
    sleep: 'Descanso',
    profile: 'Perfil',
    playback: 'Reproducción',
    all: 'Todos',
  },
};

/**
 * The stand-in's catalogue: every content type in every section, in English
 * and Spanish, with the section texts, keywords, carousels and the terms
 * setting. Media live in server/media and are named by `mediaUrl` (videos)
 * and by storage keys under "content/" (pictures).
 */

export type Language = 'ENGLISH' | 'SPANISH';
export type Section = 'DAILY' | 'MIND' | 'BODY' | 'SLEEP';
export type ContentType = 'CHALLENGE' | 'STANDALONE' | 'COURSE' | 'PLAN' | 'LIVESESSION' | 'PLAYLIST';

export const LANGUAGES: Language[] = ['ENGLISH', 'SPANISH'];
export const SECTIONS: Section[] = ['DAILY', 'MIND', 'BODY', 'SLEEP'];
export const CONTENT_TYPES: ContentType[] = ['CHALLENGE', 'STANDALONE', 'COURSE', 'PLAN', 'LIVESESSION', 'PLAYLIST'];

type Json = Record<string, unknown>;
type Bi = [en: string, es: string];

export interface SeedEntry {
  id: string;
  groupSessionId: string;
  language: Language;
  section: Section;
  typeOfContent: ContentType;
  duration: number;
  /** The entry as the API sends it, without the user's relations. */
  data: Json;
}

export interface SeedGroupSession {
  id: string;
  language: Language;
  section: Section;
  typeOfContent: ContentType;
  position: number;
  /** Minutes from "now" at which a live session starts; set only for live sessions. */
  liveOffsetMinutes?: number;
  suggested: boolean;
  /** The group session without its `Sessions` (kept as entries). */
  data: Json;
  entries: SeedEntry[];
}

export interface SeedCatalogue {
  groupSessions: SeedGroupSession[];
  sections: { section: Section; language: Language; data: Json; heroId: string }[];
  keywords: { id: string; section: Section; language: Language; title: string }[];
  /** `itemIds`: the order of the items; `groupSessionIds`: the order the app shows them in. */
  carousels: {
    id: string;
    section: Section;
    language: Language;
    data: Json;
    itemIds: string[];
    groupSessionIds: string[];
  }[];
  terms: Json;
}

/** Sample clips: the real length of each file, in seconds. */
const CLIPS = [
  { name: 'calm', duration: 8 },
  { name: 'flow', duration: 12 },
] as const;

export const MEDIA_FILES = CLIPS.flatMap((clip) => [`${clip.name}-540.mp4`, `${clip.name}-720.mp4`]);
export const IMAGE_KEYS = ['daily', 'mind', 'body', 'sleep', 'hero', 'vertical', 'challenge', 'live'].map(
  (name) => `content/${name}.jpg`,
);

const SECTION_NAMES: Record<Section, Bi> = {
  DAILY: ['Daily', 'Diario'],
  MIND: ['Mind', 'Mente'],
  BODY: ['Body', 'Cuerpo'],
  SLEEP: ['Sleep', 'Sueño'],
};

const TYPE_TITLES: Record<ContentType, Bi> = {
  CHALLENGE: ['7-day challenge', 'Reto de 7 días'],
  STANDALONE: ['Quick session', 'Sesión rápida'],
  COURSE: ['Foundations course', 'Curso de fundamentos'],
  PLAN: ['Guided plan', 'Plan guiado'],
  LIVESESSION: ['Live session', 'Sesión en directo'],
  PLAYLIST: ['Playlist', 'Lista de reproducción'],
};

const SESSION_COUNT: Record<ContentType, number> = {
  CHALLENGE: 3,
  STANDALONE: 1,
  COURSE: 3,
  PLAN: 1,
  LIVESESSION: 1,
  PLAYLIST: 3,
};

const KEYWORDS: Record<Section, { key: string; title: Bi }[]> = {
  DAILY: [
    { key: 'morning', title: ['Morning', 'Mañana'] },
    { key: 'energy', title: ['Energy', 'Energía'] },
  ],
  MIND: [
    { key: 'focus', title: ['Focus', 'Concentración'] },
    { key: 'stress', title: ['Stress', 'Estrés'] },
    { key: 'calm', title: ['Calm', 'Calma'] },
  ],
  BODY: [
    { key: 'yoga', title: ['Yoga', 'Yoga'] },
    { key: 'strength', title: ['Strength', 'Fuerza'] },
  ],
  SLEEP: [
    { key: 'rain', title: ['Rain', 'Lluvia'] },
    { key: 'story', title: ['Stories', 'Cuentos'] },
  ],
};

const LIVE_OFFSETS: Record<Section, number> = { DAILY: -10, MIND: 30, BODY: 120, SLEEP: 24 * 60 };
/**
 * The Daily live session starts ten minutes before every read and lasts an
 * hour, so one is running whenever the services run; the others have not
 * started yet.
 */
export const RUNNING_LIVE_SECONDS = 3600;

function lang(language: Language): 0 | 1 {
  return language === 'ENGLISH' ? 0 : 1;
}

function suffix(language: Language): string {
  return language === 'ENGLISH' ? 'en' : 'es';
}

/** Absolute address of a sample clip, served by the stand-in under /media. */
export function mediaUrl(publicUrl: string, file: string): string {
  return `${publicUrl}/media/${file}`;
}

export function buildCatalogue(publicUrl: string): SeedCatalogue {
  const groupSessions: SeedGroupSession[] = [];
  const sections: SeedCatalogue['sections'] = [];
  const keywords: SeedCatalogue['keywords'] = [];
  const carousels: SeedCatalogue['carousels'] = [];
  let videoNumber = 0;

  for (const language of LANGUAGES) {
    const l = lang(language);
    const sx = suffix(language);
    for (const section of SECTIONS) {
      const sectionName = SECTION_NAMES[section][l];
      const sectionKey = section.toLowerCase();
      const sectionKeywords = KEYWORDS[section].map((keyword) => ({
        id: `kw-${sectionKey}-${keyword.key}`,
        section,
        language,
        title: keyword.title[l],
      }));
      keywords.push(...sectionKeywords);

      CONTENT_TYPES.forEach((type, typeIndex) => {
        const base = `${sectionKey}-${type.toLowerCase()}`;
        const groupSessionId = `gs-${base}-${sx}`;
        const title = `${sectionName}: ${TYPE_TITLES[type][l]}`;
        const count = SESSION_COUNT[type];
        const loops = section === 'SLEEP' && (type === 'PLAYLIST' || type === 'STANDALONE');
        const image =
          type === 'CHALLENGE'
            ? 'content/challenge.jpg'
            : type === 'LIVESESSION'
              ? 'content/live.jpg'
              : `content/${sectionKey}.jpg`;
        const entries: SeedEntry[] = [];
        for (let i = 0; i < count; i += 1) {
          const clip = CLIPS[(typeIndex + i) % CLIPS.length];
          const running = type === 'LIVESESSION' && section === 'DAILY';
          const duration = running ? RUNNING_LIVE_SECONDS : clip.duration;
          videoNumber += 1;
          const n = i + 1;
          const sessionTitle =
            count === 1 ? title : language === 'ENGLISH' ? `${title}, part ${n}` : `${title}, parte ${n}`;
          const session: Json = {
            id: `s-${base}-${n}-${sx}`,
            title: sessionTitle,
            description:
              language === 'ENGLISH'
                ? `Session ${n} of ${title}. Breathe, notice and let go.`
                : `Sesión ${n} de ${title}. Respira, observa y suelta.`,
            tagline:
              language === 'ENGLISH'
                ? `${clip.duration} seconds of ${sectionName}`
                : `${clip.duration} segundos de ${sectionName}`,
            image,
            imageVertical: 'content/vertical.jpg',
            sectionType: section,
            isLoop: loops,
            live: type === 'LIVESESSION',
            playing: false,
            language,
            narrators: [{ id: 'narrator-1', name: 'Ana Ortega' }],
            chapters:
              type === 'PLAN'
                ? [
                    { title: language === 'ENGLISH' ? 'Warm-up' : 'Calentamiento', start_time: '0:00' },
                    { title: language === 'ENGLISH' ? 'Practice' : 'Práctica', start_time: '0:03' },
                    { title: language === 'ENGLISH' ? 'Cool-down' : 'Vuelta a la calma', start_time: '0:06' },
                  ]
                : [],
            content: [
              {
                duration,
                idVimeo: String(100000 + videoNumber),
                linkDownload540: mediaUrl(publicUrl, `${clip.name}-540.mp4`),
                linkDownload720: mediaUrl(publicUrl, `${clip.name}-720.mp4`),
              },
            ],
          };
          const entryId = `gss-${base}-${n}-${sx}`;
          entries.push({
            id: entryId,
            groupSessionId,
            language,
            section,
            typeOfContent: type,
            duration,
            data: {
              id: entryId,
              order: String(n),
              groupSessionID: groupSessionId,
              sessionsID: session.id,
              typeOfContent: type,
              isLoop: loops,
              duration,
              sessions: session,
            },
          });
        }
        // Entries are stored out of order on purpose: readers sort by `order`.
        if (entries.length > 2) entries.push(entries.shift() as SeedEntry);

        const data: Json = {
          id: groupSessionId,
          title,
          description:
            language === 'ENGLISH'
              ? `A ${TYPE_TITLES[type][0].toLowerCase()} for your ${sectionName.toLowerCase()}.`
              : `Un contenido de tipo ${TYPE_TITLES[type][1].toLowerCase()} para tu ${sectionName.toLowerCase()}.`,
          image,
          tagline:
            language === 'ENGLISH'
              ? `${count} ${count === 1 ? 'session' : 'sessions'}`
              : `${count} ${count === 1 ? 'sesión' : 'sesiones'}`,
          typeOfContent: type,
          sectionType: section,
          keywordsIDS: [sectionKeywords[typeIndex % sectionKeywords.length].id],
          equipmentText:
            section === 'BODY' ? (language === 'ENGLISH' ? 'A mat and water' : 'Una esterilla y agua') : '',
          language,
          liveSessionTime: null,
        };
        if (type === 'CHALLENGE') {
          const days = entries
            .map((entry) => Number(entry.data.order))
            .sort((a, b) => a - b)
            .map((order) => ({
              id: `gsp-${base}-${order}-${sx}`,
              order: String(order),
              groupSessionChild: {
                title: language === 'ENGLISH' ? `Day ${order}` : `Día ${order}`,
                tagline: language === 'ENGLISH' ? `Day ${order} of the challenge` : `Día ${order} del reto`,
                description: language === 'ENGLISH' ? `Keep going: day ${order}.` : `Sigue adelante: día ${order}.`,
                image: 'content/challenge.jpg',
              },
            }));
          // Days also arrive out of order.
          days.reverse();
          data.GroupSessionParents = { items: days };
        }
        groupSessions.push({
          id: groupSessionId,
          language,
          section,
          typeOfContent: type,
          position: typeIndex,
          liveOffsetMinutes: type === 'LIVESESSION' ? LIVE_OFFSETS[section] : undefined,
          suggested: type === 'STANDALONE' || type === 'COURSE',
          data,
          entries,
        });
      });

      const heroId = `gs-${sectionKey}-course-${sx}`;
      const en = language === 'ENGLISH';
      sections.push({
        section,
        language,
        heroId,
        data: {
          title: sectionName,
          description: en
            ? `Everything for your ${sectionName.toLowerCase()}.`
            : `Todo para tu ${sectionName.toLowerCase()}.`,
          image: 'content/hero.jpg',
          labelStandalone: en ? 'Quick sessions' : 'Sesiones rápidas',
          labelCourses: en ? 'Courses' : 'Cursos',
          labelPlan: en ? 'Plans' : 'Planes',
          labelPlaylist: en ? 'Playlists' : 'Listas',
          labelUserSuggestion: en ? 'Suggested for you' : 'Sugerencias para ti',
          labelUserOnGoing: en ? 'Keep going' : 'Continúa',
          labelAgenda: en ? 'My agenda' : 'Mi agenda',
          labelChallenge: en ? 'Challenges' : 'Retos',
          greetingMorning: en ? 'Good morning' : 'Buenos días',
          greetingAfternoon: en ? 'Good afternoon' : 'Buenas tardes',
          greetingEvening: en ? 'Good evening' : 'Buenas noches',
        },
      });

      const ids = (types: ContentType[]) => types.map((type) => `gs-${sectionKey}-${type.toLowerCase()}-${sx}`);
      const vertical = ids(['COURSE', 'PLAYLIST', 'STANDALONE']);
      const other = ids(['CHALLENGE', 'PLAN']);
      carousels.push(
        {
          id: `car-${sectionKey}-v-${sx}`,
          section,
          language,
          // The display order is that of `groupSessionsIDS`, not that of the items.
          itemIds: vertical,
          groupSessionIds: [...vertical].reverse(),
          data: { title: en ? `Top ${sectionName}` : `Lo mejor de ${sectionName}`, typeOfCard: 'V', order: '1' },
        },
        {
          id: `car-${sectionKey}-h-${sx}`,
          section,
          language,
          itemIds: other,
          groupSessionIds: [...other].reverse(),
          data: { title: en ? `More ${sectionName}` : `Más ${sectionName}`, typeOfCard: 'H' },
        },
      );
    }
  }

  return {
    groupSessions,
    sections,
    keywords,
    carousels,
    terms: {
      termsAndConditionCheckbox: {
        isWorldWide: false,
        allowedCountries: ['ES', 'MX', 'AR', 'CO', 'CL', 'PE'],
      },
    },
  };
}

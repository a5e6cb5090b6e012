/**
 * Records of the REST API as the app reads them. The server may leave any
 * member out, so readers treat every field as possibly missing. Relation
 * lists arrive as objects holding an `items` array.
 */
import type { LanguageEnum, SectionEnum, TypeOfCard as CarrouselCardType, TypeOfContentEnum } from './schemaEnums';

export interface Relation<T> {
  items?: T[] | null;
}

/** One chapter mark of a session; `start_time` is minutes and seconds ("1:30"). */
export interface Chapter {
  title?: string;
  start_time?: string;
}

export interface Narrator {
  id?: string;
  name?: string;
}

/** The video of a session: the first element of its `content`. */
export interface VideoContent {
  /** Seconds, as a number or its text. */
  duration?: number | string;
  idVimeo?: string;
  linkDownload540?: string;
  linkDownload720?: string;
}

export interface Session {
  id?: string;
  title?: string;
  description?: string;
  tagline?: string;
  image?: string;
  imageVertical?: string;
  sectionType?: SectionEnum;
  isLoop?: boolean;
  chapters?: Chapter[] | null;
  narrators?: Narrator[] | null;
  live?: boolean;
  playing?: boolean;
  content?: VideoContent[] | null;
}

/** The user's download record of a session entry. */
export interface UserDownload {
  id?: string;
  downloadLocation?: string;
}

export interface UserFavorite {
  id: string;
}

export interface UserRecent {
  id?: string;
  finished?: boolean;
  updatedAt?: string;
}

/** One session inside a group session. Its `id` is the `groupSessionSessionsId`. */
export interface GroupSessionSessions {
  id: string;
  order?: string | number | null;
  groupSessionID?: string;
  sessionsID?: string;
  typeOfContent?: TypeOfContentEnum;
  isLoop?: boolean;
  /** Seconds. */
  duration?: number | string;
  sessions?: Session | null;
  groupSession?: GroupSession | null;
  users?: Relation<UserDownload> | null;
  userFavorites?: Relation<UserFavorite> | null;
  userRecents?: Relation<UserRecent> | null;
}

export interface GroupSessionChild {
  title?: string;
  tagline?: string;
  description?: string;
  image?: string;
}

/** One day of a challenge; day i goes with the i-th session of the challenge. */
export interface GroupSessionParent {
  id?: string;
  order?: string | number | null;
  groupSessionChild?: GroupSessionChild | null;
}

export interface GroupSession {
  id: string;
  title?: string;
  description?: string;
  image?: string;
  tagline?: string;
  typeOfContent?: TypeOfContentEnum;
  sectionType?: SectionEnum;
  keywordsIDS?: string[] | null;
  equipmentText?: string;
  language?: LanguageEnum;
  /** Start of a live session, ISO date-time; null for other content. */
  liveSessionTime?: string | null;
  Sessions?: Relation<GroupSessionSessions> | null;
  GroupSessionParents?: Relation<GroupSessionParent> | null;
}

export interface Keyword {
  id: string;
  title: string;
}

export interface SectionTexts {
  title?: string;
  description?: string;
  image?: string;
  labelStandalone?: string;
  labelCourses?: string;
  labelPlan?: string;
  labelPlaylist?: string;
  labelUserSuggestion?: string;
  labelUserOnGoing?: string;
  labelAgenda?: string;
  labelChallenge?: string;
  greetingMorning?: string;
  greetingAfternoon?: string;
  greetingEvening?: string;
}

export interface SectionResponse {
  section?: SectionTexts;
  hero?: GroupSession;
  keywords?: Keyword[];
}

export interface SectionContent {
  plans?: GroupSession[];
  standalones?: GroupSession[];
  challenges?: GroupSession[];
  userSuggestions?: GroupSession[];
  playlists?: GroupSession[];
  courses?: GroupSession[];
  userOnGoing?: GroupSession[];
  /** Set by a local cache patch: the moment of the patch. */
  date?: Date;
}

export interface CarrouselSection {
  id?: string;
  title?: string;
  groupSession?: Relation<GroupSession> | null;
  typeOfCard?: CarrouselCardType | string | null;
  /** The order of its items. */
  groupSessionsIDS?: string[] | null;
  /** Numeric text; "5" when missing. */
  order?: string | null;
}

export interface JourneySummary {
  sessions?: number;
  /** Seconds. */
  mind?: number;
  courses?: number;
}

export interface JourneyTotals {
  /** Seconds each. */
  mind?: number;
  body?: number;
  sleep?: number;
  sessions?: number;
}

export interface TermsSetting {
  termsAndConditionCheckbox?: {
    isWorldWide?: boolean;
    allowedCountries?: string[];
  };
}

export interface GeoLookup {
  geoip_geolocation_data?: {
    country_code?: string;
  };
}

/** The answer of the profile-image read. */
export interface ImageProfile {
  image?: string | null;
}

/** The answer of adding a favourite. */
export interface NewFavorite {
  id?: string;
}

/** One scheduled session of the user's agenda. */
export interface AgendaItem {
  id: string;
  /**
   * When it is planned. The app writes the local date and time without a
   * zone ("2024-05-06T08:30:00"); a text with a zone or offset is converted
   * to local time when read.
   */
  date?: string | null;
  groupSessionSessions?: GroupSessionSessions | null;
}

/** The answer of one day's agenda read; missing members mean no entries. */
export interface DailyAgenda {
  listUserAgendas?: Relation<AgendaItem> | null;
}

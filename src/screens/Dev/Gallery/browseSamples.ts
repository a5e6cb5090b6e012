/* Sample tables of the browse blocks in the gallery: group sessions as the server sends them, without pictures. */
import type { GroupSession } from '../../../models/records';
import type { SummaryItem } from '../../../components/HeroProfile';

interface Shape {
  id: string;
  title: string;
  typeOfContent: GroupSession['typeOfContent'];
  sectionType: GroupSession['sectionType'];
  tagline: string;
  keywords?: string[];
  /** Seconds of each session; the count is the number of sessions. */
  sessions?: number[];
  /** Sessions finished. */
  done?: number;
  saved?: boolean;
  loop?: boolean;
}

function groupSession({
  id,
  title,
  typeOfContent,
  sectionType,
  tagline,
  keywords = [],
  sessions = [600],
  done = 0,
  saved,
  loop,
}: Shape): GroupSession {
  return {
    id,
    title,
    typeOfContent,
    sectionType,
    tagline,
    keywordsIDS: keywords,
    Sessions: {
      items: sessions.map((duration, index) => ({
        id: `${id}-s${index}`,
        groupSessionID: id,
        userFavorites: { items: saved && index === 0 ? [{ id: `${id}-fav` }] : [] },
        userRecents: { items: index < done ? [{ finished: true }] : [] },
        sessions: { isLoop: loop, content: [{ duration }] },
      })),
    },
  };
}

export const samplePool: GroupSession[] = [
  groupSession({
    id: 'g-morning',
    title: 'Morning meditation',
    typeOfContent: 'STANDALONE',
    sectionType: 'MIND',
    tagline: 'Calm',
    keywords: ['k-calm'],
    sessions: [600],
    saved: true,
  }),
  groupSession({
    id: 'g-sleep-med',
    title: 'Meditation for sleep',
    typeOfContent: 'COURSE',
    sectionType: 'SLEEP',
    tagline: 'Rest',
    keywords: ['k-sleep', 'k-calm'],
    sessions: [900, 900, 900],
    done: 1,
  }),
  groupSession({
    id: 'g-walk',
    title: 'Evening walk',
    typeOfContent: 'STANDALONE',
    sectionType: 'BODY',
    tagline: 'Move',
    keywords: ['k-energy'],
    sessions: [1200],
  }),
  groupSession({
    id: 'g-rain',
    title: 'Rain sounds',
    typeOfContent: 'PLAYLIST',
    sectionType: 'SLEEP',
    tagline: 'Loop',
    keywords: ['k-sleep'],
    sessions: [1800, 1800],
    loop: true,
  }),
  groupSession({
    id: 'g-focus',
    title: 'Focus at work',
    typeOfContent: 'PLAN',
    sectionType: 'MIND',
    tagline: 'Focus',
    keywords: ['k-focus'],
    sessions: [300, 300, 300, 300],
    done: 2,
  }),
  groupSession({
    id: 'g-stretch',
    title: 'Desk stretch',
    typeOfContent: 'CHALLENGE',
    sectionType: 'BODY',
    tagline: 'Energy',
    keywords: ['k-energy'],
    sessions: [420, 420, 420],
    done: 3,
  }),
];

export const sampleChips = [
  { id: 'k-calm', title: 'Calm' },
  { id: 'k-sleep', title: 'Sleep' },
  { id: 'k-energy', title: 'Energy' },
  { id: 'k-focus', title: 'Focus' },
];

export const sampleSummary: SummaryItem[] = [
  { number: 12, description: 'Meditation\nSessions' },
  { number: '0', description: 'Mindful\nMinutes' },
  { number: 3, description: 'Complete\nCourses' },
];

export const sampleGreetings = {
  greetingMorning: 'Good morning',
  greetingAfternoon: 'Good afternoon',
  greetingEvening: 'Good evening',
};

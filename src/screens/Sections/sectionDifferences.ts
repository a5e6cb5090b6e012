/**
 * What the Mind, Body and Sleep homes do differently. They are one design
 * (`SectionDashboard`); everything that is not in this table is the same.
 */
import { SectionEnum } from '../../models/schemaEnums';
import { Stack } from '../../models/tabs';
import type { SectionContent, SectionTexts } from '../../models/records';

export interface SectionDifferences {
  /** The section of the three queries and of the hero's press. */
  section: typeof SectionEnum.MIND | typeof SectionEnum.BODY | typeof SectionEnum.SLEEP;
  /** The tab a standalone session that plays at once is started from. */
  stack: typeof Stack.MIND | typeof Stack.BODY | typeof Stack.SLEEP;
  /** Whether a standalone item of the given section plays at once instead of opening its detail screen. */
  playsAtOnce: (sectionType: string | null | undefined) => boolean;
  /** How many of the section's keywords become chips; all of them when undefined. */
  chipLimit?: number;
  /** The second fixed list: its title in the section texts and its list in the section content. */
  secondList: { label: keyof SectionTexts; list: keyof SectionContent };
  /** The head of the page: a pressable hero card, or the hero video. */
  hero: 'card' | 'video';
  /** The Sleep home is drawn dark whatever the colour mode; the others follow it. */
  dark: boolean;
}

const always = () => true;

export const MIND_DASHBOARD: SectionDifferences = {
  section: SectionEnum.MIND,
  stack: Stack.MIND,
  playsAtOnce: always,
  chipLimit: 20,
  secondList: { label: 'labelCourses', list: 'courses' },
  hero: 'card',
  dark: false,
};

export const BODY_DASHBOARD: SectionDifferences = {
  section: SectionEnum.BODY,
  stack: Stack.BODY,
  // A Body standalone opens its own screen, in landscape; other standalones play at once.
  playsAtOnce: (sectionType) => sectionType !== SectionEnum.BODY,
  secondList: { label: 'labelPlan', list: 'plans' },
  hero: 'card',
  dark: false,
};

export const SLEEP_DASHBOARD: SectionDifferences = {
  section: SectionEnum.SLEEP,
  stack: Stack.SLEEP,
  playsAtOnce: always,
  secondList: { label: 'labelPlaylist', list: 'playlists' },
  hero: 'video',
  dark: true,
};

/** The subtitle of the Sleep card shown when the section has no hero (the same in every language). */
export const SLEEP_CARD_SUBTITLE = 'Get better sleep';

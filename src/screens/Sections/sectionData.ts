/** What a section home makes of the section's answers: chips, the fixed lists and the hero. */
import type { Chip } from '../../components/ChipsFilter';
import type { GroupSession, Keyword, SectionContent } from '../../models/records';
import type { SectionEnum } from '../../models/schemaEnums';
import { firstEntry } from '../../utils/groupSessionFields';
import { filterGroupSessionsWithKeywords, type ChipSelection } from '../../utils/search';
import type { SectionDifferences } from './sectionDifferences';

/** The chips of the section's keywords in server order, the first `limit` when given. */
export function chipsOf(keywords: Keyword[] | null | undefined, limit?: number): Chip[] {
  const list = keywords ?? [];
  return (limit === undefined ? list : list.slice(0, limit)).map(({ id, title }) => ({ id, title }));
}

/** Every chip known, not selected. */
export function unselected(chips: Chip[]): ChipSelection {
  return Object.fromEntries(chips.map((chip) => [chip.id, false]));
}

/** The three fixed lists, in the order drawn. */
export type FixedLists = [GroupSession[], GroupSession[], GroupSession[]];

/**
 * The fixed lists filtered by the selected chips, or undefined when the
 * content lacks one of the lists the screen needs (then the screen keeps
 * what it shows). The challenges are not drawn but must be there.
 */
export function fixedListsOf(
  content: SectionContent | undefined,
  differences: SectionDifferences,
  selection: ChipSelection,
): FixedLists | undefined {
  const second = differences.secondList.list;
  const needed = [content?.standalones, content?.[second], content?.challenges, content?.userSuggestions];
  if (!needed.every(Array.isArray)) return undefined;
  const filter = (list: unknown) => filterGroupSessionsWithKeywords([...(list as GroupSession[])], selection);
  return [filter(content?.standalones), filter(content?.[second]), filter(content?.userSuggestions)];
}

/** The server lists as they are, for the first display; empty ones where they are missing. */
export function unfilteredListsOf(content: SectionContent | undefined, differences: SectionDifferences): FixedLists {
  const list = (value: unknown) => (Array.isArray(value) ? (value as GroupSession[]) : []);
  return [list(content?.standalones), list(content?.[differences.secondList.list]), list(content?.userSuggestions)];
}

/** The hero card's record. */
export interface HeroData {
  id: string;
  title?: string;
  description?: string;
  image?: string;
  typeOfContent?: string;
  /** The hero group session's own section, which its press opens with. */
  ownSection?: string;
  tagline?: string;
  /** Seconds of the first entry's first video; 0 when missing or not a number. */
  duration: number;
  sectionType: SectionEnum;
}

const secondsOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export function heroDataOf(hero: GroupSession, sectionType: SectionEnum): HeroData {
  const session = firstEntry(hero)?.sessions;
  return {
    id: hero.id,
    title: hero.title,
    description: hero.description,
    image: hero.image,
    typeOfContent: hero.typeOfContent,
    ownSection: hero.sectionType,
    tagline: session?.tagline,
    duration: secondsOf(session?.content?.[0]?.duration),
    sectionType,
  };
}

/** What the Sleep hero video plays: the hero's first session entry. */
export interface SleepHeroData extends Omit<HeroData, 'id'> {
  /** The first entry's id, which every report names. */
  id: string;
  isLoop: boolean;
  videoSource: string;
}

/** The Sleep hero, or undefined when the hero has no session entry to play. */
export function sleepHeroDataOf(hero: GroupSession, sectionType: SectionEnum): SleepHeroData | undefined {
  const entry = firstEntry(hero);
  if (!entry?.id) return undefined;
  return {
    ...heroDataOf(hero, sectionType),
    id: entry.id,
    isLoop: entry.isLoop === true,
    videoSource: entry.sessions?.content?.[0]?.linkDownload720 ?? '',
  };
}

/** A section screen's texts, hero and keywords, and its group-session lists. */
import type { SectionContent, SectionResponse } from '../models/records';
import { apiClient, pathId } from './apiClient';

interface SectionPathArgs {
  section: string;
  userId: string;
}

const PATHS = {
  GET_SECTION: ({ section, userId }: SectionPathArgs) => `/content/section/${pathId(section)}/${pathId(userId)}`,
  // The Daily texts have a path of their own; the section is not part of it.
  GET_SECTION_DAILY: ({ userId }: SectionPathArgs) => `/content/section/v2/daily/${pathId(userId)}/`,
  GET_CONTENT_GROUPSESSION: ({ section, userId }: SectionPathArgs & { language: string }) =>
    `/content/${pathId(section)}/${pathId(userId)}`,
} as const;

export interface SectionArgs {
  section: string;
  userId: string;
  language: string;
}

export const sectionServices = {
  getSection: ({ section, userId, language }: SectionArgs) =>
    apiClient.get<SectionResponse>(PATHS.GET_SECTION({ section, userId }), { language }),
  getSectionContent: ({ userId, section, language }: SectionArgs) =>
    apiClient.get<SectionContent>(PATHS.GET_CONTENT_GROUPSESSION({ section, userId, language }), { language }),
  getSectionDaily: ({ section, userId, language }: SectionArgs) =>
    apiClient.get<SectionResponse>(PATHS.GET_SECTION_DAILY({ section, userId }), { language }),
};

/** A section's carousels. */
import type { CarrouselSection } from '../models/records';
import { apiClient } from './apiClient';

const PATHS = {
  GET_CARROUSELS: '/content/carrousel/',
} as const;

export const carrouselServices = {
  getCarrousels: ({ userId, section, language }: { userId: string; section: string; language: string }) =>
    apiClient.get<CarrouselSection[]>(PATHS.GET_CARROUSELS, { section, language, userId }),
};

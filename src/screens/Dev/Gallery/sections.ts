import type { ComponentType } from 'react';

/** One block of the gallery: a titled group of kit components with samples. */
export interface GallerySection {
  title: string;
  /** Drawn once per colour mode; `mode` is the mode being shown. */
  Component: ComponentType<{ mode: 'light' | 'dark' }>;
}

/** Every section shown by the gallery, in order. Kit folders add theirs here. */
export const gallerySections: GallerySection[] = [];

import type { ComponentType } from 'react';

import { AppTextGallery } from '../../../components/AppText/AppText.gallery';
import { SkeletonGallery } from '../../../components/Skeleton/Skeleton.gallery';
import { ThemeLanguageProbe } from '../../../theme/ThemeLanguageProbe';
import { browseSections } from './browseSections';
import { kitOneSections } from './kitOneSections';
import { kitTwoSections } from './kitTwoSections';
import { playbackSections } from './playbackSections';

/** One block of the gallery: a titled group of kit components with samples. */
export interface GallerySection {
  title: string;
  /** Drawn once per colour mode; `mode` is the mode being shown. */
  Component: ComponentType<{ mode: 'light' | 'dark' }>;
}

/** Every section shown by the gallery, in order. Kit folders add theirs here. */
export const gallerySections: GallerySection[] = [
  { title: 'Theme and language', Component: ThemeLanguageProbe },
  { title: 'AppText', Component: AppTextGallery },
  { title: 'Skeleton', Component: SkeletonGallery },
  ...kitOneSections,
  ...kitTwoSections,
  ...browseSections,
  ...playbackSections,
];

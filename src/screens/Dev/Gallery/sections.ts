import { AppTextGallery } from '../../../components/AppText/AppText.gallery';
import { SkeletonGallery } from '../../../components/Skeleton/Skeleton.gallery';
import { ThemeLanguageProbe } from './ThemeLanguageProbe';
import { browseSections } from './browseSections';
import { kitOneSections } from './kitOneSections';
import { kitTwoSections } from './kitTwoSections';
import type { GallerySection } from './galleryParts';
import { playbackSections } from './playbackSections';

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

import { Image, type ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { useS3Url } from '../../../hooks/useS3Url';
import { theme } from '../../../theme/theme';

export interface CardImageProps {
  /** Object-storage key; empty or absent leaves the dark background. */
  imageKey?: string | null;
  style?: StyleProp<ImageStyle>;
  /** A picture shown until the signed picture has loaded. */
  defaultPicture?: ImageSource | number;
  /** Text alternative: the content's title for a content picture; absent for one that only decorates. */
  alt?: string;
  testID?: string;
}

/**
 * A card's picture: the signed address of its key, cached, high priority,
 * covering its box. It loads as soon as the card is drawn: the lists are
 * windowed already, and a picture left to load lazily (the browser's default
 * here) in a horizontal list waits until the page is scrolled to it, then
 * draws its card again under whatever the user does by then (opening the
 * player, scrolling on).
 */
export function CardImage({ imageKey, style, defaultPicture, alt, testID }: CardImageProps) {
  const { imageUrl, onImageError } = useS3Url(imageKey ?? '');
  const source = imageUrl ? { uri: imageUrl } : (defaultPicture ?? null);
  return (
    <Image
      testID={testID}
      // An empty alternative keeps a decorative picture out of what is read.
      accessible={Boolean(alt)}
      accessibilityLabel={alt ?? ''}
      source={source}
      placeholder={imageUrl ? defaultPicture : undefined}
      placeholderContentFit="cover"
      contentFit="cover"
      priority="high"
      loading="eager"
      cachePolicy="memory-disk"
      onError={imageUrl ? onImageError : undefined}
      style={[{ backgroundColor: theme.color.dark, borderRadius: theme.borderRadius.tiny }, style]}
    />
  );
}

import { Gradient, Picture, SCRIM } from './styles';

export interface ImageBackgroundProps {
  /** The session's picture (a signed address); nothing is drawn without it. */
  image?: { uri?: string } | null;
}

/** The session's picture covering the modal, under a scrim that keeps the white texts readable. */
export function ImageBackground({ image }: ImageBackgroundProps) {
  if (!image?.uri) return null;
  return (
    <>
      {/* Decorative: the hero names the session; an empty alternative keeps it out of what is read. */}
      <Picture source={{ uri: image.uri }} contentFit="cover" accessibilityLabel="" testID="schedule-image" />
      <Gradient colors={[...SCRIM.colors]} locations={[...SCRIM.locations]} pointerEvents="none" />
    </>
  );
}

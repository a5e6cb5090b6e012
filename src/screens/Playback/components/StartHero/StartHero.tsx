import type { GroupSession } from '../../../../models';
import { formatOnlyMinutes } from '../../../../utils/duration';
import type { Mode } from '../../../../utils/mode';
import { BotonContainer, PlayButton } from '../ButtonStyles';
import { ThumbnailHero } from '../ThumbnailHero';

/** The whole seconds of a duration written for a hero; nothing for 0 or none. */
export function heroDuration(duration: number | string | undefined): string | undefined {
  const seconds = Math.floor(Number(duration) || 0);
  return seconds > 0 ? formatOnlyMinutes(seconds) : undefined;
}

export interface StartHeroProps {
  data?: GroupSession;
  mode: Mode;
  isLoading: boolean;
  /** Draw the hero's skeleton while loading. */
  placeholderWhileLoading?: boolean;
  label: string;
  onStart: () => void;
}

/**
 * The head of a single-video view (workout, standalone): the plain hero with
 * texts, the first entry's duration and equipment, then the start button
 * once loaded.
 */
export function StartHero({ data, mode, isLoading, placeholderWhileLoading = false, label, onStart }: StartHeroProps) {
  const first = data?.Sessions?.items?.[0];
  return (
    <>
      <ThumbnailHero
        image={data?.image}
        title={data?.title}
        description={data?.description}
        equipment={data?.equipmentText}
        duration={heroDuration(first?.sessions?.content?.[0]?.duration)}
        mode={mode}
        gradient={false}
        placeholder={placeholderWhileLoading && isLoading}
      />
      {!isLoading && (
        <BotonContainer>
          <PlayButton type="elevatedFilled" onPress={onStart} accessibilityRole="button">
            {label}
          </PlayButton>
        </BotonContainer>
      )}
    </>
  );
}

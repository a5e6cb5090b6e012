import { theme } from '../../../theme/theme';
import { angleToPoints } from '../../../utils/gradientAngle';
import type { Mode } from '../../../utils/mode';
import { ProgressBarContainer, ProgressBarWrap, ProgressBar as Fill, ProgressNumber } from './styles';

export interface ProgressBarProps {
  /** Per cent: the fill's share of the track and the figure shown, unchanged. */
  progress?: number;
  /** The largest share of the row the track may take, in per cent. */
  maxWidthBar?: number;
  mode?: Mode;
  testID?: string;
}

const FILL_DIRECTION = angleToPoints(270);
const FILL_LOCATIONS = [0, 0.7] as const;

/** A static bar: a gradient fill in its track, then the figure with "%". */
export function ProgressBar({ progress, maxWidthBar, mode = 'default', testID }: ProgressBarProps) {
  return (
    <ProgressBarContainer testID={testID}>
      <ProgressBarWrap $mode={mode} $maxWidth={maxWidthBar || 100}>
        <Fill
          $progress={progress ?? 0}
          colors={theme.gradient.progressBar}
          locations={FILL_LOCATIONS}
          start={FILL_DIRECTION.start}
          end={FILL_DIRECTION.end}
          testID={testID && `${testID}-fill`}
        />
      </ProgressBarWrap>
      <ProgressNumber $mode={mode} type="body2">{`${progress}%`}</ProgressNumber>
    </ProgressBarContainer>
  );
}

import { useVideoPlayer, type CurrentVideoChapter } from '../../../context/VideoPlayerProvider';
import { useVideoPosition } from '../../../context/VideoPositionProvider';
import { AppText } from '../../AppText';
import { getVideoDuration, ProgressBar } from '../ProgressBar';
import { ControlsWrapper, CustomStyles } from './styles';

/** The position slider and, right of it, the time left. */
export function PositionRow({ chapters }: { chapters?: readonly CurrentVideoChapter[] }) {
  const { duration = 0 } = useVideoPlayer();
  const { currentPosition } = useVideoPosition();
  return (
    <ControlsWrapper>
      <ProgressBar chapters={chapters} />
      <AppText type="body2" color="grey600" style={CustomStyles.text} testID="time-left">
        {getVideoDuration(duration, currentPosition)}
      </AppText>
    </ControlsWrapper>
  );
}

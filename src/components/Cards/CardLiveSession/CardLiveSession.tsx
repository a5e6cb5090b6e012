import { Orientation } from '../../../models/displayEnums';
import { theme } from '../../../theme/theme';
import { angleToPoints } from '../../../utils/gradientAngle';
import { AppText } from '../../AppText';
import { AppTouchableOpacity } from '../../AppTouchableOpacity';
import { Circle, Gradient } from './styles';

export interface CardLiveSessionProps {
  groupSessionId: string;
  /** Called with the group-session id and "PORTRAIT". */
  onPress?: (groupSessionId: string, deviceOrientation: Orientation) => void;
  testID?: string;
}

const DIRECTION = angleToPoints(226);
const LOCATIONS = [0.12, 0.71, 0.95] as const;

/** The wide card of a running live session with its round "LIVE" mark. */
export function CardLiveSession({ groupSessionId, onPress, testID }: CardLiveSessionProps) {
  return (
    <AppTouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={() => onPress?.(groupSessionId, Orientation.PORTRAIT)}
    >
      <Gradient colors={theme.gradient.liveSession} locations={LOCATIONS} start={DIRECTION.start} end={DIRECTION.end}>
        <Circle>
          <AppText type="h2" color="white">
            LIVE
          </AppText>
        </Circle>
      </Gradient>
    </AppTouchableOpacity>
  );
}

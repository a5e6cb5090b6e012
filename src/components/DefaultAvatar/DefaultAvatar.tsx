import Svg, { Circle, ClipPath, Defs, Ellipse, G } from 'react-native-svg';

import { useSvgId } from '../Icons/svgId';
import { DISC, FIGURE } from './styles';

export interface DefaultAvatarProps {
  /** Edge in px. */
  size?: number;
}

/** The avatar of a user without a picture: a light head and shoulders on a grey-blue disc. */
export function DefaultAvatar({ size = 62 }: DefaultAvatarProps) {
  const discId = useSvgId('defaultAvatarDisc');
  return (
    <Svg width={size} height={size} viewBox="0 0 62 62" testID="default-avatar">
      <Defs>
        <ClipPath id={discId}>
          <Circle cx={31} cy={31} r={31} />
        </ClipPath>
      </Defs>
      <Circle cx={31} cy={31} r={31} fill={DISC} />
      <G clipPath={`url(#${discId})`}>
        <Circle cx={31} cy={24} r={11} fill={FIGURE} />
        <Ellipse cx={31} cy={56} rx={21} ry={17} fill={FIGURE} />
      </G>
    </Svg>
  );
}

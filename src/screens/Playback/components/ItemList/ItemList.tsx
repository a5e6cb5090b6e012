import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppTouchableOpacity } from '../../../../components';
import { Orientation, type Narrator } from '../../../../models';
import { theme } from '../../../../theme/theme';
import { minutes } from '../../../../utils/duration';
import { angleToPoints } from '../../../../utils/gradientAngle';
import type { Mode } from '../../../../utils/mode';
import type { PlayRequest } from '../../types';
import { Live, MiniPlay, Playing } from '../icons';
import {
  AppTextMode,
  AppTextToggle,
  Content,
  FooterDetails,
  Gradient,
  GradientContent,
  NarratedByContent,
  NarratorsList,
  NarratorText,
  Touchable,
} from './styles';

export interface ItemListProps {
  title?: string;
  description?: string;
  narrators?: Narrator[] | null;
  live?: boolean;
  playing?: boolean;
  /** Seconds. */
  duration: number | string;
  groupSessionId: string;
  /** The entry's position in the ordered list. */
  videoIndex: number;
  onPlay: (request: PlayRequest) => void;
  mode?: Mode;
}

const PILL_DIRECTION = angleToPoints(111);
const PORTRAIT: Orientation = Orientation.PORTRAIT;

/** The body of an open session: its description, narrators, duration and play button. */
export function ItemList({
  title,
  description,
  narrators,
  live,
  playing,
  duration,
  groupSessionId,
  videoIndex,
  onPlay,
  mode = 'default',
}: ItemListProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(0);
  const list = narrators ?? [];
  return (
    <Content>
      <AppTextMode $mode={mode} type="body1-spacing">
        {description}
      </AppTextMode>
      {list.length > 0 && (
        <NarratedByContent>
          <NarratorText>
            <AppTextMode $mode={mode} type="sub2">
              Narrated by
            </AppTextMode>
          </NarratorText>
          <NarratorsList>
            {list.map((narrator, index) => (
              <Touchable
                key={narrator.id ?? String(index)}
                onPress={() => setSelected(index)}
                accessibilityRole="button"
                accessibilityState={{ selected: index === selected }}
              >
                <Gradient
                  colors={index === selected ? theme.buttonGradient.outline : theme.buttonGradient.default}
                  start={PILL_DIRECTION.start}
                  end={PILL_DIRECTION.end}
                >
                  <GradientContent>
                    <AppTextToggle $active={index === selected} type="sub3">
                      {narrator.name}
                    </AppTextToggle>
                  </GradientContent>
                </Gradient>
              </Touchable>
            ))}
          </NarratorsList>
        </NarratedByContent>
      )}
      <FooterDetails>
        {live ? (
          <Live />
        ) : (
          <AppTextMode $mode={mode} type="body2">
            {minutes(duration)}
          </AppTextMode>
        )}
        {playing ? (
          <Playing />
        ) : (
          <View>
            <AppTouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={title ? t('accessibility.playItem', { title }) : t('videoPlayer.play')}
              testID="session-play"
              onPress={() => onPlay({ groupSessionId, deviceOrientation: PORTRAIT, videoIndex, title, initialTime: 0 })}
            >
              <MiniPlay color={mode === 'dark' ? theme.color.white : theme.color.carbon} />
            </AppTouchableOpacity>
          </View>
        )}
      </FooterDetails>
    </Content>
  );
}

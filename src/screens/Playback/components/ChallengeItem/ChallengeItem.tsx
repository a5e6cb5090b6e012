import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { sortByOrder, sortByOrderChallenges } from '../../../../utils/parseVideoData';
import { isFinished } from '../../progressRules';
import type { ItemViewProperties } from '../../types';
import { BotonContainer, PlayButton } from '../ButtonStyles';
import { DayItem } from '../DayItem';
import { ThumbnailHero } from '../ThumbnailHero';
import { challengeState, dayEnabled } from './challengeRules';
import { DaysContainer, DescriptionContainer, DetailText, DetailWrapper } from './styles';

/**
 * A challenge: one session a day. A day opens once the day before it is
 * finished and the local midnight after that has passed; the call to action
 * plays the next day.
 */
export function ChallengeItem({ data, groupSessionId, deviceOrientation, onPlay, mode }: ItemViewProperties) {
  const { t } = useTranslation();
  // Both lists are ordered in place, as the player orders them, so positions agree.
  const days = useMemo(() => sortByOrderChallenges(data?.GroupSessionParents?.items ?? []) ?? [], [data]);
  const entries = useMemo(() => sortByOrder(data?.Sessions?.items ?? []) ?? [], [data]);
  const state = useMemo(() => challengeState(entries), [entries]);

  const play = (videoIndex: number) => onPlay({ groupSessionId, deviceOrientation, videoIndex, initialTime: 0 });

  return (
    <View>
      <ThumbnailHero image={data?.image} title={data?.title} mode={mode} gradient={false} />
      <DescriptionContainer>
        <DetailWrapper>
          <DetailText $mode={mode} type="body1" style={{ flexShrink: 1, marginRight: 22 }}>
            {data?.description}
          </DetailText>
          <DetailText $mode={mode} type="body1" testID="challenge-progress">
            {`${state.finishedCount}/${entries.length}`}
          </DetailText>
        </DetailWrapper>
        {!!data?.equipmentText && (
          <DetailText $mode={mode} type="body2">
            {data.equipmentText}
          </DetailText>
        )}
      </DescriptionContainer>
      <BotonContainer>
        <PlayButton
          type="elevatedFilled"
          disabled={!state.ctaEnabled}
          onPress={() => play(state.nextPosition)}
          accessibilityRole="button"
          accessibilityState={{ disabled: !state.ctaEnabled }}
        >
          {t('challenge.cta')}
        </PlayButton>
      </BotonContainer>
      <DaysContainer>
        {days.map((day, index) => {
          const enabled = dayEnabled(entries, state, index);
          const label = `${t('challenge.day')} ${index + 1}`;
          return (
            <Pressable
              key={day.id ?? String(index)}
              disabled={!enabled}
              onPress={() => play(index)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ disabled: !enabled, checked: isFinished(entries[index]) }}
            >
              <DayItem completed={isFinished(entries[index])} index={index} disabled={!enabled} mode={mode} />
            </Pressable>
          );
        })}
      </DaysContainer>
    </View>
  );
}

import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText } from '../../../AppText';
import type { ScheduleType } from '../../scheduleState';
import { Bar, HeadlineRow } from './styles';

export interface HeroProps {
  type: ScheduleType;
  title?: string;
  description?: string;
}

/** The modal's headline ("Me" Session | Setup) over the session's title and description. */
export function Hero({ type, title, description }: HeroProps) {
  const { t } = useTranslation();
  return (
    <View>
      <HeadlineRow>
        <AppText
          type="sub2-bold"
          color="white"
        >{`"${t(`schedule.sessionType.${type}`)}" ${t('schedule.session')}`}</AppText>
        <Bar>
          <AppText type="sub2" color="white">
            |
          </AppText>
        </Bar>
        <AppText type="sub2" color="white">
          {t('schedule.setup')}
        </AppText>
      </HeadlineRow>
      <AppText type="h1" color="white" mt="sm-4" accessibilityRole="header">
        {title}
      </AppText>
      <AppText type="body1-spacing" color="white" mt="sm-4">
        {description}
      </AppText>
    </View>
  );
}

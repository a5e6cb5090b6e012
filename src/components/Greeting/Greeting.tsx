import type { ReactNode } from 'react';

import { useColorMode } from '../../theme/AppThemeProvider';
import { TimeOfDayLabel } from '../../utils/timeOfDay';
import { getModeElement, type Mode } from '../../utils/mode';
import { AppText } from '../AppText';
import { Avatar } from '../Avatar';
import { DefaultAvatar } from '../DefaultAvatar';
import { SkeletonBlock, SkeletonLine, SkeletonWrapper } from '../Skeleton';
import { AVATAR_SIZE, Container, PLACEHOLDER, Texts, nameStyle } from './styles';

export interface GreetingProps {
  /** Chooses the greeting: "tonight" takes the evening one. */
  timeOfDay?: TimeOfDayLabel | string;
  /** Draws the skeleton. */
  placeholder?: boolean;
  mode?: Mode;
  /** The user's name. */
  name?: string;
  greetingMorning?: string;
  greetingAfternoon?: string;
  greetingEvening?: string;
  /** The picture before the greeting (the signed-in user's); the default avatar when absent. */
  avatar?: ReactNode;
}

/** Said when a section has no greeting of its own; the same word in every language. */
export const FALLBACK_GREETING = 'Namaste';

/** The greeting for a part of the day, followed by ", "; nothing for an unknown part. */
export function greetingFor(
  timeOfDay: string | undefined,
  greetings: Pick<GreetingProps, 'greetingMorning' | 'greetingAfternoon' | 'greetingEvening'>,
): string {
  const byLabel: Record<string, string | undefined> = {
    [TimeOfDayLabel.MORNING]: greetings.greetingMorning,
    [TimeOfDayLabel.AFTERNOON]: greetings.greetingAfternoon,
    [TimeOfDayLabel.TONIGHT]: greetings.greetingEvening,
  };
  if (timeOfDay === undefined || !Object.prototype.hasOwnProperty.call(byLabel, timeOfDay)) return '';
  return `${byLabel[timeOfDay] || FALLBACK_GREETING}, `;
}

/** The user's avatar with a greeting for the time of day and the user's name. */
export function Greeting({
  timeOfDay,
  placeholder = false,
  mode = 'default',
  name = '',
  greetingMorning,
  greetingAfternoon,
  greetingEvening,
  avatar,
}: GreetingProps) {
  const { modeStyle } = useColorMode();
  if (placeholder) {
    return (
      <SkeletonWrapper>
        <Container testID="greeting-placeholder">
          <SkeletonBlock size={AVATAR_SIZE} isRound />
          <SkeletonLine width={100} height={PLACEHOLDER.height} noMargin style={PLACEHOLDER.line} />
        </Container>
      </SkeletonWrapper>
    );
  }
  const [color] = getModeElement(mode, 'color1', modeStyle);
  return (
    <Container testID="greeting">
      {avatar ?? <Avatar size={AVATAR_SIZE} fallbackAvatar={<DefaultAvatar size={AVATAR_SIZE} />} />}
      <Texts>
        <AppText type="h2" style={{ color }}>
          {greetingFor(timeOfDay, { greetingMorning, greetingAfternoon, greetingEvening })}
        </AppText>
        <AppText type="h2" numberOfLines={1} style={[nameStyle, { color }]}>
          {name}
        </AppText>
      </Texts>
    </Container>
  );
}

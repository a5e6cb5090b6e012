import { AppButton } from '../../../../../components/AppButton';
import { AppText } from '../../../../../components/AppText';
import { CardSession } from '../../../../../components/Cards/CardSession';
import { ButtonsRow, Container } from './styles';

export interface InvitationProps {
  title?: string;
  /** Object-storage key of the picture. */
  imageKey?: string;
  /** When the session is planned, as written for the user. */
  date?: string;
  /** Object-storage key of the host's picture. */
  avatar?: string;
  section?: string;
  tagline?: string;
  duration?: string;
  onAccept: () => void;
  onDecline: () => void;
}

/** One pending invitation: the session's card over a Decline and an Accept button. */
export function Invitation({
  title,
  imageKey,
  date,
  avatar,
  section,
  tagline,
  duration,
  onAccept,
  onDecline,
}: InvitationProps) {
  return (
    <Container testID="invitation">
      <CardSession
        title={title}
        imageKey={imageKey}
        section={section}
        tagline={tagline}
        duration={duration}
        avatar={Boolean(avatar)}
        avatarKey={avatar}
        header={date ? <AppText type="body2">{date}</AppText> : undefined}
      />
      <ButtonsRow>
        {/* The two answers read the same in every language. */}
        <AppButton type="outline" size="medium" onPress={onDecline}>
          Decline
        </AppButton>
        <AppButton type="elevatedFilled" size="medium" onPress={onAccept}>
          Accept
        </AppButton>
      </ButtonsRow>
    </Container>
  );
}

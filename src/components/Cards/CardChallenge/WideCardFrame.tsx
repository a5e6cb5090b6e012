import type { ReactNode } from 'react';

import { CardBase } from '../CardBase';
import { FooterCard } from '../FooterCard';
import { useCardGradient } from '../shared';
import { CardBookmark } from '../shared/CardBookmark';
import { OptionalSwipe } from '../shared/OptionalSwipe';
import type { CardCommonProps, CardSwipeProps } from '../shared/props';
import { Container, ContentLeft } from './styles';

const STOPS = [0.1, 0.75] as const;

/**
 * The frame of the challenge and progress cards: a small-picture card base
 * with the bookmark in its corner and `contentLeft` in its footer, capped to
 * the window's width less 52, swipeable when given a swipe action.
 */
export function WideCardFrame({
  imageKey,
  title = '',
  mode = 'default',
  saved = false,
  onAddBookmark,
  onPress,
  mb = 0,
  mr = 0,
  styles,
  onDelete,
  onAddAgenda,
  contentLeft,
  testID,
}: CardCommonProps & CardSwipeProps & { contentLeft: ReactNode }) {
  const gradientProps = useCardGradient(mode, STOPS);
  return (
    <Container $mb={mb} $mr={mr} style={styles}>
      <OptionalSwipe onDelete={onDelete} onAddAgenda={onAddAgenda}>
        <CardBase
          testID={testID}
          imageKey={imageKey}
          imageSize="small"
          title={title}
          mode={mode}
          gradientProps={gradientProps}
          onPress={onPress}
          floatTopRight={
            <CardBookmark
              saved={saved}
              onAddBookmark={onAddBookmark}
              mode={mode}
              testID={testID && `${testID}-bookmark`}
            />
          }
          footer={<FooterCard contentLeft={<ContentLeft>{contentLeft}</ContentLeft>} />}
        />
      </OptionalSwipe>
    </Container>
  );
}

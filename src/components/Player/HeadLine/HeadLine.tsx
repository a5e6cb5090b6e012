import { AppText } from '../../AppText';
import { Headline, Item } from './styles';

export interface HeadLineProps {
  /** Drawn first, in bold. */
  tagline: string;
  /** Drawn after a bar when not empty. */
  duration?: string;
}

/** The line above the session's title: its tagline and, when given, its length. */
export function HeadLine({ tagline, duration }: HeadLineProps) {
  return (
    <Headline testID="player-headline">
      <Item>
        <AppText type="sub2-bold" color="grey400">
          {tagline}
        </AppText>
      </Item>
      {duration ? (
        <>
          <Item>
            <AppText type="sub2-bold" color="grey400">
              |
            </AppText>
          </Item>
          <Item>
            <AppText type="sub2" color="grey400">
              {duration}
            </AppText>
          </Item>
        </>
      ) : null}
    </Headline>
  );
}

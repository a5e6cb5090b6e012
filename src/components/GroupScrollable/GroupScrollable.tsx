import type { ReactNode } from 'react';

import { useColorMode } from '../../theme/AppThemeProvider';
import { getModeElement, type Mode } from '../../utils/mode';
import { AppText } from '../AppText';
import { CardVerticalFullImage } from '../Cards';
import { SkeletonLine, SkeletonWrapper } from '../Skeleton';
import { Container, HEADING_SKELETON, SkeletonRow } from './styles';

export interface GroupScrollableProps {
  /** The heading above the list. */
  title?: string;
  /** Draws the loading skeleton instead of the group. */
  placeholder?: boolean;
  /** "default" follows the colour mode. */
  mode?: Mode;
  children?: ReactNode;
  testID?: string;
}

/** A titled group holding one list, with a loading skeleton of its own. */
export function GroupScrollable({
  title,
  placeholder = false,
  mode = 'default',
  children,
  testID,
}: GroupScrollableProps) {
  const { modeStyle } = useColorMode();
  if (placeholder) {
    return (
      <Container testID={testID && `${testID}-placeholder`}>
        <SkeletonWrapper>
          <SkeletonLine
            width={HEADING_SKELETON.width}
            height={HEADING_SKELETON.height}
            style={HEADING_SKELETON.style}
          />
          <SkeletonRow>
            <CardVerticalFullImage placeholder />
            <CardVerticalFullImage placeholder />
          </SkeletonRow>
        </SkeletonWrapper>
      </Container>
    );
  }
  const [color] = getModeElement(mode, 'color1', modeStyle);
  return (
    <Container testID={testID}>
      <AppText type="h2" mb="sm-6" accessibilityRole="header" style={{ color }}>
        {title}
      </AppText>
      {children ?? null}
    </Container>
  );
}

import { View } from 'react-native';

import { GradientLine } from '../../../components/GradientLine';
import { Description, Figure, Row, RowHead, Title } from './styles';

export interface JourneyItemProps {
  title: string;
  /** The figure at the right. */
  streak: string;
  /** The description under the row. */
  children?: string;
  withDivider?: boolean;
}

/** One total of the journey: title and figure on a line, the description below. */
export function JourneyItem({ title, streak, children, withDivider = true }: JourneyItemProps) {
  return (
    <View testID="journey-item" accessible accessibilityLabel={`${title}: ${streak}`}>
      <Row>
        <RowHead>
          <Title>{title}</Title>
          <Figure>{streak}</Figure>
        </RowHead>
        <Description>{children}</Description>
      </Row>
      {withDivider && <GradientLine />}
    </View>
  );
}

import { useColorMode } from '../../theme/AppThemeProvider';
import { getIconType } from '../../utils/mode';
import { GradientLine } from '../GradientLine';
import { ChevronRight } from '../Icons';
import { SkeletonLine, SkeletonWrapper } from '../Skeleton';
import { ChevronRightWrapper, Container, Row, SkeletonBox, TextTitle } from './styles';

export interface ItemProps {
  title?: string;
  onPress?: () => void;
  /** No rule under the row (the last row of a menu). */
  withoutLine?: boolean;
  /** A skeleton line instead of the title and chevron. */
  placeholder?: boolean;
  disabled?: boolean;
}

/** The pressable row of the text menus: title, forward chevron and a rule under it. */
export function Item({ title, onPress, withoutLine = false, placeholder = false, disabled = false }: ItemProps) {
  const { colorMode } = useColorMode();
  return (
    <Row
      $disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: placeholder }}
      testID="menu-item"
    >
      {/* The row alone takes the touch: a press that began on the skeleton still lands once the title replaces it. */}
      <Container pointerEvents="none">
        {placeholder ? (
          <SkeletonBox>
            <SkeletonWrapper>
              <SkeletonLine width={50} testID="menu-item-skeleton" />
            </SkeletonWrapper>
          </SkeletonBox>
        ) : (
          <>
            <TextTitle type="sub2-bold">{title}</TextTitle>
            <ChevronRightWrapper>
              <ChevronRight type={getIconType(colorMode)} />
            </ChevronRightWrapper>
          </>
        )}
      </Container>
      {!withoutLine && <GradientLine />}
    </Row>
  );
}

export default Item;

import { ArrowRigthSmall } from '../../../../components/Icons';
import { useColorMode } from '../../../../theme/AppThemeProvider';
import { getIconType } from '../../../../utils/mode';
import { Label, Row } from './styles';

export interface LinkButtonProps {
  /** The label. */
  children: string;
  onPress?: () => void;
}

/** A text link with a small forward arrow; the whole row is pressable. */
export function LinkButton({ children, onPress }: LinkButtonProps) {
  const { colorMode } = useColorMode();
  return (
    <Row onPress={onPress} accessibilityRole="button" accessibilityLabel={children}>
      <Label type="body1">{children}</Label>
      <ArrowRigthSmall type={getIconType(colorMode)} />
    </Row>
  );
}

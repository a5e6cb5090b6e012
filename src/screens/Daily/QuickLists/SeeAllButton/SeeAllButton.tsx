import { AppText } from '../../../../components/AppText';
import { useColorMode } from '../../../../theme/AppThemeProvider';
import { Button } from './styles';

/** The same in every language. */
export const SEE_ALL_TEXT = 'See all';

/** The quick lists' way to the full list, in the modal header's right slot. */
export function SeeAllButton({ onPress }: { onPress: () => void }) {
  const { colorMode } = useColorMode();
  return (
    <Button onPress={onPress} accessibilityRole="button">
      <AppText type="body2-bold" color={colorMode === 'dark' ? 'white' : 'carbon'}>
        {SEE_ALL_TEXT}
      </AppText>
    </Button>
  );
}

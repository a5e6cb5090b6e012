import { useTranslation } from 'react-i18next';

import { useColorMode } from '../../theme/AppThemeProvider';
import type { Mode } from '../../utils/mode';
import { Search } from '../Icons';
import { SearchButton } from './styles';

export interface SearchComponentProps {
  onSearchPress?: () => void;
  /** "dark", or a dark colour mode, draws the white magnifier. */
  mode?: Mode;
  testID?: string;
}

/** The magnifier button of the dashboard headers. */
export function SearchComponent({ onSearchPress, mode = 'default', testID }: SearchComponentProps) {
  const { t } = useTranslation();
  const { colorMode } = useColorMode();
  const type = mode === 'dark' || colorMode === 'dark' ? 'white' : 'carbon';
  return (
    <SearchButton
      onPress={onSearchPress}
      accessibilityRole="button"
      accessibilityLabel={t('daily.searchModal.openButton')}
      testID={testID}
    >
      <Search type={type} />
    </SearchButton>
  );
}

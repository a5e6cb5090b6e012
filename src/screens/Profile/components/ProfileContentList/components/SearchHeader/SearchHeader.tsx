import { useTranslation } from 'react-i18next';

import { AppSearchInput, type AppSearchInputProps } from '../../../../../../components/AppSearchInput';
import { AppTouchableOpacity } from '../../../../../../components/AppTouchableOpacity';
import { ChevronBack } from '../../../../../../components/Icons';
import { useColorMode } from '../../../../../../theme/AppThemeProvider';
import { getIconType } from '../../../../../../utils/mode';
import { Container, InputWrapper } from './styles';

export type SearchHeaderProps = AppSearchInputProps & {
  /** The back chevron: closes the search bar. */
  onPressBack: () => void;
  placeholder: string;
};

/** The search bar that stands in for a list's header: a back chevron and the search field. */
export function SearchHeader({ onPressBack, placeholder, ...inputProps }: SearchHeaderProps) {
  const { t } = useTranslation();
  const { colorMode } = useColorMode();
  return (
    <Container testID="search-header">
      <AppTouchableOpacity
        onPress={onPressBack}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.back')}
      >
        <ChevronBack type={getIconType(colorMode)} />
      </AppTouchableOpacity>
      <InputWrapper>
        <AppSearchInput placeholder={placeholder} autoCapitalize="none" spellCheck={false} {...inputProps} />
      </InputWrapper>
    </Container>
  );
}

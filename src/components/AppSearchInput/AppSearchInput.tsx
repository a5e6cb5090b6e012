import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput as NativeTextInput, TextInputProps } from 'react-native';

import { useColorMode } from '../../theme/AppThemeProvider';
import { theme, type SpaceName } from '../../theme/theme';
import { angleToPoints } from '../../utils/gradientAngle';
import { getModeElement } from '../../utils/mode';
import { Close, Search } from '../Icons';
import { Gradient, InputGroup, SearchButton, SearchButtonContainer, TextInput } from './styles';

export type AppSearchInputProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  /** True while the owner holds text: the button then clears. */
  clearButtonActive?: boolean;
  onClear?: () => void;
  mb?: SpaceName;
  /** "dark" forces the dark drawing; anything else follows the colour mode. */
  mode?: string;
  /** Accessible name of the clear button ("Clear" in the current language by default). */
  clearAccessibilityLabel?: string;
};

const outline = {
  colors: theme.buttonGradient.outline,
  locations: theme.buttonGradientLocations.outline,
  ...angleToPoints(theme.buttonGradientAngle.outline),
};

/** The pill-shaped search field; it takes focus as soon as it is shown. */
export const AppSearchInput = forwardRef<NativeTextInput, AppSearchInputProps>(function AppSearchInput(
  {
    placeholder,
    clearButtonActive = false,
    onClear,
    mb = 'no-space',
    mode,
    autoCapitalize = 'none',
    spellCheck = false,
    clearAccessibilityLabel,
    ...inputProps
  },
  ref,
) {
  const { t } = useTranslation();
  const { colorMode, modeStyle } = useColorMode();
  const drawing = mode === 'dark' || colorMode === 'dark' ? 'dark' : 'light';
  const [background] = getModeElement(drawing, 'color4', modeStyle);
  const [textColor] = getModeElement(drawing, 'color1', modeStyle);
  const placeholderColor = drawing === 'dark' ? theme.color.white : theme.color.carbon;

  return (
    <Gradient
      $mb={theme.space[mb] ?? 0}
      colors={outline.colors}
      locations={outline.locations}
      start={outline.start}
      end={outline.end}
    >
      <InputGroup $background={background} testID="search-input-group">
        <TextInput
          ref={ref}
          $color={textColor}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          autoCapitalize={autoCapitalize}
          spellCheck={spellCheck}
          accessibilityLabel={inputProps.accessibilityLabel ?? placeholder}
          {...inputProps}
          autoFocus
        />
      </InputGroup>
      <SearchButtonContainer pointerEvents="box-none">
        {clearButtonActive ? (
          <SearchButton
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel={clearAccessibilityLabel ?? t('accessibility.clear')}
          >
            <Close type="gradient" />
          </SearchButton>
        ) : (
          <SearchButton disabled accessible={false} testID="search-magnifier">
            <Search type="gradient" />
          </SearchButton>
        )}
      </SearchButtonContainer>
    </Gradient>
  );
});

export default AppSearchInput;

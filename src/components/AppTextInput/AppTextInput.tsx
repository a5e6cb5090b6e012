import { forwardRef, type ReactNode } from 'react';
import type { TextInput as NativeTextInput, TextInputProps } from 'react-native';

import { theme, type SpaceName } from '../../theme/theme';
import { Alert, Check } from '../Icons';
import { Container, DetailText, InputGroup, lookOf, TextInput, type AppTextInputState } from './styles';

export type { AppTextInputState };

export type AppTextInputProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  state?: AppTextInputState;
  /** Shown at the right end in place of the state's mark. */
  rightIcon?: ReactNode;
  /** The hint or error line under the field. */
  detail?: string;
  /** Gap below the whole field, detail line included. */
  mb?: SpaceName;
};

const marks: Partial<Record<AppTextInputState, ReactNode>> = {
  error: <Alert testID="input-mark-alert" />,
  checked: <Check testID="input-mark-check" />,
};

/**
 * The app's single-line form field. The owner keeps the text and decides the
 * validity: the field draws the `state` and `detail` it is given.
 */
export const AppTextInput = forwardRef<NativeTextInput, AppTextInputProps>(function AppTextInput(
  {
    state = 'default',
    rightIcon,
    detail = '',
    mb = 'no-space',
    editable = true,
    value,
    autoCapitalize = 'none',
    ...inputProps
  },
  ref,
) {
  const filled = value != null && value !== '';
  return (
    <Container $mb={theme.space[mb] ?? 0}>
      <InputGroup $state={state} $editable={editable} $filled={filled} testID="input-group">
        <TextInput
          ref={ref}
          $filled={filled}
          value={value}
          editable={editable}
          autoCapitalize={autoCapitalize}
          placeholderTextColor={theme.color.carbon}
          accessibilityLabel={inputProps.accessibilityLabel ?? inputProps.placeholder}
          accessibilityState={{ disabled: !editable }}
          {...inputProps}
        />
        {rightIcon ?? marks[state] ?? null}
      </InputGroup>
      <DetailText type="body2" color={lookOf(state).detail} testID="input-detail">
        {detail}
      </DetailText>
    </Container>
  );
});

export default AppTextInput;

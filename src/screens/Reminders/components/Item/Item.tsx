import { AppCheckbox } from '../../../../components/AppCheckbox';
import { AppSwitch } from '../../../../components/AppSwitch';
import { Description, Row, Title, Wrapper } from './styles';

export interface SettingsItemControl {
  /** "checkbox" or "switch"; anything else draws no control. */
  type?: string;
  checked?: boolean;
  onChange?: () => void;
}

export interface SettingsItemProps {
  /** Drawn on the left. */
  title?: string;
  /** The control on the right and what it shows. */
  controlled?: SettingsItemControl;
  /** Applies to the check box only. */
  disabled?: boolean;
  /** Drawn under the row. */
  description?: string;
  /** Space below the item in px. */
  mb?: number;
}

/** A settings row: a title with a check box or a switch at the far end, an optional note under it. */
export function Item({ title, controlled, disabled = false, description, mb = 34 }: SettingsItemProps) {
  const checked = controlled?.checked ?? false;
  const onChange = controlled?.onChange;
  return (
    <Wrapper $mb={mb} testID="settings-item">
      <Row>
        {title ? <Title type="sub2-bold">{title}</Title> : null}
        {controlled?.type === 'checkbox' ? (
          <AppCheckbox checked={checked} onChange={onChange} disabled={disabled} accessibilityLabel={title} />
        ) : null}
        {controlled?.type === 'switch' ? (
          <AppSwitch checked={checked} onChange={onChange ? () => onChange() : undefined} accessibilityLabel={title} />
        ) : null}
      </Row>
      {description ? <Description type="body1-spacing">{description}</Description> : null}
    </Wrapper>
  );
}

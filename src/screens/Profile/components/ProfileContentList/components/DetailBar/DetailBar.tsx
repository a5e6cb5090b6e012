import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { AppTouchableOpacity } from '../../../../../../components/AppTouchableOpacity';
import { Delete, Edit, Share } from '../../../../../../components/Icons';
import { SkeletonLine, SkeletonWrapper } from '../../../../../../components/Skeleton';
import { useColorMode } from '../../../../../../theme/AppThemeProvider';
import { getIconType, getModeElement, type Mode } from '../../../../../../utils/mode';
import { Actions, Container, Details, DetailText, PLACEHOLDER_STYLE, Separator } from './styles';

export interface DetailBarProps {
  /** Texts on the left, separated by "|". */
  details?: readonly string[];
  /** Share and delete take no press and are dimmed. */
  actionsDisabled?: boolean;
  mode?: Exclude<Mode, 'default'>;
  onEdit?: () => void;
  onShare?: () => void;
  onDelete?: () => void;
  /** A skeleton in place of texts and actions. */
  placeholder?: boolean;
  /** Offers the edit action. */
  canEdit?: boolean;
}

/** The bar above a list: its detail texts and the edit, share and delete actions. */
export function DetailBar({
  details = [],
  actionsDisabled = true,
  mode = 'light',
  onEdit,
  onShare,
  onDelete,
  placeholder = false,
  canEdit = true,
}: DetailBarProps) {
  const { t } = useTranslation();
  const { modeStyle } = useColorMode();
  if (placeholder) {
    return (
      <SkeletonWrapper>
        <Container testID="detail-bar-placeholder">
          <SkeletonLine width={60} height={22} noMargin style={PLACEHOLDER_STYLE} />
          <SkeletonLine width={8} height={22} noMargin style={PLACEHOLDER_STYLE} />
        </Container>
      </SkeletonWrapper>
    );
  }
  const [color] = getModeElement(mode, 'color1', modeStyle);
  const iconType = getIconType(mode);
  const opacity = actionsDisabled ? '0.5' : '1';
  return (
    <Container testID="detail-bar">
      <Details>
        {details.map((text, index) => (
          <Fragment key={`${index}-${text}`}>
            {index > 0 ? (
              <Separator type="body1-spacing" style={{ color }}>
                |
              </Separator>
            ) : null}
            <DetailText type="body1-spacing" style={{ color }}>
              {text}
            </DetailText>
          </Fragment>
        ))}
      </Details>
      <Actions>
        {canEdit && onEdit ? (
          <AppTouchableOpacity onPress={onEdit} accessibilityRole="button" accessibilityLabel={t('accessibility.edit')}>
            <Edit type={iconType} />
          </AppTouchableOpacity>
        ) : null}
        {onShare ? (
          <AppTouchableOpacity
            onPress={onShare}
            disabled={actionsDisabled}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.share')}
          >
            <Share type={iconType} opacity={opacity} />
          </AppTouchableOpacity>
        ) : null}
        {onDelete ? (
          <AppTouchableOpacity
            onPress={onDelete}
            disabled={actionsDisabled}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.deleteSelected')}
          >
            <Delete type={iconType} opacity={opacity} />
          </AppTouchableOpacity>
        ) : null}
      </Actions>
    </Container>
  );
}

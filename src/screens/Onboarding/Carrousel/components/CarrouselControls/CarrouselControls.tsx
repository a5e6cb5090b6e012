import { useTranslation } from 'react-i18next';

// By module, not through the kit's icon list: the first screen's script then holds these two alone.
import { ArrowRigthSmall } from '../../../../../components/Icons/ArrowRigthSmall';
import { CloseSmall } from '../../../../../components/Icons/CloseSmall';
import { useSafeAreaInsets } from '../../../../../components/useSafeAreaInsets';
import { theme } from '../../../../../theme/theme';
import { ActiveDot, Button, Dot, Pagination, StepTitle } from './styles';

export interface CarrouselControlsProps {
  /** The page shown, which the dots mark. */
  index: number;
  /** How many introduction pages the dots stand for. */
  dots: number;
  /** Skip, at the top: straight to the goal choice. */
  onSkip: () => void;
  /** Next, at the bottom: one page on. */
  onNext: () => void;
}

/** The carousel's Skip and Next buttons and its page dots, drawn over the pages. */
export function CarrouselControls({ index, dots, onSkip, onNext }: CarrouselControlsProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <>
      <Button $top={insets.top - (theme.device.android ? 20 : 0)} onPress={onSkip} accessibilityRole="button">
        <StepTitle type="sub4" color="carbon">
          {t('onboarding.carrousel.skip')}
        </StepTitle>
        <CloseSmall />
      </Button>
      <Button onPress={onNext} accessibilityRole="button">
        <StepTitle type="sub4" color="carbon">
          {t('onboarding.carrousel.next')}
        </StepTitle>
        <ArrowRigthSmall />
      </Button>
      <Pagination testID="carrousel-dots">
        {Array.from({ length: dots }, (_, dot) =>
          dot === index ? (
            <ActiveDot key={dot} testID="carrousel-dot-active" />
          ) : (
            <Dot key={dot} testID="carrousel-dot" />
          ),
        )}
      </Pagination>
    </>
  );
}

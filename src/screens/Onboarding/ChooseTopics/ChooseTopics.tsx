import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppButton } from '../../../components/AppButton';
import { AppHeader } from '../../../components/AppHeader';
import { AppSafeContainer } from '../../../components/AppSafeContainer';
import { useAuthentication } from '../../../context/AuthProvider';
import { GOAL_KEYS, type GoalKey } from '../../../models/goals';
import type { OnboardingParamList } from '../../routeParams';
import { logger } from '../../../platform/logger';
import { AppSelectionCard } from './components/AppSelectionCard';
import { GOAL_CARDS } from './goalCards';
import { ButtonContainer, CardsContainer } from './styles';

export type GoalSelection = Record<GoalKey, boolean>;

const noneSelected = (): GoalSelection => Object.fromEntries(GOAL_KEYS.map((goal) => [goal, false])) as GoalSelection;

/** The chosen goals in the order of the goals, whatever the order they were pressed in. */
export function selectedGoals(selection: GoalSelection): GoalKey[] {
  return GOAL_KEYS.filter((goal) => selection[goal]);
}

/** The goal choice, the last page of the onboarding carousel. */
export function ChooseTopics() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList>>();
  const { saveGoals } = useAuthentication();
  const [selection, setSelection] = useState<GoalSelection>(noneSelected);
  const goals = selectedGoals(selection);

  const handleChange = (goal: GoalKey, value: boolean) =>
    setSelection((current) => {
      const next = noneSelected();
      for (const key of GOAL_KEYS) next[key] = key === goal ? value : current[key];
      return next;
    });

  const handleGetStarted = async () => {
    try {
      await saveGoals(goals);
      navigation.navigate('Loading');
    } catch (error) {
      logger.error('Could not save the chosen goals:', error);
    }
  };

  return (
    <AppSafeContainer scroll noPadding>
      <AppHeader
        mode="default"
        title={t('onboarding.chooseTopics.title')}
        subtitle={t('onboarding.chooseTopics.subtitle')}
      />
      <CardsContainer>
        {GOAL_CARDS.map(({ goal, titleKey, Icon, variant }) => (
          <AppSelectionCard
            key={goal}
            title={t(titleKey)}
            icon={<Icon />}
            variant={variant}
            value={selection[goal]}
            onValueChange={(value) => handleChange(goal, value)}
          />
        ))}
      </CardsContainer>
      <ButtonContainer>
        <AppButton type="elevatedFilled" disabled={goals.length === 0} onPress={handleGetStarted}>
          {t('onboarding.chooseTopics.button')}
        </AppButton>
      </ButtonContainer>
    </AppSafeContainer>
  );
}

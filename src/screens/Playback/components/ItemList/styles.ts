import { Pressable } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { AppText } from '../../../../components';
import { theme } from '../../../../theme/theme';
import { getModeElement, type Mode } from '../../../../utils/mode';

export const Content = styled.View`
  padding-bottom: ${theme.space['sm-3']}px;
`;

export const NarratedByContent = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  margin-top: ${theme.space['sm-4']}px;
`;

export const NarratorText = styled.View`
  padding-top: ${theme.space['sm-2']}px;
`;

export const NarratorsList = styled.View`
  width: 180px;
  align-items: flex-end;
`;

export const Touchable = styled(Pressable)`
  width: 120px;
  margin-bottom: ${theme.space['sm-2']}px;
`;

export const Gradient = styled(LinearGradient)`
  border-radius: ${theme.borderRadius.big}px;
  padding: 1px;
`;

export const GradientContent = styled.View`
  width: 118px;
  align-items: center;
  padding: ${theme.space['sm-2']}px 0;
  border-radius: ${theme.borderRadius.big}px;
  background-color: ${theme.color.white};
`;

export const FooterDetails = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${theme.space['sm-4']}px;
`;

export const AppTextMode = styled(AppText)<{ $mode: Mode }>`
  color: ${({ $mode, theme: styled }) => getModeElement($mode, 'color3', styled.modeStyle)[0]};
`;

/** A narrator's name. The pill is white in every mode, so the name keeps the light colours. */
export const AppTextToggle = styled(AppText)<{ $active: boolean }>`
  color: ${({ $active, theme: styled }) =>
    getModeElement('light', $active ? 'toggleActive' : 'toggleInactive', styled.modeStyle)[0]};
`;

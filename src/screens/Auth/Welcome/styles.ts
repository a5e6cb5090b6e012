import { Image, ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';

export const Wrapper = styled.View`
  flex: 1;
`;

export const ImageContainer = styled.View`
  flex: 1.2;
  align-items: center;
  justify-content: center;
  margin-top: ${theme.device.android ? '-15%' : '0px'};
`;

export const ImageSrc = styled(Image)`
  width: ${theme.device.width}px;
  height: ${theme.device.width * 1.2}px;
`;

export const Container = styled(ScrollView).attrs({ showsVerticalScrollIndicator: false })`
  flex: 1;
  padding-left: ${theme.space['margin-layout']}px;
  padding-right: ${theme.space['margin-layout']}px;
`;

export const TextContainer = styled.View`
  margin-top: ${theme.space['md-2']}px;
  margin-bottom: ${theme.space['lg-3']}px;
`;

export const ButtonContainer = styled.View`
  align-items: center;
  padding-bottom: ${theme.space['lg-1']}px;
`;

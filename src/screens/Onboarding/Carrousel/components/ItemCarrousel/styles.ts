import { Image } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { theme } from '../../../../../theme/theme';

export const Container = styled.View`
  flex: 1;
`;

export const ImageContainer = styled.View`
  flex: 1.2;
  ${theme.device.android ? 'margin-top: -15%;' : ''}
`;

export const ImageSrc = styled(Image)<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $width }) => $width * 1.3}px;
`;

export const TextContainer = styled(SafeAreaView)`
  flex: 0.4;
  margin: ${theme.space['lg-1']}px;
`;

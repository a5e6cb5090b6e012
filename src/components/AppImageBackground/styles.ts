import { ImageBackground } from 'react-native';
import { styled } from 'styled-components/native';

export const PictureBackground = styled(ImageBackground)`
  flex: 1;
`;

export const PlainBackground = styled.View<{ $color?: string }>`
  flex: 1;
  ${({ $color }) => ($color ? `background-color: ${$color};` : '')}
`;

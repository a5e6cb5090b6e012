import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

export const ScreenControls = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
`;

export const ItemControl = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const Touchable = styled(Pressable)`
  width: 48px;
  height: 48px;
`;

export const IconWrap = styled.View<{ $disabled: boolean }>`
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const TitleContainer = styled.View`
  flex: 1;
  height: 48px;
  align-items: center;
  justify-content: center;
`;

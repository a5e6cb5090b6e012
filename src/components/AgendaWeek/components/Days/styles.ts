import { styled } from 'styled-components/native';

import { AppTouchableOpacity } from '../../../AppTouchableOpacity';

export const Row = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-evenly;
  align-items: center;
`;

export const Day = styled(AppTouchableOpacity)`
  width: 26px;
  height: 54px;
  align-items: center;
  justify-content: center;
`;

/** Lets the chosen day's pill reach 3 px beyond its slot on each side. */
export const SelectedWrapper = styled.View`
  margin: 0 -3px;
  align-items: center;
`;

import { styled } from 'styled-components/native';

import { AppText } from '../../../../../../components/AppText';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 48px;
`;

export const Details = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const DetailText = styled(AppText)``;

export const Separator = styled(AppText)`
  margin: 0 5px;
`;

export const Actions = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const PLACEHOLDER_STYLE = { borderRadius: 6 } as const;

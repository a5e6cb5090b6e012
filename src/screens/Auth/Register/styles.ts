import { styled } from 'styled-components/native';

export { FormSection, LinkSection } from '../styles';

export const FooterSection = styled.View`
  width: 100%;
`;

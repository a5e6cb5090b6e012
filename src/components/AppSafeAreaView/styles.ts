import { styled } from 'styled-components/native';

export const SafeArea = styled.View<{ $top: number; $right: number; $bottom: number; $left: number }>`
  padding-top: ${({ $top }) => $top}px;
  padding-right: ${({ $right }) => $right}px;
  padding-bottom: ${({ $bottom }) => $bottom}px;
  padding-left: ${({ $left }) => $left}px;
`;

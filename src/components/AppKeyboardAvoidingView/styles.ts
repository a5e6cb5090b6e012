import { KeyboardAvoidingView as NativeKeyboardAvoidingView } from 'react-native';
import { styled } from 'styled-components/native';

export const KeyboardAvoidingView = styled(NativeKeyboardAvoidingView)<{ $backgroundColor: string }>`
  flex: 1;
  background-color: ${({ $backgroundColor }) => $backgroundColor};
`;

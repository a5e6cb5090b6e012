import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type AccountParamList = {
  Dashboard: undefined;
  EditAccount: undefined;
  ChangePassword: undefined;
  DeleteAccount: undefined;
  ForgotPassword: { username: string };
  VerificationCode: { email: string };
};

export type AccountScreenProps<Route extends keyof AccountParamList> = NativeStackScreenProps<AccountParamList, Route>;

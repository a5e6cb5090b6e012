import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RemindersParamList } from '../../Reminders/RemindersNavigator/types';

export type SettingParamList = {
  Dashboard: undefined;
  Credentials: undefined;
  Reminders: NavigatorScreenParams<RemindersParamList> | undefined;
  LookAndFeel: undefined;
  Languages: undefined;
};

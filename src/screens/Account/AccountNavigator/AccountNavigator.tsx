import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChangePassword } from '../ChangePassword';
import { DeleteAccount } from '../DeleteAccount';
import { EditAccount } from '../EditAccount';
import { ForgotPassword } from '../ForgotPassword';
import { MyAccount } from '../MyAccount';
import { VerificationCode } from '../VerificationCode';
import type { AccountParamList } from './types';

const Stack = createNativeStackNavigator<AccountParamList>();

/** The signed-in user's account: the menu, the profile edit, the password screens and the deletion. */
export function AccountNavigator() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={MyAccount} />
      <Stack.Screen name="EditAccount" component={EditAccount} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="VerificationCode" component={VerificationCode} />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import {
  Login,
  Register,
  RegisterPassword,
  ResetPassword,
  ResetPasswordConfirm,
  VerificationCode,
  Welcome,
} from '../screens/Auth';
import { LoggedInBranch } from './LoggedInBranch';
import type { AuthParamList } from '../screens/routeParams';

const Stack = createNativeStackNavigator<AuthParamList>();

const FILL = { flex: 1 } as const;

/**
 * The authentication stack: welcome, sign-up, code, sign-in and password
 * reset. It never ends itself: a sign-in makes the root navigation replace
 * the whole branch. "LoggedIn" is opened by the sign-in after a reset.
 */
export function Auth() {
  return (
    <View style={FILL} testID="branch-Authentication">
      <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome" component={Welcome} />
        <Stack.Screen name="Register" component={Register} />
        <Stack.Screen name="VerificationCode" component={VerificationCode} options={{ gestureEnabled: false }} />
        <Stack.Screen name="RegisterPassword" component={RegisterPassword} />
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="ResetPassword" component={ResetPassword} />
        <Stack.Screen name="ResetPasswordConfirm" component={ResetPasswordConfirm} />
        <Stack.Screen name="LoggedIn" component={LoggedInBranch} options={{ presentation: 'modal' }} />
      </Stack.Navigator>
    </View>
  );
}

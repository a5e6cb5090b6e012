import { Carrousel } from '../screens/Onboarding/Carrousel';
import { Loading } from '../screens/Onboarding/Loading';
import { AuthBranch } from './AuthBranch';
import { createBranchStack } from './branchStack';
import type { OnboardingParamList } from '../screens/routeParams';

const Stack = createBranchStack<OnboardingParamList>();

/**
 * The first-run onboarding: the carousel, whose last page chooses goals, then
 * the preparing screen. Its end is the onboarding flag, which makes the root
 * show the authentication branch; no screen here opens "Authentication".
 */
export function OnboardingNavigator() {
  return (
    <Stack.Navigator initialRouteName="Carrousel" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Carrousel" component={Carrousel} />
      <Stack.Screen name="Loading" component={Loading} />
      <Stack.Screen name="Authentication" component={AuthBranch} />
    </Stack.Navigator>
  );
}

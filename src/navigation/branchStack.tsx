import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The stack of the app's branches (the root, the onboarding): the native stack. */
export const createBranchStack = createNativeStackNavigator;

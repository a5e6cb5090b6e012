import { View } from 'react-native';

import { AppText } from '../components/AppText';
import { appManifest } from '../config/appManifest';

/** Stands in for a branch until its screens exist. */
function BranchPlaceholder({ name }: { name: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID={`branch-${name}`}>
      <AppText type="h2" accessibilityRole="header">
        {appManifest.displayName}
      </AppText>
      <AppText color="grey700">{name}</AppText>
    </View>
  );
}

export function OnboardingNavigator() {
  return <BranchPlaceholder name="Onboarding" />;
}

import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { appManifest, linkPrefix } from '../config/appManifest';
import { settings } from '../config/settings';
import { testToolsEnabled } from '../config/testTools';
import { Gallery } from '../screens/Dev/Gallery';

type RootParamList = { Welcome: undefined; Gallery: undefined };

const Stack = createNativeStackNavigator<RootParamList>();

const linking: LinkingOptions<RootParamList> = {
  prefixes: [linkPrefix, settings.webOrigin],
  config: { screens: { Welcome: '', ...(testToolsEnabled || __DEV__ ? { Gallery: 'gallery' } : {}) } },
};

function WelcomePlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Tavimor Zezo</Text>
    </View>
  );
}

/** The root navigation; its branches arrive with the account screens. */
export function Navigation() {
  return (
    <NavigationContainer linking={linking} documentTitle={{ formatter: () => appManifest.displayName }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome" component={WelcomePlaceholder} />
        {(testToolsEnabled || __DEV__) && <Stack.Screen name="Gallery" component={Gallery} />}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type BranchStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * Browsers: the branches' stack with the stack's routing and no header or
 * transitions, which these screens never show. The native stack's browser view
 * would bring the header kit, the colour library and the animation library
 * into the page's first script. As there, every route of the stack stays
 * mounted and only the top one shows.
 */
function BranchStack({ id, initialRouteName, children, screenListeners, screenOptions, layout }: BranchStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenListeners,
    screenOptions,
    layout,
  });
  const { colors } = useTheme();
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            pointerEvents={focused ? 'box-none' : 'none'}
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }, !focused && styles.hidden]}
          >
            {descriptors[route.key].render()}
          </View>
        );
      })}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });

export function createBranchStack() {
  return createNavigatorFactory(BranchStack)();
}

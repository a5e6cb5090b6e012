import { Platform } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useColorMode } from '../../../theme/AppThemeProvider';
import { getModeElement, type Mode } from '../../../utils/mode';
import { Greeting, type GreetingProps } from '../../Greeting';
import { SearchComponent } from '../../SearchComponent';
import { headerTranslation, movedByScroll } from '../motion';
import { scrollLinked } from '../scrollLinked';
import { Background, GRADIENT_STOPS, Row, SearchSlot, sectionStyle } from './styles';

export interface AnimatedSectionProps extends Pick<
  GreetingProps,
  'timeOfDay' | 'name' | 'greetingMorning' | 'greetingAfternoon' | 'greetingEvening' | 'avatar'
> {
  /** The vertical offset of the scroll view it heads. */
  scrollY: SharedValue<number>;
  /** Greeting skeleton, no search button. */
  loading?: boolean;
  mode?: Mode;
  /** Space above the row in px, on iOS only. */
  mt?: number;
  onSearchPress?: () => void;
}

/** The pinned header of a section dashboard: it stays at the top while the content scrolls under it. */
export function AnimatedSection({
  scrollY,
  loading = false,
  mode = 'default',
  mt = 0,
  onSearchPress,
  ...greeting
}: AnimatedSectionProps) {
  const { modeStyle } = useColorMode();
  const colors = getModeElement(mode, 'gradient4', modeStyle);
  // Where the browser pins the header by itself, the worklet is left out.
  const shift = useAnimatedStyle(() =>
    scrollLinked ? {} : { transform: [{ translateY: headerTranslation(scrollY.get()) }] },
  );
  return (
    <Animated.View style={[sectionStyle, movedByScroll, scrollLinked?.header ?? shift]} testID="animated-section">
      <Background colors={colors} locations={GRADIENT_STOPS}>
        <Row style={{ marginTop: Platform.OS === 'ios' ? mt : 0 }} testID="animated-section-row">
          <Greeting placeholder={loading} mode={mode} {...greeting} />
          {!loading && (
            <SearchSlot>
              <SearchComponent onSearchPress={onSearchPress} mode={mode} />
            </SearchSlot>
          )}
        </Row>
      </Background>
    </Animated.View>
  );
}

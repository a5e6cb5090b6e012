import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../i18n';
import { flat, renderInMode } from '../testUtils';
import { CoreScrollView } from './CoreScrollView';
import { DailyScrollView } from './DailyScrollView';

// A browser with scroll-driven animations: the views follow the scroll through these styles.
jest.mock('./scrollLinked', () => ({
  scrollLinked: { hero: { animationTimeline: 'scroll(nearest block)' }, header: { position: 'sticky', top: 0 } },
}));

describe('scroll views where the browser links styles to the scroll', () => {
  it.each([
    [
      'the section scroll view',
      () => (
        <CoreScrollView testID="scroll" timeOfDay="morning" name="Ana">
          <Text>content</Text>
        </CoreScrollView>
      ),
      'animated-section',
      { position: 'sticky', top: 0 },
    ],
    [
      'the Daily scroll view',
      () => (
        <DailyScrollView testID="scroll">
          <Text>content</Text>
        </DailyScrollView>
      ),
      'hero-fixed',
      { animationTimeline: 'scroll(nearest block)' },
    ],
  ])('%s runs no script per scroll event and moves its view by style alone', async (_name, tree, moved, style) => {
    await renderInMode(tree());
    const scrollView = screen.getByTestId('scroll');
    expect(scrollView.props.onScroll).toBeUndefined();
    expect(flat(screen.getByTestId(moved).props.style)).toEqual(expect.objectContaining(style));
    // The worklet's shift is left out: nothing but the browser moves the view.
    expect(flat(screen.getByTestId(moved).props.style).transform).toBeUndefined();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});

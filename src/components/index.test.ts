import * as index from './index';

import { AppModal } from './AppModal';
import { ChipsFilter } from './ChipsFilter';

// The cards sign their picture addresses through the cloud facade; the index test needs none.
jest.mock('../cloud', () => ({ getUrl: jest.fn() }));

describe('components index', () => {
  it.each([
    'AppImageBackground',
    'AppSafeAreaView',
    'AppSafeContainer',
    'BubbleIconButton',
    'CardChallenge',
    'CardProgress',
    'CardVertical',
    'CardVerticalFullImage',
    'CourseCard',
    'ChipsFilter',
    'WithMiniPlayerContainer',
    'CoreScrollView',
    'DailyScrollView',
    'GroupScrollable',
    'GroupSessionList',
    'SearchComponent',
    'SearchGeneralModal',
  ])('offers %s', (name) => {
    expect((index as Record<string, unknown>)[name]).toBeDefined();
  });

  it('hands out the same components as their own modules', () => {
    expect(index.ChipsFilter).toBe(ChipsFilter);
    expect(index.AppModal).toBe(AppModal);
  });
});

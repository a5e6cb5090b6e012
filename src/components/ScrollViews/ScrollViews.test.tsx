import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import i18n from '../../i18n';
import { HERO_PROFILE_HEIGHT } from '../HeroProfile';
import { flat, renderInMode } from '../testUtils';
import { CoreScrollView } from './CoreScrollView';
import { DailyScrollView } from './DailyScrollView';

const header = {
  timeOfDay: 'morning',
  name: 'Ana',
  greetingMorning: 'Hello',
  onSearchPress: jest.fn(),
};

const scrollView = (testID: string) => screen.getByTestId(testID);

describe('CoreScrollView', () => {
  it('while loading: indicator, no scrolling, greeting skeleton, no search button; all back after', async () => {
    const view = await renderInMode(
      <CoreScrollView testID="core" loading {...header}>
        <Text>content</Text>
      </CoreScrollView>,
    );
    expect(scrollView('core').props.refreshControl.props.refreshing).toBe(true);
    expect(scrollView('core').props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('greeting-placeholder')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.getByText('content')).toBeOnTheScreen();

    await view.rerender(
      <CoreScrollView testID="core" {...header}>
        <Text>content</Text>
      </CoreScrollView>,
    );
    expect(scrollView('core').props.refreshControl.props.refreshing).toBe(false);
    expect(scrollView('core').props.scrollEnabled).toBe(true);
    expect(screen.getByText('Hello,')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Search'));
    expect(header.onSearchPress).toHaveBeenCalledTimes(1);
  });

  it('follows the scroll offset with a scroll handler on phones, for the header motion', async () => {
    await renderInMode(<CoreScrollView testID="core" {...header} />);
    expect(scrollView('core').props.onScroll).toEqual(expect.any(Function));
    expect(scrollView('core').props.scrollEventThrottle).toBe(16);
  });

  it('calls onRefresh once per pull', async () => {
    const onRefresh = jest.fn();
    await renderInMode(<CoreScrollView testID="core" onRefresh={onRefresh} {...header} />);
    await act(async () => scrollView('core').props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Refresh'],
    ['es', 'Actualizar'],
  ] as const)(
    'offers screen readers a refresh button inside the scroll view (%s), idle while loading',
    async (language, label) => {
      await i18n.changeLanguage(language);
      const onRefresh = jest.fn();
      const view = await renderInMode(<CoreScrollView testID="core" onRefresh={onRefresh} {...header} />);
      const button = screen.getByRole('button', { name: label });
      // A screen reader reaches it: inside the scrolling content, first of it, and not drawn invisible.
      const content = scrollView('core');
      expect(screen.getAllByRole('button')[0]).toBe(button);
      let node = button.parent;
      while (node && node !== content) node = node.parent;
      expect(node).toBe(content);
      expect(flat(button.props.style).opacity ?? 1).toBeGreaterThan(0);
      expect(button.props.accessibilityElementsHidden).toBeFalsy();
      await fireEvent.press(button);
      expect(onRefresh).toHaveBeenCalledTimes(1);

      await view.rerender(<CoreScrollView testID="core" loading onRefresh={onRefresh} {...header} />);
      const busy = screen.getByRole('button', { name: label });
      expect(busy).toBeDisabled();
      expect(busy.props.accessibilityState).toMatchObject({ busy: true });
      await fireEvent.press(busy);
      expect(onRefresh).toHaveBeenCalledTimes(1);

      await view.rerender(<CoreScrollView testID="core" {...header} />);
      expect(screen.queryByRole('button', { name: label })).toBeNull();
      await act(() => i18n.changeLanguage('en'));
    },
  );

  it.each([
    ['ios', 36],
    ['android', 0],
  ] as const)('on %s puts %s px above the greeting row', async (os, top) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await renderInMode(<CoreScrollView testID="core" mt={36} {...header} />);
      expect(flat(screen.getByTestId('animated-section-row').props.style).marginTop).toBe(top);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('DailyScrollView', () => {
  const layout = async (height: number) =>
    fireEvent(screen.getByTestId('hero-fixed'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 14, width: 390, height } },
    });
  const body = () => flat(screen.getByTestId('daily-body').props.style);

  it.each([
    [undefined, 50],
    [0, 50],
    [120, 120],
  ])(
    'places the body 16 px under the hero from the first frame; with pb %s its bottom room is %s',
    async (pb, room) => {
      await renderInMode(<DailyScrollView testID="daily" pb={pb} summaryItems={[]} />);
      // Before any layout: under the hero's height, which is the same in all its forms.
      expect(body()).toMatchObject({ marginTop: HERO_PROFILE_HEIGHT + 30, paddingBottom: HERO_PROFILE_HEIGHT + room });
      await layout(150);
      expect(body()).toMatchObject({ marginTop: 180, paddingBottom: 150 + room });
    },
  );

  it('moves the body down when the hero grows', async () => {
    await renderInMode(<DailyScrollView testID="daily" summaryItems={[]} />);
    await layout(150);
    await layout(190);
    expect(body().marginTop).toBe(220);
  });

  it('while loading shows the hero skeleton and the body, without scrolling', async () => {
    await renderInMode(
      <DailyScrollView testID="daily" loading summaryItems={[{ number: 1, description: 'one' }]}>
        <Text>body</Text>
      </DailyScrollView>,
    );
    expect(screen.getByTestId('hero-profile-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('body')).toBeOnTheScreen();
    expect(scrollView('daily').props.scrollEnabled).toBe(false);
    expect(scrollView('daily').props.refreshControl.props.refreshing).toBe(true);
  });
});

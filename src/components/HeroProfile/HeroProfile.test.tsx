import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../i18n';

import { renderInMode } from '../testUtils';
import { allFiguresZero, HeroProfile, type SummaryItem } from './HeroProfile';

const figures = (...numbers: (number | string)[]): SummaryItem[] =>
  numbers.map((number, index) => ({ number, description: `figure ${index}` }));

describe('HeroProfile', () => {
  it.each<[SummaryItem[] | undefined, boolean]>([
    [figures(0, '0', 0), true],
    [figures(0, '3', 0), false],
    [[], true],
    [undefined, true],
    [figures('12'), false],
  ])('figures %j are all zero: %s', (items, zero) => {
    expect(allFiguresZero(items)).toBe(zero);
  });

  it('shows the welcome while every figure is zero, and every figure once one is not', async () => {
    const view = await renderInMode(<HeroProfile items={figures(0, '0', 0)} title="Welcome!" subtitle="Start" />);
    expect(screen.getByText('Welcome!')).toBeOnTheScreen();
    expect(screen.queryByText('figure 0')).toBeNull();
    await view.rerender(<HeroProfile items={figures(0, '3', 0)} title="Welcome!" subtitle="Start" />);
    expect(screen.queryByText('Welcome!')).toBeNull();
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('calls back when the avatar is pressed and draws the element at the top right', async () => {
    const onProfileImagePress = jest.fn();
    await renderInMode(
      <HeroProfile
        items={figures(1)}
        onProfileImagePress={onProfileImagePress}
        rightTopElement={<Text>corner</Text>}
      />,
    );
    await fireEvent.press(screen.getByLabelText('Your profile picture'));
    expect(onProfileImagePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('corner')).toBeOnTheScreen();
  });

  it('is only a skeleton while loading', async () => {
    await renderInMode(<HeroProfile items={figures(1)} placeholder rightTopElement={<Text>corner</Text>} />);
    expect(screen.getByTestId('hero-profile-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('corner')).toBeNull();
    expect(screen.queryByLabelText('Your profile picture')).toBeNull();
  });
});

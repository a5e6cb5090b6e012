import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { BetterSleep, EaseMind, Exercise, MasterMyMind, ReduceStress, WorkPerformance } from './index';

const CARBON = '#3F414E';

describe('the goal icons', () => {
  it.each<[string, ComponentType<SvgProps>, number, number, string]>([
    ['BetterSleep', BetterSleep, 48, 46, CARBON],
    ['ReduceStress', ReduceStress, 50, 33, CARBON],
    ['MasterMyMind', MasterMyMind, 50, 48, CARBON],
    ['Exercise', Exercise, 46, 44, CARBON],
    ['WorkPerformance', WorkPerformance, 45, 46, CARBON],
    ['EaseMind', EaseMind, 45, 47, '#000000'],
  ])(
    '%s is a line drawing of its own size in one colour, resizable by the caller',
    async (_name, Icon, width, height, color) => {
      await render(<Icon testID="icon" />);
      expect(screen.getByTestId('icon').props).toMatchObject({
        width,
        height,
        fill: 'none',
        stroke: color,
        strokeWidth: 1.5,
      });

      await render(<Icon testID="small" width={24} height={24} />);
      expect(screen.getByTestId('small').props).toMatchObject({
        width: 24,
        height: 24,
        stroke: color,
      });
    },
  );
});

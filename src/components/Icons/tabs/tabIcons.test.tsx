import type { ComponentType } from 'react';

import { theme } from '../../../theme/theme';
import { drawnOf } from '../testing';
import * as TabIcons from './index';
import type { TabIconProps } from './tabIconColors';

const { carbon } = theme.color;
const ICONS = Object.entries(TabIcons).filter(([name]) => /(Filled|Outline)$/.test(name)) as [
  string,
  ComponentType<TabIconProps>,
][];

const SHAPES = ['Path', 'Rect', 'Circle', 'Line'];
const shapesOf = (Icon: ComponentType<TabIconProps>, props: TabIconProps = {}) =>
  drawnOf(<Icon {...props} />).filter((node) => SHAPES.includes(node.name));

/** Every colour a drawing uses, "none" left out. */
const colours = (Icon: ComponentType<TabIconProps>, props: TabIconProps = {}) =>
  new Set(
    shapesOf(Icon, props)
      .flatMap(({ props: paint }) => [paint.fill, paint.stroke])
      .filter((paint) => paint && paint !== 'none'),
  );

describe('tab icons', () => {
  it('has a filled and an outline form of each of the five tabs', () => {
    expect(ICONS.map(([name]) => name).sort()).toEqual(
      ['Body', 'Daily', 'Mind', 'Profile', 'Sleep'].flatMap((tab) => [`${tab}Filled`, `${tab}Outline`]).sort(),
    );
  });

  it.each(ICONS)('%s is 19 by 20 unless the caller sizes it', (_name, Icon) => {
    expect(drawnOf(<Icon />)[0].props).toMatchObject({ width: 19, height: 20 });
    expect(drawnOf(<Icon width={38} height={40} />)[0].props).toMatchObject({ width: 38, height: 40 });
  });

  it.each(ICONS)('%s draws carbon, and white in dark mode', (name, Icon) => {
    const filledWithMarks = /^(Daily|Mind)Filled$/.test(name);
    // Filled calendars and rings draw their inner marks in the other colour.
    expect(colours(Icon)).toEqual(new Set(filledWithMarks ? [carbon, '#fff'] : [carbon]));
    expect(colours(Icon, { colorMode: 'light' })).toEqual(colours(Icon));
    expect(colours(Icon, { colorMode: 'dark' })).toEqual(new Set(filledWithMarks ? ['#fff', carbon] : ['#fff']));
  });

  it.each(ICONS.filter(([name]) => name.endsWith('Outline')))('%s draws 1 px strokes only', (_name, Icon) => {
    for (const { props } of shapesOf(Icon)) {
      expect(props.fill ?? 'none').toBe('none');
      expect(props.strokeWidth ?? 1).toBe(1);
    }
  });
});

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { theme } from '../../theme/theme';
import {
  Agenda,
  ArrowRigthSmall,
  Bookmark,
  Checkbox,
  ChevronBack,
  ChevronDown,
  ChevronRight,
  ChevronUp,
  Close,
  Edit,
  Search,
  Share,
} from './index';
import * as Icons from './index';
import { drawnOf, paints } from './testing';

// Read here as plain functions: a gradient drawing's own definition id is the
// one hook an icon has (its uniqueness is tested with the real hook).
jest.mock('./svgId', () => ({ useSvgId: (name: string) => name }));

const json = (element: ReactElement) =>
  JSON.stringify(drawnOf(element).map((n) => [n.name, { ...n.props, children: undefined }]));
const surface = (element: ReactElement) => drawnOf(element)[0].props;

describe('icon families', () => {
  it('renders every icon on its own surface', async () => {
    for (const Icon of Object.values(Icons)) {
      if (typeof Icon !== 'function') continue;
      const view = await render(<Icon />);
      expect((view.toJSON() as { type: string }).type).toBe('RNSVGSvgView');
    }
  });

  it('draws the black outline bookmark with no properties and the filled one with fave', () => {
    expect(paints(<Bookmark />)).toEqual([['none', '#000000']]);
    expect(paints(<Bookmark fave />)).toEqual([['#000000', '#000000']]);
    expect(json(<Bookmark type="carbon" />)).toEqual(json(<Bookmark />));
    expect(paints(<Bookmark type="white" fave />)).toEqual([['#FFFFFF', '#FFFFFF']]);
    expect(json(<Bookmark type="gradient" />)).toContain('#A690FC');
  });

  it.each([
    ['Close', Close],
    ['Search', Search],
    ['Agenda', Agenda],
  ])('%s draws a distinct drawing for each type, carbon by default', (_name, Icon) => {
    expect(json(<Icon />)).toEqual(json(<Icon type="carbon" />));
    expect(new Set(paints(<Icon />).map(([fill]) => fill))).toEqual(new Set([theme.color.carbon]));
    expect(new Set(paints(<Icon type="white" />).map(([fill]) => fill))).toEqual(new Set([theme.color.white]));
    expect(json(<Icon type="gradient" />)).toContain('#A690FC');
  });

  it('hands out the same prepared drawing for the same type', () => {
    expect(Close({ type: 'white' })).toBe(Close({ type: 'white' }));
    expect(Bookmark({ fave: true })).toBe(Bookmark({ type: 'carbon', fave: true }));
  });

  it('Close ignores a colour passed by an owner', () => {
    const withColour = <Close {...({ color: 'red' } as object)} />;
    expect(json(withColour)).toEqual(json(<Close />));
  });

  it.each([
    [undefined, 48],
    ['md', 24],
    [28, 28],
    ['lg', 48],
  ])('ChevronRight and ChevronBack with size %p draw a %i box, stroke still 2', (size, side) => {
    for (const Icon of [ChevronRight, ChevronBack]) {
      expect(surface(<Icon size={size} />)).toMatchObject({ width: side, height: side });
      expect(json(<Icon size={size} />)).toContain('"strokeWidth":2');
    }
  });

  it('ChevronRight scales its outline by size / 48', () => {
    const d = (element: ReactElement) => drawnOf(element).find((n) => n.name === 'Path')?.props.d;
    expect(d(<ChevronRight size="md" />)).toBe('M10.375 9 L13.625 12 L10.375 15');
    expect(d(<ChevronRight />)).toBe('M20.75 18 L27.25 24 L20.75 30');
  });

  it('ChevronRight strokes white for "white", else the given colour, carbon by default', () => {
    expect(paints(<ChevronRight type="white" color="#123456" />)).toEqual([[undefined, theme.color.white]]);
    expect(paints(<ChevronRight color="#123456" />)).toEqual([[undefined, '#123456']]);
    expect(paints(<ChevronRight />)).toEqual([[undefined, theme.color.carbon]]);
  });

  it.each(['carbon', 'light', undefined])('two-colour icons with type %p draw carbon', (type) => {
    for (const Icon of [ChevronDown, ChevronUp, ArrowRigthSmall]) {
      expect(paints(<Icon type={type} />)).toEqual([[undefined, theme.color.carbon]]);
      expect(paints(<Icon type="white" />)).toEqual([[undefined, theme.color.white]]);
    }
    expect(paints(<Edit type={type} />)).toEqual([[theme.color.carbon, undefined]]);
    expect(paints(<Edit type="white" />)).toEqual([[theme.color.white, undefined]]);
    expect(paints(<Share type={type} />)[0]).toEqual([undefined, theme.color.carbon]);
  });

  it('Share is carbon by default: three dots of radius 2.5 joined by two strokes of width 2', () => {
    const drawn = drawnOf(<Share opacity="0.5" />);
    expect(drawn[0].props.opacity).toBe('0.5');
    const dots = drawn.filter((part) => part.name === 'Circle');
    expect(dots.map((dot) => [dot.props.r, dot.props.fill])).toEqual(Array(3).fill([2.5, theme.color.carbon]));
    const strokes = drawn.filter((part) => part.name === 'Path');
    expect(strokes).toHaveLength(1);
    expect(String(strokes[0].props.d).match(/M/g)).toHaveLength(2);
    expect(strokes[0].props.strokeWidth).toBe(2);
    expect(paints(<Share type="white" />)[0]).toEqual([undefined, theme.color.white]);
  });

  it('Checkbox draws the checked square by default and the grey outline when unchecked', () => {
    expect(json(<Checkbox />)).toEqual(json(<Checkbox checked />));
    expect(paints(<Checkbox />)[0]).toEqual([theme.color.carbon, undefined]);
    expect(paints(<Checkbox checked={false} />)).toEqual([[undefined, theme.color.grey700]]);
  });
});

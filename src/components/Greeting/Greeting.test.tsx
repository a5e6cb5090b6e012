import { screen } from '@testing-library/react-native';

import { flat, renderInMode } from '../testUtils';
import { Greeting, greetingFor } from './Greeting';

const greetings = {
  greetingMorning: 'Good morning',
  greetingAfternoon: 'Good afternoon',
  greetingEvening: 'Good evening',
};

describe('greetingFor', () => {
  it.each<[string | undefined, typeof greetings | Record<string, string>, string]>([
    ['morning', greetings, 'Good morning, '],
    ['afternoon', greetings, 'Good afternoon, '],
    ['tonight', greetings, 'Good evening, '],
    ['morning', {}, 'Namaste, '],
    ['afternoon', { greetingAfternoon: '' }, 'Namaste, '],
    ['tonight', { greetingMorning: 'Buen día' }, 'Namaste, '],
    ['night', greetings, ''],
    [undefined, greetings, ''],
  ])('%s with %j says "%s"', (timeOfDay, table, text) => {
    expect(greetingFor(timeOfDay, table)).toBe(text);
  });
});

describe('Greeting', () => {
  it('draws the greeting and the name in the mode’s first text colour, the name on one line', async () => {
    await renderInMode(<Greeting timeOfDay="tonight" name="Ana María" {...greetings} mode="dark" />, 'light');
    const name = screen.getByText('Ana María');
    expect(screen.getByText('Good evening,')).toBeOnTheScreen();
    expect(name.props.numberOfLines).toBe(1);
    expect(flat(name.props.style).color).toBe('#FFFFFF');
    expect(screen.getByTestId('default-avatar')).toBeOnTheScreen();
  });

  it('draws only the skeleton while loading', async () => {
    await renderInMode(<Greeting placeholder timeOfDay="morning" name="Ana" {...greetings} />);
    expect(screen.getByTestId('greeting-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('Ana')).toBeNull();
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { flat, renderInMode } from '../testUtils';
import { AppAccordion } from './index';

const rules = () => screen.queryAllByTestId('accordion-rule');

describe('AppAccordion', () => {
  it('follows the owner’s flag: a press only reports, the owner opens and closes', async () => {
    const onToggle = jest.fn();
    const view = await renderInMode(
      <AppAccordion title="Morning" isExpanded={false} onToggle={onToggle}>
        <Text>Session</Text>
      </AppAccordion>,
    );
    expect(screen.queryByText('Session')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Morning' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Session')).toBeNull();

    await view.rerender(
      <AppAccordion title="Morning" isExpanded onToggle={onToggle}>
        <Text>Session</Text>
      </AppAccordion>,
    );
    expect(screen.getByText('Session')).toBeTruthy();
  });

  it('opens and closes under an owner that flips its flag', async () => {
    function Owner() {
      const [open, setOpen] = useState(true);
      return (
        <AppAccordion title="Tonight" isExpanded={open} onToggle={() => setOpen(!open)}>
          <Text>Sleep story</Text>
        </AppAccordion>
      );
    }
    await renderInMode(<Owner />);
    expect(screen.getByText('Sleep story')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tonight' }));
    expect(screen.queryByText('Sleep story')).toBeNull();
  });

  it.each([
    [false, true, 1],
    [true, true, 1],
    [false, false, 0],
    [true, false, 0],
  ])('open %s with bottomLine %s draws %i rule(s)', async (isExpanded, bottomLine, count) => {
    await renderInMode(<AppAccordion title="Afternoon" isExpanded={isExpanded} bottomLine={bottomLine} />);
    expect(rules()).toHaveLength(count);
    if (count && isExpanded) expect(screen.getByTestId('accordion-body')).toBeTruthy();
  });

  it('draws only the skeleton bars while loading', async () => {
    await renderInMode(
      <AppAccordion title="Morning" isExpanded placeholder>
        <Text>Session</Text>
      </AppAccordion>,
    );
    expect(screen.getByTestId('accordion-skeleton')).toBeTruthy();
    expect(screen.queryByText('Morning')).toBeNull();
    expect(screen.queryByText('Session')).toBeNull();
    expect(rules()).toHaveLength(0);
  });

  it.each([
    ['light', '#3F414E'],
    ['dark', '#FFFFFF'],
  ] as const)('titles in color1 of the %s table', async (mode, color) => {
    await renderInMode(<AppAccordion title="Morning" />, mode);
    expect(flat(screen.getByText('Morning').props.style).color).toBe(color);
  });
});

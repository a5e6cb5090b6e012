import { fireEvent, screen } from '@testing-library/react-native';

import { flat, renderInMode } from '../testUtils';
import { AppCheckbox } from './index';

const boxStyle = () => flat(screen.getByTestId('checkbox-box').props.style);

describe('AppCheckbox', () => {
  it('reports presses and carries its checked state', async () => {
    const onChange = jest.fn();
    await renderInMode(<AppCheckbox checked onChange={onChange} accessibilityLabel="Terms" />);
    const box = screen.getByRole('checkbox', { name: 'Terms' });
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(box);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', async () => {
    const onChange = jest.fn();
    await renderInMode(<AppCheckbox onChange={onChange} disabled accessibilityLabel="Terms" />);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Terms' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  // colour mode, checked, error -> background, border
  it.each([
    ['light', false, false, 'transparent', '#3F414E'],
    ['light', true, false, '#FFFFFF', '#FFFFFF'],
    ['dark', true, false, '#50515D', '#50515D'],
    ['dark', false, false, 'transparent', '#FFFFFF'],
    ['light', false, true, 'transparent', '#B3261E'],
    ['dark', true, true, '#50515D', '#B3261E'],
  ] as const)('%s mode, checked %s, error %s', async (mode, checked, error, background, border) => {
    await renderInMode(<AppCheckbox checked={checked} error={error} />, mode);
    expect(boxStyle()).toMatchObject({ backgroundColor: background, borderColor: border });
    expect(screen.queryByTestId('checkbox-tick') != null).toBe(checked);
  });
});

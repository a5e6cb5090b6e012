import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { flat, renderInMode } from '../testUtils';
import { AppRadio } from './index';

describe('AppRadio', () => {
  it('works as a radio group under an owner that checks the pressed row', async () => {
    const options = ['Light', 'Dark'];
    function Group() {
      const [selected, setSelected] = useState('Light');
      return (
        <>
          {options.map((option, index) => (
            <AppRadio
              key={option}
              title={option}
              checked={selected === option}
              withoutLine={index === options.length - 1}
              onChange={() => setSelected(option)}
            />
          ))}
        </>
      );
    }
    await renderInMode(<Group />);
    const checked = () => options.map((name) => screen.getByRole('radio', { name }).props.accessibilityState.checked);
    expect(checked()).toEqual([true, false]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(checked()).toEqual([false, true]);
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
    // Only the first row draws its divider.
    expect(screen.getAllByTestId('gradient-line')).toHaveLength(1);
  });

  it('ignores presses while disabled and greys title and ring, keeping the dot', async () => {
    const onChange = jest.fn();
    await renderInMode(<AppRadio title="Sleep better" checked disabled onChange={onChange} />, 'dark');
    await fireEvent.press(screen.getByRole('radio', { name: 'Sleep better' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(flat(screen.getByText('Sleep better').props.style).color).toBe('#A8A9B2');
    expect(flat(screen.getByTestId('radio-ring').props.style).borderColor).toBe('#A8A9B2');
    expect(flat(screen.getByTestId('radio-dot').props.style).backgroundColor).toBe('#FFFFFF');
  });

  it('reports a press of an enabled row', async () => {
    const onChange = jest.fn();
    await renderInMode(<AppRadio title="Exercise" onChange={onChange} />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Exercise' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Exercise').props.style).color).toBe('#3F414E');
  });
});

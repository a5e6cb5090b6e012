import { fireEvent, screen } from '@testing-library/react-native';

import { renderInMode } from '../testUtils';
import { AppSwitch } from './index';

describe('AppSwitch', () => {
  it('reports every flip and keeps showing the given value', async () => {
    const onChange = jest.fn();
    await renderInMode(<AppSwitch checked={false} onChange={onChange} accessibilityLabel="Reminders" />);
    const control = screen.getByLabelText('Reminders');
    await fireEvent(control, 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByLabelText('Reminders').props.value).toBe(false);
  });

  it('passes disabled on to the platform switch', async () => {
    await renderInMode(<AppSwitch disabled accessibilityLabel="Reminders" />);
    expect(screen.getByLabelText('Reminders').props.disabled).toBe(true);
  });

  it.each([
    ['light', true, '#3F414E', '#FFFFFF'],
    ['light', false, '#EFEFEF', '#797B8D'],
    ['dark', true, '#FFFFFF', '#3F414E'],
    ['dark', false, '#3F414E', '#EFEFEF'],
  ] as const)('%s mode, on %s: track %s, thumb %s', async (mode, checked, track, thumb) => {
    await renderInMode(<AppSwitch checked={checked} accessibilityLabel="s" />, mode);
    const props = screen.getByLabelText('s').props;
    const tracks = [props.onTintColor, props.tintColor];
    expect(checked ? tracks[0] : tracks[1]).toBe(track);
    expect(props.thumbTintColor).toBe(thumb);
  });
});

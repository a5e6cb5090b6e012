import { fireEvent, screen } from '@testing-library/react-native';

import '../../i18n';
import { flat, renderInMode } from '../testUtils';
import { AppSearchInput } from './index';

describe('AppSearchInput', () => {
  it('shows an inert magnifier while empty and focuses itself', async () => {
    const onClear = jest.fn();
    await renderInMode(<AppSearchInput placeholder="Search..." onClear={onClear} />);
    expect(screen.getByLabelText('Search...').props.autoFocus).toBe(true);
    expect(screen.getByTestId('search-magnifier').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('clears once per press while the owner holds text', async () => {
    const onClear = jest.fn();
    await renderInMode(<AppSearchInput placeholder="Search..." value="calm" clearButtonActive onClear={onClear} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', undefined, '#FFFFFF', '#3F414E'],
    ['light', 'dark', '#50515D', '#FFFFFF'],
    ['dark', 'light', '#50515D', '#FFFFFF'],
  ] as const)(
    'in the %s colour mode with mode %s draws background %s and text %s',
    async (colorMode, mode, background, text) => {
      await renderInMode(<AppSearchInput placeholder="Search..." mode={mode} />, colorMode);
      expect(flat(screen.getByTestId('search-input-group').props.style).backgroundColor).toBe(background);
      const input = screen.getByLabelText('Search...');
      expect(flat(input.props.style).color).toBe(text);
      expect(input.props.placeholderTextColor).toBe(text);
    },
  );
});

import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { darkTheme, lightTheme, theme } from '../../theme/theme';
import { flat, renderInMode } from '../testUtils';
import { AppHeader } from './index';

function mockIcon(name: string) {
  const { Text: MockText } = jest.requireActual('react-native');
  return function MockIcon(props: { type?: string }) {
    return <MockText>{`${name}:${props.type}`}</MockText>;
  };
}
jest.mock('../Icons/Close', () => ({ Close: mockIcon('Close') }));
jest.mock('../Icons/ChevronBack', () => ({ ChevronBack: mockIcon('ChevronBack') }));

describe('AppHeader', () => {
  it('draws no back button without onPressBack or left', async () => {
    await renderInMode(<AppHeader title="Settings" />);
    expect(screen.getByRole('header')).toHaveTextContent('Settings');
    expect(screen.queryByTestId('app-header-back')).toBeNull();
  });

  it('calls onPressBack from the chevron button', async () => {
    const onPressBack = jest.fn();
    await renderInMode(<AppHeader title="T" onPressBack={onPressBack} />);
    expect(screen.getByText('ChevronBack:carbon')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('app-header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('puts left in the back button place when both are given', async () => {
    const onPressBack = jest.fn();
    await renderInMode(<AppHeader title="T" onPressBack={onPressBack} left={<Text>Mine</Text>} />);
    expect(screen.getByText('Mine')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-header-back')).toBeNull();
  });

  it.each([
    ['dark', 'light', 'Close:white'],
    ['default', 'dark', 'Close:carbon'],
    ['light', 'dark', 'Close:carbon'],
  ] as const)('iconBack close with mode %s in %s colour mode draws %s', async (mode, colorMode, drawn) => {
    await renderInMode(<AppHeader title="T" iconBack="close" mode={mode} onPressBack={jest.fn()} />, colorMode);
    expect(screen.getByText(drawn)).toBeOnTheScreen();
  });

  it('draws in the light table when no mode is given, even in dark colour mode', async () => {
    await renderInMode(<AppHeader title="T" subtitle="Sub" onPressBack={jest.fn()} />, 'dark');
    expect(flat(screen.getByText('T').props.style).color).toBe(lightTheme.color1);
    expect(flat(screen.getByText('Sub').props.style).color).toBe(lightTheme.color2);
    expect(screen.getByText('ChevronBack:carbon')).toBeOnTheScreen();
  });

  it('follows the current table for mode default', async () => {
    await renderInMode(<AppHeader title="T" subtitle="Sub" mode="default" />, 'dark');
    expect(flat(screen.getByText('T').props.style)).toMatchObject({ color: darkTheme.color1, width: '80%' });
    expect(flat(screen.getByText('Sub').props.style).color).toBe(darkTheme.color2);
  });

  it.each([
    [{}, theme.space['md-3'], 24],
    [{ insideModal: true, mb: 14 }, 49, 14],
  ])('margins for %p', async (props, top, bottom) => {
    await renderInMode(<AppHeader title="T" testID="header" {...props} />);
    expect(flat(screen.getByTestId('header').props.style)).toMatchObject({ marginTop: top, marginBottom: bottom });
  });

  it('draws no subtitle line for an empty subtitle and h2 centred title by default', async () => {
    await renderInMode(<AppHeader title="T" subtitle="" />);
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
    expect(flat(screen.getByText('T').props.style)).toMatchObject({ fontSize: 20, textAlign: 'center' });
  });
});

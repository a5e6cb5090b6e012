import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppTouchableOpacity } from './index';

describe('AppTouchableOpacity', () => {
  it('calls onPress when tapped', async () => {
    const onPress = jest.fn();
    await render(
      <AppTouchableOpacity onPress={onPress}>
        <Text>tap</Text>
      </AppTouchableOpacity>,
    );
    await fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled and keeps the caller’s opacity', async () => {
    const onPress = jest.fn();
    await render(
      <AppTouchableOpacity testID="face" disabled onPress={onPress} style={{ opacity: 0.5 }}>
        <Text>tap</Text>
      </AppTouchableOpacity>,
    );
    await fireEvent.press(screen.getByText('tap'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('face').props.style).opacity).toBe(0.5);
  });

  it('applies a style list in order, later entries winning', async () => {
    await render(
      <AppTouchableOpacity
        testID="face"
        style={[
          { width: 48, height: 48, margin: 4 },
          { width: 167, position: 'absolute', zIndex: 3 },
        ]}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('face').props.style)).toMatchObject({
      width: 167,
      height: 48,
      margin: 4,
      position: 'absolute',
      zIndex: 3,
    });
  });
});

import { screen } from '@testing-library/react-native';

import { flat, renderInMode } from '../testUtils';
import { AttendeesScrollable } from './index';

const insets = { top: 0, bottom: 0, left: 0, right: 0 };

describe('AttendeesScrollable', () => {
  // orientation -> edge of every portrait
  it.each([
    ['PORTRAIT', 62],
    ['LANDSCAPE', 42],
  ])('draws the sample attendees at their size in %s', async (deviceOrientation, size) => {
    await renderInMode(
      <AttendeesScrollable insets={insets} deviceOrientation={deviceOrientation} opacityStyle={{ opacity: 0.5 }} />,
    );
    const avatars = screen.getAllByTestId('attendee-avatar');
    expect(avatars.length).toBeGreaterThan(0);
    expect(avatars.every((avatar) => flat(avatar.props.style).width === size)).toBe(true);
    // The app's own bundled portrait; no outside address is asked for.
    expect(screen.getAllByTestId('default-avatar').length).toBe(avatars.length);
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    // The strip takes the player's fade and lets touches beside it through.
    const layer = screen.getByTestId('attendees-layer');
    expect(flat(layer.props.style).opacity).toBe(0.5);
    expect(layer.props.pointerEvents).toBe('box-none');
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '../../../i18n';
import { flat, renderInMode } from '../../testUtils';
import { CardBase } from '../CardBase';
import { CardLiveSession } from '../CardLiveSession';
import { CardSession } from './index';

jest.mock('../../../hooks/useS3Url', () => jest.requireActual('../testing').fakeS3UrlModule);

beforeAll(() => i18n.changeLanguage('en'));

/** Every picture drawn, by its address ("" for none). */
const pictures = () => (JSON.stringify(screen.toJSON()).match(/"uri":"[^"]*"/g) ?? []).map((uri) => uri.slice(7, -1));

describe('CardBase', () => {
  it('calls onPress and onLongPress and fills its slots', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await renderInMode(
      <CardBase
        testID="card"
        title="Calm"
        imageKey="pic.jpg"
        header={<Text>head</Text>}
        footer={<Text>foot</Text>}
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    expect(screen.getByText('head')).toBeOnTheScreen();
    expect(screen.getByText('foot')).toBeOnTheScreen();
    expect(screen.getByText('Calm').props.numberOfLines).toBe(2);
    expect(pictures()).toEqual(['https://signed.test/pic.jpg']);
    await fireEvent.press(screen.getByTestId('card'));
    await fireEvent(screen.getByTestId('card'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('shows no picture address without a key', async () => {
    await renderInMode(<CardBase title="T" />);
    expect(pictures()).toEqual([]);
  });

  it.each([
    ['light', '#000000'],
    ['dark', '#FFFFFF'],
  ] as const)('colours the title with color5 of the current table (%s)', async (mode, color) => {
    await renderInMode(<CardBase title="T" />, mode);
    expect(flat(screen.getByText('T').props.style)).toMatchObject({ color, maxWidth: '80%' });
  });
});

describe('CardSession', () => {
  it.each([
    [{ duration: '21 min' }, '21 min'],
    [{ duration: '20 seg' }, '20 seg'],
    [{ duration: '' }, null],
    [{}, null],
  ])('length for %p', async (props, shown) => {
    await renderInMode(<CardSession title="T" {...props} />);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/min|seg/)).toBeNull();
  });

  it.each([
    [{ section: 'MIND' }, ['Mind']],
    [{ section: 'YOGA class' }, ['Yoga class']],
    [{ tagline: 'Breathe' }, [' | Breathe']],
    [{ section: 'sleep', tagline: 'Deep' }, ['Sleep | Deep']],
  ])('footer texts for %p', async (props, texts) => {
    await renderInMode(<CardSession title="T" {...props} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws the avatar only when asked', async () => {
    await renderInMode(<CardSession title="T" avatarKey="me.jpg" />);
    expect(pictures()).toEqual([]);
    await renderInMode(<CardSession title="T" avatar avatarKey="me.jpg" />);
    expect(pictures()).toEqual(['https://signed.test/me.jpg']);
  });
});

describe('CardLiveSession', () => {
  it('hands its id and the portrait orientation to onPress, once', async () => {
    const onPress = jest.fn();
    await renderInMode(<CardLiveSession groupSessionId="gs-1" onPress={onPress} />);
    await fireEvent.press(screen.getByText('LIVE'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('gs-1', 'PORTRAIT');
  });
});

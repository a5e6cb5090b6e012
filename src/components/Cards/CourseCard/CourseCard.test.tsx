import { fireEvent, screen } from '@testing-library/react-native';

import { darkTheme, lightTheme } from '../../../theme/theme';
import { flat, renderInMode } from '../../testUtils';
import { CourseCard } from '../index';

jest.mock('../../../hooks/useS3Url', () => jest.requireActual('../testing').fakeS3UrlModule);

describe('CourseCard', () => {
  it.each([
    [undefined, 340],
    [250, 250],
  ])('height %p: panel and skeleton are %i high', async (height, expected) => {
    await renderInMode(<CourseCard testID="c" title="T" height={height} placeholder />);
    expect(screen.queryByText('T')).toBeNull();
    expect(flat(screen.getByTestId('c-placeholder').props.style).height).toBe(expected);
    await renderInMode(<CourseCard testID="c" title="T" height={height} />);
    expect(JSON.stringify(screen.toJSON())).toContain(`"height":${expected}`);
  });

  it.each([
    [{ subtitle: 'Sub', durationInMin: '5 min' }, ['Sub', '|', '5 min']],
    [{ durationInMin: '5 min' }, ['5 min']],
    [{ subtitle: 'Sub' }, ['Sub']],
  ])('the line on the picture for %p', async (props, texts) => {
    await renderInMode(<CourseCard testID="c" title="T" {...props} />);
    const line = screen.getByTestId('c-line');
    expect(line).toHaveTextContent(texts.join(''));
    if (!texts.includes('|')) expect(screen.queryByText('|')).toBeNull();
  });

  it('draws an empty line for session alone and none without any of the three', async () => {
    await renderInMode(<CourseCard testID="c" title="T" session={{ current: 1, total: 3 }} />);
    expect(screen.getByTestId('c-line')).toHaveTextContent('');
    await renderInMode(<CourseCard testID="c" title="T" />);
    expect(screen.queryByTestId('c-line')).toBeNull();
  });

  it('keeps press and long press apart', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await renderInMode(<CourseCard testID="c" title="T" onPress={onPress} onLongPress={onLongPress} />);
    await fireEvent(screen.getByTestId('c'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['dark', 'light', darkTheme.color5],
    ['light', 'dark', lightTheme.color5],
  ] as const)('mode %s in %s colour mode draws the title in %s', async (mode, colorMode, color) => {
    await renderInMode(<CourseCard title="T" mode={mode} description="D" shortRightDescription="3 days" />, colorMode);
    expect(flat(screen.getByText('T').props.style).color).toBe(color);
    expect(screen.getByText('3 days')).toBeOnTheScreen();
  });

  it('shows the default picture without a key', async () => {
    await renderInMode(<CourseCard testID="c" title="T" />);
    expect(JSON.stringify(screen.toJSON())).not.toContain('signed.test');
    await renderInMode(<CourseCard testID="c" title="T" imageKey="hero.jpg" />);
    expect(JSON.stringify(screen.toJSON())).toContain('https://signed.test/hero.jpg');
  });
});

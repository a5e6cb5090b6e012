import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText, type AppTextType } from './index';

async function styleOf(element: React.ReactElement) {
  await render(element);
  return StyleSheet.flatten(screen.getByText('x').props.style);
}

describe('AppText', () => {
  it('draws body1 in carbon Lato, left-aligned, without margins or decoration by default', async () => {
    expect(await styleOf(<AppText>x</AppText>)).toMatchObject({
      fontSize: 14,
      fontWeight: '400',
      lineHeight: 17,
      color: '#3F414E',
      fontFamily: 'Lato',
      textAlign: 'left',
      marginBottom: 0,
      marginTop: 0,
      textDecorationLine: 'none',
    });
  });

  // type -> size, weight, letter spacing, line height (undefined: not set)
  const variants: [AppTextType, number, string, number | undefined, number | undefined][] = [
    ['headline', 32, '700', 0.2, 31.2],
    ['h1', 26, '700', 0.2, 31.2],
    ['h2', 20, '800', 0.2, 24],
    ['sub1', 18, '700', 0.2, 22],
    ['sub2', 16, '400', 0.2, 19],
    ['sub2-bold', 16, '700', 0.2, 19],
    ['sub2-italic', 16, '400', 0.2, 19],
    ['sub3', 14, '700', 0.2, 17],
    ['sub4', 12, '700', 0.2, 14],
    ['body1', 14, '400', undefined, 17],
    ['body1-spacing', 14, '400', undefined, 20],
    ['body1-spacing-bold', 14, '700', undefined, 20],
    ['body2', 12, '400', undefined, 14],
    ['body2-bold', 12, '700', undefined, 14],
    ['body3', 8, '400', 0, undefined],
  ];

  it.each(variants)(
    'variant %s resolves to its fragment',
    async (type, fontSize, fontWeight, letterSpacing, lineHeight) => {
      const style = await styleOf(<AppText type={type}>x</AppText>);
      expect(style).toMatchObject({ fontSize, fontWeight, fontFamily: 'Lato', color: '#3F414E' });
      expect(style.letterSpacing).toBe(letterSpacing);
      expect(style.lineHeight).toBe(lineHeight);
      expect(style.fontStyle).toBe(type === 'sub2-italic' ? 'italic' : undefined);
    },
  );

  it('applies alignment and space-scale margins', async () => {
    const style = await styleOf(
      <AppText type="h2" align="center" mb="md-3" mt="sm-1">
        x
      </AppText>,
    );
    expect(style).toMatchObject({ fontSize: 20, textAlign: 'center', marginBottom: 24, marginTop: 4 });
  });

  it('underlines in the text colour only when asked', async () => {
    expect(
      await styleOf(
        <AppText underline color="blue">
          x
        </AppText>,
      ),
    ).toMatchObject({
      color: '#0F518E',
      textDecorationLine: 'underline',
      textDecorationColor: '#0F518E',
    });
  });

  it('lets an outside style win over the colour and passes platform props through', async () => {
    const onPress = jest.fn();
    await render(
      <AppText color="blue" style={{ color: 'red' }} numberOfLines={2} onPress={onPress}>
        x
      </AppText>,
    );
    const text = screen.getByText('x');
    expect(StyleSheet.flatten(text.props.style).color).toBe('red');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.onPress).toBe(onPress);
  });

  it('draws an unknown type without a variant but keeps colour, alignment and margins', async () => {
    const style = await styleOf(
      <AppText type={'giant' as AppTextType} color="error" align="right" mb="sm-2">
        x
      </AppText>,
    );
    expect(style.fontSize).toBeUndefined();
    expect(style.fontFamily).toBeUndefined();
    expect(style).toMatchObject({ color: '#B3261E', textAlign: 'right', marginBottom: 8 });
  });
});

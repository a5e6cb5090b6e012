/**
 * The colour helper of the navigation's bar and header parts in the browser
 * (see metro.config.js), in place of the `color` package, which brings every
 * colour model's conversions and the table of colour names. It reads the
 * colours the navigation parts are given (`#rgb`, `#rgba`, `#rrggbb`,
 * `#rrggbbaa`, `rgb()`, `rgba()`, `transparent`, `white`, `black`) and does
 * what they ask of one: its alpha, fading, darkening, mixing, dark or light,
 * and its CSS text, written as the package writes it.
 */
type Model = 'rgb' | 'hsl';

const NAMED: Record<string, [number, number, number, number]> = {
  transparent: [0, 0, 0, 0],
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
};

function parse(text: string): [number, number, number, number] {
  const value = text.trim().toLowerCase();
  if (value in NAMED) return [...NAMED[value]];
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value);
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const channel = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    return [channel(0), channel(1), channel(2), digits.length === 8 ? channel(3) / 255 : 1];
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(value);
  if (rgb) {
    const clamp = (channel: string) => Math.min(Math.max(0, Number(channel)), 255);
    return [
      clamp(rgb[1]),
      clamp(rgb[2]),
      clamp(rgb[3]),
      rgb[4] === undefined ? 1 : Math.min(Math.max(0, Number(rgb[4])), 1),
    ];
  }
  throw new Error(`Unable to parse color from string: ${text}`);
}

function rgbToHsl([red, green, blue]: number[]): number[] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  const saturation = max === min ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]: number[]): number[] {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [h + 1 / 3, h, h - 1 / 3].map((start) => {
    const t3 = start < 0 ? start + 1 : start > 1 ? start - 1 : start;
    const value =
      6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

const toPlace = (value: number) => Number(value.toFixed(1));
/** The package keeps a hue in [0, 360) by this sum each time it makes an HSL colour, and writes it so. */
const wrapHue = (hue: number) => ((hue % 360) + 360) % 360;
const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

export class Color {
  private constructor(
    private readonly model: Model,
    private readonly channels: number[],
    private readonly valpha: number,
  ) {}

  static from(value: string | Color): Color {
    if (value instanceof Color) return value;
    const [r, g, b, a] = parse(value);
    return new Color('rgb', [r, g, b], a);
  }

  rgb(): Color {
    return this.model === 'rgb' ? this : new Color('rgb', hslToRgb(this.channels), this.valpha);
  }

  private hsl(): Color {
    if (this.model === 'hsl') return this;
    const [h, s, l] = rgbToHsl(this.channels);
    return new Color('hsl', [wrapHue(h), s, l], this.valpha);
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    if (value === undefined) return this.valpha;
    return new Color(this.model, this.channels, Math.max(0, Math.min(1, value)));
  }

  fade(ratio: number): Color {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): Color {
    const [h, s, l] = this.hsl().channels;
    return new Color('hsl', [h, s, l - l * ratio], this.valpha);
  }

  mix(mixin: Color, weight = 0.5): Color {
    const one = mixin.rgb();
    const two = this.rgb();
    const w = 2 * weight - 1;
    const a = one.valpha - two.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = one.channels.map((channel, index) => w1 * channel + w2 * two.channels[index]);
    return new Color('rgb', channels, Math.max(0, Math.min(1, one.valpha * weight + two.valpha * (1 - weight))));
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    return `#${this.rgb()
      .channels.map((channel) => hexPair(Math.round(channel)))
      .join('')}`;
  }

  string(): string {
    const [x, y, z] = this.channels.map(toPlace);
    const alpha = this.valpha;
    if (this.model === 'hsl')
      return alpha === 1 ? `hsl(${wrapHue(x)}, ${y}%, ${z}%)` : `hsla(${wrapHue(x)}, ${y}%, ${z}%, ${alpha})`;
    const [r, g, b] = [x, y, z].map(Math.round);
    return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }
}

/** Called as the package is: `Color('#fff').alpha(0.5).string()`. */
export default function color(value: string | Color): Color {
  return Color.from(value);
}

import { buildMaterialColor } from './buildMaterialColor';
import { argbToColor, COLOR_FORMAT_ERROR, getColorHexFromStr } from './getColorHexFromStr';

describe('getColorHexFromStr', () => {
  it.each([
    ['#313E24', 0xff313e24],
    ['313E24', 0xff313e24],
    ['#313e24', 0xff313e24],
    ['#EEFCFA', 0xffeefcfa],
    ['#F2836B', 0xfff2836b],
    // Eight digits are an exact ARGB value: the leading "FF" falls off.
    ['##0000000D', 0x0000000d],
    ['80FFFFFF', 0x80ffffff],
    ['', 0xff],
  ])('%s gives %s', (text, argb) => {
    expect(getColorHexFromStr(text)).toBe(argb);
  });

  it.each(['#31G E24', 'G00000', '#31-E24', 'rgb(1,2,3)'])('%s fails with the format failure', (text) => {
    expect(() => getColorHexFromStr(text)).toThrow(COLOR_FORMAT_ERROR);
  });

  it('keeps only the low 32 bits of a very long text', () => {
    expect(getColorHexFromStr('123456789ABCDEF0112233')).toBe(0xf0112233);
  });

  it('writes ARGB as the #RRGGBBAA text React Native reads', () => {
    expect(argbToColor(0xff313e24)).toBe('#313E24FF');
    expect(argbToColor(0x0000000d)).toBe('#00000D00');
  });
});

describe('buildMaterialColor', () => {
  const swatch = buildMaterialColor(getColorHexFromStr('#E3816B'));

  it('has ten shades keyed 50, 100, 200 ... 900 and the colour as its primary value', () => {
    expect(Object.keys(swatch.shades).map(Number)).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    expect(swatch.primary).toBe(0xffe3816b);
  });

  it.each([
    [50, 0xfff0baae],
    [100, 0xffeeb3a6],
    [500, 0xffe3816b],
    [900, 0xff884d40],
  ] as const)('shade %s is %s (halves round away from zero)', (key, argb) => {
    expect(swatch.shades[key]).toBe(argb);
  });
});

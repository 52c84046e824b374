/*
 * Pins the theme's colour table. One test fixes the key names and their order, and a table of name
 * and value pairs fixes the shades listed in it. Colours outside that table are checked by name
 * only.
 */
import { colors } from '@/theme/colors';

// The names in the order the screens know them, and the values that are part of the look.
const NAMES = [
  'primary', 'orange', 'red', 'redBright', 'green', 'greenlight', 'greenBright', 'toolbarText',
  'background', 'text', 'white', 'yellow', 'aqua', 'blackLight', 'gray', 'grayLight', 'grayDark',
  'blackBark', 'black', 'categoryColor', 'borderColor', 'discountColor', 'whiteSmoke', 'candleLight',
  'silverChalice', 'drawerTopBg', 'codGary', 'scampi', 'geraldine', 'salmon', 'shamrock', 'ticketBg',
  'borderLightGray', 'ticketStatusP', 'replyBorderColor', 'graySmallLight', 'pattensBlue', 'mineShaft',
  'progressBarColor', 'progressBarActiveColor', 'solitude', 'meNot', 'titanWhite', 'concrete',
];

describe('colors', () => {
  it('holds the 44 colour names in order', () => {
    // Array equality compares position by position, so adding, removing, renaming or merely moving
    // a key fails here until NAMES is changed too.
    expect(Object.keys(colors)).toEqual(NAMES);
  });

  it.each([
    ['primary', '#1299E8'],
    ['orange', '#FF5722'],
    ['discountColor', '#FF5722'],
    ['red', '#FF2222'],
    ['redBright', '#DC2828'],
    ['green', '#2e9934'],
    ['drawerTopBg', '#333333'],
    ['white', '#ffffff'],
    ['toolbarText', '#ffffff'],
    ['black', '#000000'],
    ['gray', '#5E5E5E'],
    ['borderColor', '#EFEFEF'],
    ['greenBright', 'rgba(1,128,0,0.2)'],
    ['blackLight', '#0000004D'],
    ['background', '#ffffff'],
    ['text', '#333333'],
  ] as const)('%s is %s', (name, value) => {
    // The comparison is exact text, letter case included: '#2E9934' would fail for green, which is
    // pinned as '#2e9934'.
    expect(colors[name]).toBe(value);
  });
});

import {
  ROBOTO_FACES,
  getRobotoBlack,
  getRobotoBlackItalic,
  getRobotoBold,
  getRobotoBoldItalic,
  getRobotoItalic,
  getRobotoLight,
  getRobotoLightItalic,
  getRobotoMedium,
  getRobotoMediumItalic,
  getRobotoRegular,
  getRobotoThin,
  getRobotoThinItalic,
} from '@/theme/fonts';

describe('font functions', () => {
  it.each([
    ['getRobotoThin', getRobotoThin, 'Roboto-Thin'],
    ['getRobotoThinItalic', getRobotoThinItalic, 'Roboto-ThinItalic'],
    ['getRobotoLight', getRobotoLight, 'Roboto-Light'],
    ['getRobotoLightItalic', getRobotoLightItalic, 'Roboto-LightItalic'],
    ['getRobotoRegular', getRobotoRegular, 'Roboto-Regular'],
    ['getRobotoItalic', getRobotoItalic, 'Roboto-Italic'],
    ['getRobotoMedium', getRobotoMedium, 'Roboto-Medium'],
    ['getRobotoMediumItalic', getRobotoMediumItalic, 'Roboto-MediumItalic'],
    ['getRobotoBold', getRobotoBold, 'Roboto-Bold'],
    ['getRobotoBoldItalic', getRobotoBoldItalic, 'Roboto-BoldItalic'],
    ['getRobotoBlack', getRobotoBlack, 'Roboto-Black'],
    ['getRobotoBlackItalic', getRobotoBlackItalic, 'Roboto-BlackItalic'],
  ] as const)('%s names the face %p, which the app loads', (_, fn, face) => {
    expect(fn()).toBe(face);
    expect(ROBOTO_FACES[face]).toBeDefined();
  });

  it('loads no face that no function names', () => {
    expect(Object.keys(ROBOTO_FACES)).toHaveLength(12);
  });
});

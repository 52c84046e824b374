/*
 * Checks the Roboto faces from the function that names one to the font file that carries it. The
 * first group ties each function to a name in ROBOTO_FACES. The second follows each name through
 * EMBEDDED_FACES to a file on disk and to the iOS and Android lists given to the expo-font plugin,
 * then reads the PostScript name out of the file itself.
 */
import appConfig, { EMBEDDED_FACES, embeddedFonts } from '../../../app.config';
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
  ] as const)('%s names the face %p, which the app ships', (_, fn, face) => {
    expect(fn()).toBe(face);
    expect(ROBOTO_FACES).toContain(face);
  });

  it('ships no face that no function names', () => {
    // The rows above prove that twelve different names are in the list, so a length of twelve
    // leaves no room for a face without a function or for a duplicate.
    expect(ROBOTO_FACES).toHaveLength(12);
  });
});

describe('faces embedded in the phone apps', () => {
  const fs = jest.requireActual<typeof import('fs')>('fs');
  const path = jest.requireActual<typeof import('path')>('path');
  const root = path.resolve(__dirname, '../../..');
  // Keyed by family name, because on Android each face is registered as a family of its own.
  const androidFamilies = new Map(embeddedFonts.android.fonts.map((family) => [family.fontFamily, family.fontDefinitions]));

  it('are handed to the expo-font config plugin of the app configuration', () => {
    expect(appConfig.plugins).toContainEqual(['expo-font', embeddedFonts]);
  });

  it.each(ROBOTO_FACES.map((face) => [face]))('%s is embedded on iOS and Android from a file that exists', (face) => {
    const entry = EMBEDDED_FACES.find(({ name }) => name === face);
    expect(entry).toBeDefined();
    const file = `node_modules/@expo-google-fonts/roboto/${entry!.file}`;
    expect(fs.existsSync(path.join(root, file))).toBe(true);
    expect(embeddedFonts.ios.fonts).toContain(file);
    // Equality with a one-element array also demands that the family has no second definition.
    expect(androidFamilies.get(face)).toEqual([{ path: file, weight: entry!.weight, style: entry!.style }]);
  });

  // iOS finds an embedded face by the PostScript name inside its file, not by the file's name.
  it.each(EMBEDDED_FACES.map((entry) => [entry.name, entry.file]))('the file of %s carries that PostScript name', (name, file) => {
    const font = fs.readFileSync(path.join(root, 'node_modules/@expo-google-fonts/roboto', file));
    expect(postScriptNames(font)).toContain(name);
  });
});

/** The PostScript names (name id 6) in a TrueType file's naming table. */
function postScriptNames(font: Buffer): string[] {
  // A TrueType file starts with a 12-byte header, whose table count is at byte 4, followed by one
  // 16-byte entry per table: tag, checksum, offset, length.
  const tables = font.readUInt16BE(4);
  let nameTable = -1;
  for (let i = 0; i < tables; i += 1) {
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'name') nameTable = font.readUInt32BE(12 + 16 * i + 8);
  }
  const count = font.readUInt16BE(nameTable + 2);
  // The name table gives its record count at byte 2 and the start of its text area at byte 4,
  // relative to the table. Its 12-byte records begin at byte 6.
  const strings = nameTable + font.readUInt16BE(nameTable + 4);
  const names: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const record = nameTable + 6 + 12 * i;
    if (font.readUInt16BE(record + 6) !== 6) continue;
    const platform = font.readUInt16BE(record);
    const length = font.readUInt16BE(record + 8);
    const start = strings + font.readUInt16BE(record + 10);
    const bytes = font.subarray(start, start + length);
    // Macintosh records (platform 1) hold one byte per character, the others big-endian UTF-16.
    // Node decodes only little-endian, hence the byte swap, which is done on a copy because
    // `subarray` shares memory with `font`.
    names.push(platform === 1 ? bytes.toString('latin1') : Buffer.from(bytes).swap16().toString('utf16le'));
  }
  return names;
}

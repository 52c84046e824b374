/*
 * Holds three things in step: the record from getImages, the JSON registry of keys and file names,
 * and the files in the asset folders. The registry is the reference for both groups of tests.
 */
import fs from 'fs';
import path from 'path';
import { getImages } from '@/theme/images';
import registry from './fixtures/images.json';

const ASSETS = path.join(__dirname, '..', '..', 'assets');
/**
 * Registry names are relative to the images folder unless they start with 'gif/': 'a.png' becomes
 * 'images/a.png'.
 */
const fileOf = (name: string) => (name.startsWith('gif/') ? name : `images/${name}`);

// The test transform turns a shipped picture into a record naming its file.
const fileIn = (picture: unknown): string => (picture as { testUri: string }).testUri.replace(/^.*src\/assets\//, '');

/**
 * The leading bytes that identify each format, so a file saved under the wrong extension is
 * caught. A new extension needs an entry here.
 */
const SIGNATURES: Record<string, number[]> = {
  '.png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  '.jpg': [0xff, 0xd8, 0xff],
  '.gif': [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
};

describe('getImages', () => {
  const images = getImages() as unknown as Record<string, unknown>;

  it('holds exactly the registry keys, in order', () => {
    expect(Object.keys(images)).toEqual(Object.keys(registry));
  });

  it.each(Object.entries(registry))('%s is the picture %s', (key, file) => {
    expect(fileIn(images[key])).toBe(fileOf(file));
  });

  it('builds a new record with the same pictures on every call', () => {
    const again = getImages();
    expect(again).not.toBe(images);
    expect(again).toEqual(images);
  });

  it('gives no picture for a key outside the registry', () => {
    expect(images.notAPicture).toBeUndefined();
  });
});

describe('the shipped pictures', () => {
  const files = Object.values(registry).map(fileOf);

  it.each(files)('%s is a small picture file of its kind', (file) => {
    const bytes = fs.readFileSync(path.join(ASSETS, file));
    const signature = SIGNATURES[path.extname(file)];
    expect([...bytes.subarray(0, signature.length)]).toEqual(signature);
    expect(bytes.length).toBeLessThan(32 * 1024);
  });

  it('ships nothing the registry does not name', () => {
    const shipped = ['images', 'gif'].flatMap((folder) =>
      fs.readdirSync(path.join(ASSETS, folder)).map((name) => `${folder}/${name}`),
    );
    // Sorting removes the order of directory listing from the comparison. Duplicates still count,
    // so two keys naming one file would fail.
    expect(shipped.sort()).toEqual([...files].sort());
  });
});

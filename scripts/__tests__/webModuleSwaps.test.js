/* global __dirname, describe, it, expect */
const fs = require('node:fs');
const path = require('node:path');
const { resolveWithWebSwaps } = require('../webModuleSwaps');

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * The origin is the installed library's real file, so the tests follow its actual folder layout
 * and can read its source below.
 */
const CARD = path.join(ROOT, 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');

/** Resolves `request` from `origin` for `platform`; Metro's own resolution answers with a marker. */
const resolve = (origin, request, platform) =>
  resolveWithWebSwaps({ originModulePath: origin, resolveRequest: (_context, name, on) => ({ type: 'metro', name, on }) }, request, platform);

describe('the web bundle’s module swaps', () => {
  it('answers the stack navigator’s request for InteractionManager on the web with the app’s module, which exists', () => {
    const answer = resolve(CARD, '../InteractionManager', 'web');
    expect(answer).toEqual({ type: 'sourceFile', filePath: path.join(ROOT, 'src', 'app', 'stackInteractionManager.ts') });
    // The comparison above looks only at the path's text; this catches an app module that was
    // moved or renamed.
    expect(fs.existsSync(answer.filePath)).toBe(true);
    // The library still asks for it under this name from that folder.
    expect(fs.readFileSync(CARD, 'utf8')).toMatch(/from '\.\.\/InteractionManager'/);
  });

  // Each row breaks one condition of the swap: the platform, the library, the exact folder name or
  // the request. A condition that gets lost therefore fails a row of its own.
  it.each([
    ['on a phone', CARD, '../InteractionManager', 'android'],
    ['from another library', path.join(ROOT, 'node_modules', 'some-library', 'lib', 'module', 'views', 'Card.js'), '../InteractionManager', 'web'],
    ['from a folder whose name only begins like the library’s', path.join(ROOT, 'node_modules', '@react-navigation', 'stack-extra', 'lib', 'module', 'views', 'Card.js'), '../InteractionManager', 'web'],
    ['for another request', CARD, '../Screens', 'web'],
  ])('leaves every other request to Metro: %s', (_, origin, request, platform) => {
    // The marker carries the name and platform it received, which shows that the request was
    // passed on unchanged.
    expect(resolve(origin, request, platform)).toEqual({ type: 'metro', name: request, on: platform });
  });
});

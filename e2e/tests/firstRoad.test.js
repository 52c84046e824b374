// What the home page starts from: the bundles its page names carry only what the first screen
// draws and runs. Libraries only later screens use load with those screens.
const assert = require('node:assert/strict');
const { test } = require('../harness');

/** Libraries and modules that stay off the first bundles, each with the reason. */
const LATER = [
  ['/node_modules/react-native-svg/', 'the drawing library (the browser draws the first screen’s icons itself)'],
  ['/node_modules/@react-native-community/netinfo/', 'the network-state library (the browser answers whether it is online)'],
  ['/app.config.ts', 'the build script (the build embeds its settings)'],
  ['/src/features/account/state/dashboard/actions.ts', 'the account pages’ action creators'],
];

test('the bundles the home page starts from leave out what only later screens use', async ({ webOrigin }) => {
  const html = await (await fetch(`${webOrigin}/`)).text();
  const named = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const sources = [];
  for (const src of named) {
    const answer = await fetch(`${webOrigin}${src}.map`);
    assert.equal(answer.status, 200, `the build writes the source map of ${src}`);
    sources.push(...(await answer.json()).sources);
  }
  assert.ok(sources.some((source) => source.includes('/node_modules/react-native-web/')), 'the maps name the bundled modules');
  for (const [part, what] of LATER) {
    assert.deepEqual(
      sources.filter((source) => source.includes(part)),
      [],
      `the first bundles carry ${what}`,
    );
  }
});

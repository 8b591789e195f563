// Every build configuration reads the generated files of its own run, so that runs side by
// side in one checkout (npm start, the tests, a build, the bench, a release) never build from
// each other's settings or content policy.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { RUNS, generatedFiles } from './settings.mjs';

const build = JSON.parse(readFileSync(new URL('../angular.json', import.meta.url), 'utf8')).projects.quillomar.architect.build;

test('each build configuration reads the settings and start page of its own run', () => {
  // configuration, the run whose files it reads
  const reads = {
    production: 'build',
    release: 'release',
    bench: 'bench',
    demo: 'demo',
    e2e: 'e2e',
    serve: 'serve',
    development: 'serve',
    // Unit tests read the defaults every import resolves: no run writes them away.
    unit: null,
  };
  assert.deepEqual(Object.keys(build.configurations).sort(), Object.keys(reads).sort());
  for (const [name, run] of Object.entries(reads)) {
    const configuration = build.configurations[name];
    if (run === null) {
      assert.equal(configuration.index, undefined, name);
      assert.ok(!configuration.fileReplacements.some((file) => file.replace === 'src/environments/settings.generated.ts'), name);
      continue;
    }
    const settings = configuration.fileReplacements.filter((file) => file.replace === 'src/environments/settings.generated.ts');
    assert.deepEqual(
      { settings: settings.map((file) => file.with), index: configuration.index.input },
      { settings: [generatedFiles(run).settings], index: generatedFiles(run).index },
      name,
    );
  }
  assert.equal(new Set(RUNS.map((run) => generatedFiles(run).index)).size, RUNS.length);
});

test('the test double hook ships only in the demo, browser-test, development and unit-test builds', () => {
  const hooked = Object.entries(build.configurations)
    .filter(([, configuration]) => configuration.fileReplacements?.some((file) => file.with === 'src/app/platform/test-hook.demo.ts'))
    .map(([name]) => name);
  assert.deepEqual(hooked.sort(), ['demo', 'development', 'e2e', 'serve', 'unit']);
});

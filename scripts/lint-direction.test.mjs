// The import-direction lint catches what a plain pattern list missed: dynamic import(),
// re-exports and files in nested folders, and the section tables importing the app.
import { ESLint } from 'eslint';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

/**
 * The root folder as working directory lets ESLint find its configuration and resolve the relative
 * file paths given below.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });
/**
 * Lints text as if it were stored at filePath, which need not exist; that path decides which zones
 * apply. Returns the line numbers of direction errors only, so messages from other rules don't
 * affect the tests.
 */
const directionErrors = async (text, filePath) => {
  const [result] = await eslint.lintText(text, { filePath });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths').map((message) => message.line);
};

test('a widget in a nested folder may not import features or route tables, statically or dynamically', async () => {
  const fixture = readFileSync(new URL('./lint-fixtures/against-direction.ts', import.meta.url), 'utf8');
  assert.deepEqual(await directionErrors(fixture, 'src/app/shared/widgets/nested/against-direction.ts'), [3, 4, 7, 8]);
});

test('the section tables import nothing of the app', async () => {
  // The first line shows that a type-only import counts too.
  const text = "import type { UserRecord } from '../core/records';\nexport const later = () => import('../core/session-store');\n";
  assert.deepEqual(await directionErrors(text, 'src/app/sections/against-direction.ts'), [1, 2]);
});

test('an import with the direction passes', async () => {
  const text =
    "import { SECTIONS } from '../../sections/sections';\nexport const later = () => import('../../core/records');\nexport const all = SECTIONS;\n";
  assert.deepEqual(await directionErrors(text, 'src/app/programme/nested/with-direction.ts'), []);
});

/*
 * Tables of version pairs and reply data, checking when an update is required and which entry of
 * the data counts as the latest version.
 */
import { isUpdateRequired, latestVersionFor } from './update-check';

describe('isUpdateRequired', () => {
  // installed, latest, update required
  const cases: [string, string, boolean][] = [
    ['1.0.9', '1.0.10', true],
    ['1.0.10', '1.0.9', false],
    ['2.0', '2.0.1', true],
    ['2.0.1', '2.0.1', false],
    ['2.0.1', '2.0', false],
    ['1.9.9', '2.0.0', true],
    ['10.0.0', '9.9.9', false],
    ['1.2.3', '1.10.0', true],
    ['1.0.007', '1.0.7', false],
    ['1.0.0-beta', '1.0.0', false],
    ['1.0.0', '1.0.0-beta', true],
    ['1.0.0-alpha', '1.0.0-beta', true],
    ['', '1.0.0', true],
    ['1.0.0', '', false],
    ['123456789012345678901', '123456789012345678902', true],
  ];

  // For '1.0.0-beta' against '1.0.0' the first five runs tie and the text with more runs sorts
  // later, so nothing is required; swapped, the pair requires an update.
  it.each(cases)('installed %s, latest %s: %s', (installed, latest, required) => {
    expect(isUpdateRequired(installed, latest)).toBe(required);
  });
});

describe('latestVersionFor', () => {
  it('takes the entry of the platform', () => {
    const data = { IOS: '2.1.0', Android: '2.0.5' };
    expect(latestVersionFor(data, 'IOS')).toBe('2.1.0');
    expect(latestVersionFor(data, 'Android')).toBe('2.0.5');
  });

  // An entry for the other platform is no substitute, and a blank text or the number 2 counts as
  // no version.
  it.each([[''], [null], ['2.0.0'], [{ IOS: '2.0.0' }], [{ Android: '' }], [{ Android: '  ' }], [{ Android: 2 }]])(
    'finds no Android version in %j',
    (data) => {
      expect(latestVersionFor(data, 'Android')).toBeNull();
    },
  );
});

/*
 * Pins down which names `serverIcon` maps to an svg path, and that paths, addresses, names with
 * capitals and blanks, empty text and null give undefined.
 */
import { describe, expect, it } from 'vitest';
import { serverIcon } from './server-icon';

describe('serverIcon', () => {
  it.each([
    ['information-circle-outline', 'svg/information-circle-outline.svg'],
    ['logo-whatsapp', 'svg/logo-whatsapp.svg'],
    ['../../api/userLogin', undefined],
    ['https://elsewhere.example/x', undefined],
    ['Home Outline', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (name, file) => {
    expect(serverIcon(name)).toBe(file);
  });
});

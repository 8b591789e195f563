/*
 * Checks `contentKindOf` on hand-made file heads, each paired with its expected type or null. The
 * null rows include near misses, such as a RIFF file marked WAVE and a PNG signature cut short.
 */
import { contentKindOf } from './field';

/**
 * Strings give one byte per character and number lists go in as they are: bytes([0x89], 'PN') is
 * 0x89, 0x50, 0x4e.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

describe('contentKindOf', () => {
  it.each([
    [bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), 'image/png'],
    [bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'image/jpeg'],
    [bytes('GIF89a', [1, 0]), 'image/gif'],
    [bytes('RIFF', [0, 1, 0, 0], 'WEBP'), 'image/webp'],
    [bytes([0, 0, 0, 24], 'ftypheic'), 'image/heic'],
    [bytes([0, 0, 0, 24], 'ftypmif1'), 'image/heif'],
    [bytes('%PDF-1.7'), 'application/pdf'],
    // Named or typed as images, but not one: nothing to take.
    [bytes('<svg xmlns="http://www.w3.org/2000/svg">'), null],
    [bytes('<html><body>'), null],
    [bytes([0, 0, 0, 24], 'ftypmp42'), null],
    [bytes('RIFF', [0, 1, 0, 0], 'WAVE'), null],
    [bytes([0x89], 'PN'), null],
    [bytes(), null],
  ])('%#: is %s', (head, kind) => {
    expect(contentKindOf(head)).toBe(kind);
  });
});

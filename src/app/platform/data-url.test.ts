import { baseName, decodeBase64, parseDataUrl } from './data-url';

describe('decodeBase64', () => {
  // text, bytes it decodes to (null: refused)
  const cases: [unknown, number[] | null][] = [
    ['JVBERg==', [0x25, 0x50, 0x44, 0x46]],
    ['JVBE\nRg==', [0x25, 0x50, 0x44, 0x46]],
    ['JVBERg', [0x25, 0x50, 0x44, 0x46]],
    ['', []],
    ['JVB=Rg==', null],
    ['JVBERg===', null],
    ['J', null],
    ['%PDF-1.4', null],
    ['data:application/pdf;base64,JVBERg==', null],
    [null, null],
    [42, null],
  ];

  it.each(cases)('%j gives %j', (text, bytes) => {
    const decoded = decodeBase64(text);
    expect(decoded === null ? null : Array.from(decoded)).toEqual(bytes);
  });
});

describe('parseDataUrl', () => {
  it('reads the type and the bytes of a base64 data URL', () => {
    const content = parseDataUrl('data:application/pdf;base64,JVBERg==');
    expect(content?.contentType).toBe('application/pdf');
    expect(Array.from(content!.bytes)).toEqual([0x25, 0x50, 0x44, 0x46]);
  });

  it.each(['data:application/pdf,JVBERg==', 'application/pdf;base64,JVBERg==', 'data:application/pdf;base64,%%%', 7])('refuses %j', (url) =>
    expect(parseDataUrl(url)).toBeNull(),
  );

  it('takes the last element of a path with either slash', () => {
    expect(baseName('ZeltanFrames/a/b.pdf')).toBe('b.pdf');
    expect(baseName('a\\b.pdf')).toBe('b.pdf');
  });
});

/*
 * Checks the link builders and the video id filter with tables of values as a server might send
 * them, wrong types included. Each table row runs as a test of its own, titled with its input and
 * expected result.
 */
import { describe, expect, it } from 'vitest';
import { isVideoId, mailtoHref, telHref, videoIdsOf } from './links';

describe('telephone links', () => {
  // In the "ext. 12" row, removing the letters and the dot leaves two blanks before 12, which are
  // then collapsed into one.
  it.each([
    ['+91 98450 12345', 'tel:+91 98450 12345'],
    ['080-2345 6789', 'tel:080-2345 6789'],
    ['+91 (80) 4000 1234 ext. 12', 'tel:+91 80 4000 1234 12'],
    ['98450<script>12345', 'tel:9845012345'],
    ['1234;ext=5?x=a', 'tel:12345'],
    [9845012345, 'tel:9845012345'],
    ['call us', null],
    ['', null],
    [null, null],
    [{ number: 1 }, null],
  ])('%j gives %j', (number, href) => {
    expect(telHref(number)).toBe(href);
  });
});

describe('mail links', () => {
  it.each([
    ['info@kelm.in', 'mailto:info@kelm.in'],
    ['  info@kelm.in ', 'mailto:info@kelm.in'],
    ['info@kelm.in?cc=all@x.in&body=hi', 'mailto:info@kelm.in%3Fcc%3Dall@x.in%26body%3Dhi'],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (address, href) => {
    expect(mailtoHref(address)).toBe(href);
  });
});

describe('video ids', () => {
  // The length limits are tested from both sides: 6 and 20 characters pass, 5 and 21 fail. The
  // number 123456789 fails on its type, though its digits would fit the pattern.
  it.each([
    ['dQw4w9WgXcQ', true],
    ['abc_-9', true],
    ['a'.repeat(20), true],
    ['abc12', false],
    ['a'.repeat(21), false],
    ['abc123&autoplay=1', false],
    ['../../x/abc', false],
    ['abc 123456', false],
    [123456789, false],
    ['', false],
  ])('%j is valid: %j', (value, valid) => {
    expect(isVideoId(value)).toBe(valid);
  });

  it('keeps only the rows with a valid id, in reply order', () => {
    expect(videoIdsOf([{ video_id: 'dQw4w9WgXcQ' }, { video_id: 'bad id' }, null, 'x', { video_id: 'M7lc1UVf-VE' }])).toEqual([
      'dQw4w9WgXcQ',
      'M7lc1UVf-VE',
    ]);
    expect(videoIdsOf('Invalid year')).toEqual([]);
  });
});

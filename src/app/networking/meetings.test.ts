/*
 * Checks the pure text helpers for meetings and invitations against literal rows, without a
 * component or a server. The first group covers what a meeting card shows, the second the
 * invitation dates and the notification line. Missing, empty and unparsable fields are tested
 * beside complete ones, since the helpers answer them with text too.
 */
import {
  formatServerDate,
  meetingDesignation,
  meetingLine,
  meetingName,
  meetingOrganization,
  notificationLine,
  statusClass,
} from './meetings';

describe('meeting lines', () => {
  // Five characters of each time are kept, so "10:30:00" ends as "10:30". The day "soon" cannot be
  // parsed and gives an empty text, yet the brackets and their spaces remain.
  it.each([
    [{ date: '2026-04-16', from_time: '10:00:00', to_time: '10:30:00' }, '16-04-2026 ( 10:00 - 10:30 )'],
    [{ date: '2026-04-07', from_time: '09:05', to_time: '17:45' }, '07-04-2026 ( 09:05 - 17:45 )'],
    [{ date: 'soon', from_time: '9', to_time: '' }, ' ( 9 -  )'],
    [{}, ' (  -  )'],
  ])('date line of %j', (meeting, expected) => {
    expect(meetingLine(meeting)).toBe(expected);
  });

  it('pads a short year to three digits with "yyy"', () => {
    // 2026 is already longer than the three-digit minimum, so it is printed whole.
    expect(meetingLine({ date: '2026-04-16', from_time: '10:00', to_time: '11:00' }, 'dd-MM-yyy')).toBe('16-04-2026 ( 10:00 - 11:00 )');
  });

  // The empty user_organization falls through to "Other": the fallback looks at the field, not at
  // which kind of person the row holds.
  const withDelegate = { user_id: 101, user_name: 'Asha', user_organization: '', user_designation: 'Nurse', speaker_organization: 'Other' };
  const withSpeaker = { speaker_id: 140, speaker_name: null, speaker_organization: 'Deccan', speaker_designation: '' };
  const fromExhibitor = { name: 'Daniel Roy', organization: 'Medisafe', designation: '' };
  it.each([
    ['exhibitor, delegate row', withDelegate, true, ['Asha - Delegate', 'Other', 'Nurse']],
    ['exhibitor, speaker row without a name', withSpeaker, true, ['N/A - Speaker', 'Deccan', 'N/A']],
    ['exhibitor, row with neither', {}, true, ['N/A', 'N/A', 'N/A']],
    ['delegate, the exhibitor who asked', fromExhibitor, false, ['Daniel Roy - Exhibitor', 'Medisafe', 'N/A']],
    ['delegate, no name', {}, false, ['N/A - Exhibitor', 'N/A', 'N/A']],
  ])('card lines: %s', (_name, meeting, isExhibitor, expected) => {
    expect([
      meetingName(meeting, isExhibitor, ' - Exhibitor'),
      meetingOrganization(meeting, isExhibitor),
      meetingDesignation(meeting, isExhibitor),
    ]).toEqual(expected);
  });

  it.each([
    ['Pending', 'status-pending'],
    ['Accepted', 'status-accepted'],
    ['Rejected', 'status-rejected'],
    ['Cancelled', ''],
    [undefined, ''],
  ])('status %s is coloured by %j', (status, expected) => {
    expect(statusClass(status)).toBe(expected);
  });
});

describe('invitation dates and lines', () => {
  // Values are read and printed in the same local time, so the expected hours do not depend on the
  // machine's time zone.
  it.each([
    ['2024-03-03 15:05:00', 'MMM d y, h:mm a', 'Mar 3 2024, 3:05 PM'],
    ['2024-12-21 09:07:00', 'MMM d, y, h:mm a', 'Dec 21, 2024, 9:07 AM'],
    ['', 'MMM d y, h:mm a', ''],
    ['not a date', 'MMM d y, h:mm a', ''],
    [null, 'MMM d y, h:mm a', ''],
  ])('%j by "%s"', (value, pattern, expected) => {
    expect(formatServerDate(value, pattern)).toBe(expected);
  });

  it('joins honorific and name, keeps the words around an empty or missing field', () => {
    expect(
      notificationLine({
        titlename: 'Dr.',
        from_name: 'Rohan Iyer',
        designation: '',
        organization: 'Lakeside',
        invite_date: '2024-03-03 15:05:00',
      }),
    ).toBe('Dr.Rohan Iyer (),Lakeside has sent you chat request at Mar 3 2024, 3:05 PM');
    // Without an organization the comma is followed by the sentence's own space, and without a
    // date the line ends in "at ".
    expect(notificationLine({ from_name: 'Asha', designation: null })).toBe('Asha (), has sent you chat request at ');
  });
});

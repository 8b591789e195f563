/*
 * Checks which control a row gets for its invitation, for directory rows and for rows of the
 * requests page. The tables pair an invitation state and sender with the expected control, and
 * they fix that values are compared by type as well as by content.
 */
import { directoryControl, requestControl } from './invitation';

describe('invitation controls', () => {
  // A number on purpose: the row with the sender '101' expects null because text does not equal
  // the number 101.
  const me = 101;
  it.each([
    ['no invitation', { invite_status: '', invite_from: '' }, { kind: 'invite' }],
    ['no invitation, whoever is named', { invite_status: '', invite_from: 555 }, { kind: 'invite' }],
    [
      'sent by me, pending',
      { invite_status: 0, invite_from: me },
      { kind: 'badge', state: 'pending', label: 'Request Pending', color: 'warning' },
    ],
    [
      'sent by me, accepted',
      { invite_status: 1, invite_from: me },
      { kind: 'badge', state: 'accepted', label: 'Request Accepted', color: 'success' },
    ],
    [
      'sent by me, declined',
      { invite_status: 2, invite_from: me },
      { kind: 'badge', state: 'declined', label: 'Request Declined', color: 'medium' },
    ],
    ['sent by the person, pending', { invite_status: 0, invite_from: 555 }, null],
    ['sent by the person, accepted', { invite_status: 1, invite_from: 555 }, null],
    ['my id as text', { invite_status: 0, invite_from: '101' }, null],
    ['state as text', { invite_status: '0', invite_from: me }, null],
    ['state null', { invite_status: null, invite_from: me }, null],
    ['state missing', { invite_from: me }, null],
  ])('directory row: %s', (_name, row, expected) => {
    expect(directoryControl(row, me)).toEqual(expected);
  });

  it('directory badges take the section colours', () => {
    // State 1 is accepted, so the second entry of the triple applies and "warning" replaces the
    // default "success".
    const colors = ['warning', 'warning', 'warning'] as const;
    expect(directoryControl({ invite_status: 1, invite_from: me }, me, colors)).toEqual(expect.objectContaining({ color: 'warning' }));
  });

  // Here the missing sender and the missing user id are both undefined and would count as equal.
  // The separate test for an undefined user id in directoryControl is what keeps a pending badge
  // from appearing.
  it('a visitor (no user id) gets no badge for an invitation with no sender', () => {
    expect(directoryControl({ invite_status: 0 }, undefined)).toBeNull();
  });

  // The empty state gives null here, although a directory row with the same state offers the
  // Invite button.
  it.each([
    [0, { kind: 'answer' }],
    [1, expect.objectContaining({ label: 'Request Accepted', color: 'success' })],
    [2, expect.objectContaining({ label: 'Request Declined', color: 'medium' })],
    ['1', null],
    ['', null],
    [undefined, null],
  ])('requests row with state %j', (status, expected) => {
    expect(requestControl({ invite_status: status })).toEqual(expected);
  });
});

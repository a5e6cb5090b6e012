import { invitationRecordsOf } from './invitationRecords';

describe('invitationRecordsOf', () => {
  // answer -> the invitations listed
  it.each([
    ['no answer yet', undefined, []],
    ['an answer that is not a list', { listUserDownloads: { items: [] } }, []],
    [
      'the user’s downloads (no inviter)',
      [{ id: 'd1', image: 'a.jpg', section: 'MIND', location: 'file:///1.mp4' }],
      [],
    ],
    [
      'invitations among other records',
      [
        { id: 7, image: 'a.jpg', section: 'MIND', invitedBy: 'u-2' },
        { id: 'd1', image: 'b.jpg' },
        { id: 'i2', invitedBy: '' },
        { id: 'i3', invitedBy: 'u-3' },
        null,
      ],
      [
        { id: '7', image: 'a.jpg', section: 'MIND', invitedBy: 'u-2' },
        { id: 'i3', image: undefined, section: undefined, invitedBy: 'u-3' },
      ],
    ],
  ])('%s', (_name, answer, expected) => {
    expect(invitationRecordsOf(answer)).toEqual(expected);
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../../i18n';
import { renderInMode } from '../../../../components/testUtils';
import type { GroupSession } from '../../../../models';
import { ChallengeItem } from './ChallengeItem';

// The kit's index reaches the data accessors, and so the cloud facade.
jest.mock('../../../../cloud', () => jest.requireActual('../../../../platform/testing/fakeCloud').fakeCloud);
jest.mock(
  '../../../../hooks/useS3Url',
  () => jest.requireActual('../../../../components/Cards/testing').fakeS3UrlModule,
);

// Day 1 finished long ago; days 3 and 4 have no session entry.
const challenge: GroupSession = {
  id: 'gs-c',
  title: 'Seven days',
  description: 'One a day',
  GroupSessionParents: {
    items: [
      { id: 'd3', order: '3' },
      { id: 'd1', order: '1' },
      { id: 'd2', order: '2' },
      { id: 'd4', order: '4' },
    ],
  },
  Sessions: {
    items: [
      {
        id: 'e1',
        order: '1',
        sessionsID: 's1',
        userRecents: { items: [{ finished: true, updatedAt: '2020-01-01T10:00:00Z' }] },
      },
      { id: 'e2', order: '2', sessionsID: 's2' },
    ],
  },
};

async function show() {
  const onPlay = jest.fn();
  await renderInMode(
    <ChallengeItem
      data={challenge}
      groupSessionId="gs-c"
      isLoading={false}
      typeOfContent="CHALLENGE"
      mode="default"
      onPlay={onPlay}
    />,
  );
  return onPlay;
}

afterEach(() => i18n.changeLanguage('en'));

describe('the challenge view', () => {
  it('shows the progress, plays the next day from the call to action and an open day from its row', async () => {
    const onPlay = await show();
    expect(screen.getByTestId('challenge-progress')).toHaveTextContent('1/2');
    await fireEvent.press(screen.getByText('Join Challenge'));
    expect(onPlay).toHaveBeenLastCalledWith({
      groupSessionId: 'gs-c',
      deviceOrientation: undefined,
      videoIndex: 1,
      initialTime: 0,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Day 2' }));
    expect(onPlay).toHaveBeenLastCalledWith(expect.objectContaining({ videoIndex: 1 }));
  });

  it('draws days without a session entry disabled, and they ignore presses', async () => {
    const onPlay = await show();
    for (const name of ['Day 3', 'Day 4']) {
      const row = screen.getByRole('button', { name });
      expect(row).toBeDisabled();
      await fireEvent.press(row);
    }
    expect(onPlay).not.toHaveBeenCalled();
  });

  it('names the days in Spanish', async () => {
    await i18n.changeLanguage('es');
    await show();
    expect(screen.getByText('Día 3')).toBeTruthy();
    expect(screen.getByText('Ir al Desafío')).toBeTruthy();
  });
});

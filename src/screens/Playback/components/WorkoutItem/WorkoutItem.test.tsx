import { fireEvent, screen } from '@testing-library/react-native';

import '../../../../i18n';
import { renderInMode } from '../../../../components/testUtils';
import type { GroupSession } from '../../../../models';
import { WorkoutItem } from './WorkoutItem';

const mockToggleMiniPlayer = jest.fn();
// The kit's index reaches the data accessors, and so the cloud facade.
jest.mock('../../../../cloud', () => jest.requireActual('../../../../platform/testing/fakeCloud').fakeCloud);
jest.mock(
  '../../../../hooks/useS3Url',
  () => jest.requireActual('../../../../components/Cards/testing').fakeS3UrlModule,
);
jest.mock('../../../../context/VideoPlayerProvider', () => ({
  useVideoPlayer: () => ({ toggleMiniPlayer: mockToggleMiniPlayer }),
}));

const chapters = (prefix: string, starts: string[]) =>
  starts.map((start, i) => ({ title: `${prefix} ${i + 1}`, start_time: start }));

function workout(entries: GroupSession['Sessions']): GroupSession {
  return { id: 'gs-w', title: 'Strong legs', description: 'Legs and core', equipmentText: 'A mat', Sessions: entries };
}

const twoEntries = workout({
  items: [
    {
      id: 'e0',
      groupSessionID: 'gs-w',
      typeOfContent: 'PLAN',
      sessions: { chapters: chapters('Warm-up', ['0:00', '05:30', '12:30']), content: [{ duration: 1250 }] },
    },
    {
      id: 'e1',
      groupSessionID: 'gs-w',
      typeOfContent: 'PLAN',
      sessions: { chapters: chapters('Extra', ['0', '1:00', '2:00', '3:00']) },
    },
  ],
});

async function show(data: GroupSession | undefined, isLoading = false) {
  const onPlay = jest.fn();
  await renderInMode(
    <WorkoutItem
      data={data}
      groupSessionId="gs-w"
      isLoading={isLoading}
      typeOfContent="WORKOUT"
      mode="default"
      onPlay={onPlay}
      deviceOrientation="LANDSCAPE"
    />,
  );
  return onPlay;
}

beforeEach(() => jest.clearAllMocks());

describe('the workout view', () => {
  it('lists only the first entry’s chapters; the third starts at its second with chapter index 2', async () => {
    const onPlay = await show(twoEntries);
    expect(screen.getByText('21 min')).toBeTruthy();
    expect(screen.getAllByText(/^Warm-up/)).toHaveLength(3);
    expect(screen.queryByText(/^Extra/)).toBeNull();
    await fireEvent.press(screen.getByText('Warm-up 3'));
    expect(onPlay).toHaveBeenCalledWith({
      groupSessionId: 'gs-w',
      deviceOrientation: 'LANDSCAPE',
      videoIndex: 0,
      initialTime: 750,
      chapterIndex: 2,
    });
    expect(mockToggleMiniPlayer).not.toHaveBeenCalled();
  });

  it('starts from second 0 and hides the mini player', async () => {
    const onPlay = await show(twoEntries);
    await fireEvent.press(screen.getByText('Let’s go'));
    expect(mockToggleMiniPlayer).toHaveBeenCalledWith(false);
    expect(onPlay).toHaveBeenCalledWith({
      groupSessionId: 'gs-w',
      deviceOrientation: 'LANDSCAPE',
      videoIndex: 0,
      initialTime: 0,
    });
  });

  it.each([
    ['no entries', workout({ items: [] })],
    ['a first entry without a type', workout({ items: [{ id: 'e0', sessions: {} }] })],
  ])('with %s the start button only hides the mini player', async (_case, data) => {
    const onPlay = await show(data);
    await fireEvent.press(screen.getByText('Let’s go'));
    expect(mockToggleMiniPlayer).toHaveBeenCalledWith(false);
    expect(onPlay).not.toHaveBeenCalled();
    expect(screen.queryByText(/min|seg/)).toBeNull();
  });

  it('while loading draws neither the start button nor chapter rows', async () => {
    await show(twoEntries, true);
    expect(screen.queryByText('Let’s go')).toBeNull();
    expect(screen.queryByText(/^Warm-up/)).toBeNull();
  });
});

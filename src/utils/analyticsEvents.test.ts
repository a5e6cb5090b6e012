import { createAnalyticsRecorder, type Analytics } from '../platform/analyticsTypes';
import { FA_ContentView, FA_Login, FA_SignUp, setAnalyticsBackend } from './analyticsEvents';

describe('analytics events', () => {
  let recorder: ReturnType<typeof createAnalyticsRecorder>;

  beforeEach(() => {
    recorder = createAnalyticsRecorder();
    setAnalyticsBackend(recorder);
  });
  afterAll(() => setAnalyticsBackend(undefined));

  it.each([
    ['FA_Login', FA_Login, 'logLogin'],
    ['FA_SignUp', FA_SignUp, 'logSignUp'],
  ] as const)('%s sends the standard event with the e-mail method', async (_name, send, event) => {
    await send();
    expect(recorder.calls).toEqual([{ name: event, args: { method: 'email' } }]);
  });

  it('FA_ContentView sends one item per opening, mapped from the group session', async () => {
    const course = { typeOfContent: 'COURSE', title: 'Calm mornings', sectionType: 'MIND', groupSessionId: 'gs-1' };
    await FA_ContentView(course);
    await FA_ContentView(course);
    const item = { item_category: 'COURSE', item_variant: 'MIND', item_name: 'Calm mornings', item_id: 'gs-1' };
    expect(recorder.calls).toEqual([
      { name: 'logViewItem', args: { items: [item] } },
      { name: 'logViewItem', args: { items: [item] } },
    ]);
  });

  it('fails when the analytics service fails', async () => {
    const failing = { ...recorder, logLogin: () => Promise.reject(new Error('offline')) } as Analytics;
    setAnalyticsBackend(failing);
    await expect(FA_Login()).rejects.toThrow('offline');
  });
});

import { backgroundTask, taskTurns } from './nextTask';

describe('turns taken one per task', () => {
  it('lets callers that come together go on one per task, and a later caller at once', async () => {
    const taskEnds: (() => void)[] = [];
    const turn = taskTurns(() => new Promise<void>((resolve) => taskEnds.push(resolve)));
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    const goneOn: string[] = [];
    const together = ['a', 'b', 'c'].map((name) => turn().then(() => goneOn.push(name)));
    await settle();
    expect(goneOn).toEqual(['a']);
    taskEnds.shift()!();
    await settle();
    expect(goneOn).toEqual(['a', 'b']);
    taskEnds.shift()!();
    await Promise.all(together);

    // Nobody waits any more: the next caller goes on without waiting for a task to end.
    await turn().then(() => goneOn.push('later'));
    expect(goneOn).toEqual(['a', 'b', 'c', 'later']);
  });
});

describe('the lowest-priority task', () => {
  afterEach(() => {
    delete (globalThis as { scheduler?: unknown }).scheduler;
  });

  it("asks the browser's scheduler for a background task where it has one", async () => {
    const postTask = jest.fn((callback: () => void) => Promise.resolve(callback()));
    (globalThis as { scheduler?: unknown }).scheduler = { postTask };
    await backgroundTask();
    expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: 'background' });
  });

  it('goes on in a later task elsewhere, after what is already queued', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('queued before'), 0);
    await backgroundTask().then(() => order.push('background'));
    expect(order).toEqual(['queued before', 'background']);
  });
});

import { taskTurns } from './nextTask';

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

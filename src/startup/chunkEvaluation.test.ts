/*
 * Checks that a chunk's modules can be set up a few at a time without changing the order that one
 * synchronous chain of requires would give. The pieces are tested first, each against small fakes
 * that log what was asked of them: the order of the walk, the division into tasks, and the
 * requests for scripts. The last group joins them in `stagedRuntime` and follows a chunk from its
 * scripts through registration to set-up, including failed loads and chunks in parts. Time, tasks
 * and script arrival are mostly simulated, so the expected logs can be exact.
 */
import {
  importedIds,
  requestInTurn,
  requireInStages,
  setUpOrder,
  stagedRuntime,
  type ModuleImports,
  type ModuleRuntime,
} from './chunkEvaluation';

/**
 * A small bundler runtime: factories that require their imports at set-up,
 * in order, as bundled modules do; it notes the order in which set-ups finish.
 */
function runtime(graph: Record<number, ModuleImports>) {
  const finished: number[] = [];
  const state = new Map<number, 'setting up' | 'set up'>();
  // A module is marked before its imports are required, so a cycle comes back to a marked module
  // and returns instead of recursing forever. Its id is noted in `finished` only after its
  // imports, which makes that list the set-up order to compare. An id outside the graph throws, so
  // a walk that yielded one would fail the test.
  const require = (id: number): unknown => {
    if (!(id in graph)) throw new Error(`unknown module ${id}`);
    if (state.has(id)) return id;
    state.set(id, 'setting up');
    for (const child of importedIds(graph[id])) require(child);
    state.set(id, 'set up');
    finished.push(id);
    return id;
  };
  return { finished, require };
}

describe('the order a chunk is set up in', () => {
  it.each<[string, Record<number, ModuleImports>, number]>([
    ['a tree', { 1: [2, 3], 2: [4], 3: [4, 5], 4: [], 5: [] }, 1],
    ['modules importing each other', { 1: [2, 5], 2: [3], 3: [4, 2], 4: [], 5: [3] }, 1],
    ['a module importing itself', { 1: [1, 2], 2: [] }, 1],
    ['an import loaded from another chunk', { 1: { 0: 2, 1: 3, paths: { 3: '/later.js' } }, 2: [], 3: [4], 4: [] }, 1],
  ])('sets up %s in the order its own require would', (_name, graph, top) => {
    const natural = runtime(graph);
    natural.require(top);
    const staged = runtime(graph);
    // The order names one module per cycle. For the second case it is 4, 2, 5, 1: module 3 is
    // missing because requiring 2 sets it up on the way. Both runtimes still finish as 4, 3, 2, 5,
    // 1, which is why the finished lists are compared and not the order itself.
    for (const id of setUpOrder(top, (id) => graph[id])) staged.require(id);
    expect(staged.finished).toEqual(natural.finished);
  });

  it('leaves out modules it does not know and imports loaded from another chunk, and ends with the top module', () => {
    // Module 3 is listed in `paths`, so it is not an import at set-up; 9 and 8 have no entry in
    // the graph and are skipped. That leaves 2 and then 1.
    const graph: Record<number, ModuleImports> = { 1: { 0: 2, 1: 9, 2: 3, paths: { 3: '/later.js' } }, 2: [8] };
    expect(setUpOrder(1, (id) => graph[id])).toEqual([2, 1]);
  });

  it('walks a long chain of imports without running out of stack', () => {
    const depth = 50_000;
    // Modules 0 to 50,000 each import the next, and the last imports nothing. A recursive walk
    // would need 50,001 nested calls.
    const order = setUpOrder(0, (id) => (id < depth ? [id + 1] : id === depth ? [] : undefined));
    expect(order).toHaveLength(depth + 1);
    expect(order[0]).toBe(depth);
    expect(order[depth]).toBe(0);
  });
});

describe('requiring modules in stages', () => {
  /** A clock that each require moves on by the module's cost. */
  function timed(costs: Record<number, number>) {
    let clock = 0;
    const tasks: number[][] = [[]];
    return {
      tasks,
      options: {
        budgetMs: 25,
        now: () => clock,
        // Yielding opens a new group, so `tasks` shows which modules ran together.
        yieldTask: async () => {
          tasks.push([]);
        },
      },
      require: (id: number) => {
        tasks[tasks.length - 1].push(id);
        clock += costs[id];
      },
    };
  }

  it('goes on in a new task once a task has taken its budget, keeping the order', async () => {
    // The budget is checked before each module, not during one. Modules 1 to 3 start at 0, 10 and
    // 20, all under 25; at 30 a new task begins for 4, which alone takes 30, so 5 starts another.
    const { tasks, options, require } = timed({ 1: 10, 2: 10, 3: 10, 4: 30, 5: 1, 6: 1 });
    await requireInStages([1, 2, 3, 4, 5, 6], require, options);
    expect(tasks).toEqual([[1, 2, 3], [4], [5, 6]]);
  });

  it('stops at a module that fails to set up, leaving the failure to the chunk’s own require', async () => {
    const required: number[] = [];
    // The awaited call resolves although module 2 throws, and 3 is never tried.
    await requireInStages([1, 2, 3], (id) => {
      required.push(id);
      if (id === 2) throw new Error('broken module');
    });
    expect(required).toEqual([1, 2]);
  });
});

describe('asking for the scripts of a chunk', () => {
  /** Scripts that come (or fail) when the test says; the tasks between requests are noted in the log. */
  function scripts() {
    const log: string[] = [];
    const outcomes = new Map<string, { come: () => void; fail: (error: Error) => void }>();
    const request = (script: string) => {
      log.push(script);
      // The promise's executor runs at once, so a script's `come` and `fail` are available as soon
      // as it has been requested.
      return new Promise<void>((come, fail) => outcomes.set(script, { come, fail }));
    };
    const yieldTask = async () => {
      log.push('next task');
    };
    return { log, outcomes, request, yieldTask };
  }
  // A timer fires only after the pending promise callbacks have run, so everything that can go on
  // without a script arriving has done so by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('asks for each script in a task of its own, without waiting for the one before to come', async () => {
    const { log, outcomes, request, yieldTask } = scripts();
    let settled = false;
    const all = requestInTurn(['/app-1.js', '/app-2.js', '/app.js'], request, yieldTask).then(() => {
      settled = true;
    });
    await settle();
    expect(log).toEqual(['/app-1.js', 'next task', '/app-2.js', 'next task', '/app.js']);
    outcomes.get('/app.js')!.come();
    outcomes.get('/app-1.js')!.come();
    await settle();
    expect(settled).toBe(false);
    outcomes.get('/app-2.js')!.come();
    await all;
  });

  it('fails with a script that failed, once every script has been asked for', async () => {
    const { log, outcomes, request, yieldTask } = scripts();
    const all = requestInTurn(['/app-1.js', '/app.js'], request, async () => {
      // The first part fails before the next is asked for.
      outcomes.get('/app-1.js')!.fail(new Error('offline'));
      await yieldTask();
    });
    // Turns the rejection into a value and handles it from the start, so the assertions in between
    // can run first.
    const failure = all.catch((error: unknown) => error);
    await settle();
    expect(log).toEqual(['/app-1.js', 'next task', '/app.js']);
    outcomes.get('/app.js')!.come();
    expect(await failure).toEqual(new Error('offline'));
  });
});

describe('a runtime whose chunks are set up in stages', () => {
  /** A page: scripts that register modules when they come, and a runtime that sets them up. */
  function page(
    chunks: Record<string, Record<number, number[]>>,
    failing = new Set<string>(),
    parts: Record<string, string[]> = {},
    yieldTask?: (setUp: (number | string)[]) => Promise<void>,
  ) {
    const registered = new Map<number, number[]>();
    const setUp: (number | string)[] = [];
    let current: string | undefined;
    const base: ModuleRuntime = {
      define: (_factory, id, imports) => registered.set(id, imports as number[]),
      // Notes the id without requiring its imports, so `setUp` shows exactly what the staging
      // asked for.
      require: (id) => {
        if (!setUp.includes(id)) setUp.push(id);
        return id;
      },
      loadChunk: async (path) => {
        if (failing.has(path)) {
          // A path fails once only, which lets the next load of it succeed.
          failing.delete(path);
          throw new Error('offline');
        }
        current = path;
        // Integer keys are enumerated in ascending order, so the lowest id is registered first and
        // becomes the chunk's top module. The loop never awaits, so `current` names the right
        // chunk even when several scripts load side by side.
        for (const [id, imports] of Object.entries(chunks[path])) staged.define(null, Number(id), imports);
        current = undefined;
      },
    };
    const loads: string[] = [];
    const staged = stagedRuntime(
      {
        ...base,
        loadChunk: (path) => {
          loads.push(path);
          return base.loadChunk(path);
        },
      },
      () => current,
      { partsOf: (path) => parts[path] ?? [], ...(yieldTask && { yieldTask: () => yieldTask(setUp) }) },
    );
    return { staged, registered, setUp, loads };
  }

  it('registers a chunk’s modules as they come and sets them up before the load settles', async () => {
    const { staged, registered, setUp } = page({ '/app.js': { 10: [11, 12], 11: [12], 12: [] } });
    await staged.loadChunk('/app.js');
    expect([...registered.keys()]).toEqual([10, 11, 12]);
    expect(setUp).toEqual([12, 11, 10]);
  });

  it('sets a chunk up in a task after the one its script ran in', async () => {
    const { staged, setUp } = page({ '/app.js': { 10: [11], 11: [] } }, new Set(), {}, async (log) => {
      log.push('next task');
    });
    await staged.loadChunk('/app.js');
    expect(setUp).toEqual(['next task', 11, 10]);
  });

  it('sets up a later chunk without walking the modules set up before', async () => {
    const { staged, setUp } = page({ '/app.js': { 10: [11], 11: [] }, '/later.js': { 20: [11, 21], 21: [] } });
    await staged.loadChunk('/app.js');
    await staged.loadChunk('/later.js');
    // Module 20 imports 11, but the walk no longer knows 11 once the first chunk is set up, so
    // only 21 and 20 are added.
    expect(setUp).toEqual([11, 10, 21, 20]);
  });

  it('loads a chunk once for many imports, and again after a load that failed', async () => {
    const { staged, loads } = page({ '/app.js': { 10: [] } }, new Set(['/app.js']));
    await expect(staged.loadChunk('/app.js')).rejects.toThrow('offline');
    await Promise.all([staged.loadChunk('/app.js'), staged.loadChunk('/app.js')]);
    // One entry is the failed load, the other is shared by the two simultaneous calls.
    expect(loads).toEqual(['/app.js', '/app.js']);
  });

  it('loads a chunk that comes in parts with its parts, and sets it up from the first part’s first module', async () => {
    const { staged, setUp, loads } = page(
      { '/app-1.js': { 10: [11, 12] }, '/app-2.js': { 11: [12] }, '/app.js': { 12: [] } },
      new Set(),
      { '/app.js': ['/app-1.js', '/app-2.js'] },
    );
    await staged.loadChunk('/app.js');
    expect(loads).toEqual(['/app-1.js', '/app-2.js', '/app.js']);
    // The top module, 10, comes from the first part, although 12 is in the chunk's own script.
    expect(setUp).toEqual([12, 11, 10]);
  });

  it('registers a chunk in parts only once every part has come, also over a failed load', async () => {
    const { staged, registered, setUp, loads } = page(
      { '/app-1.js': { 10: [11] }, '/app.js': { 11: [] } },
      new Set(['/app.js']),
      { '/app.js': ['/app-1.js'] },
    );
    // The first part came, the chunk's own script did not: an import meanwhile finds none of its modules.
    await expect(staged.loadChunk('/app.js')).rejects.toThrow('offline');
    expect(loads).toEqual(['/app-1.js', '/app.js']);
    // Module 10 did arrive, but its registration is held until the second load completes the
    // chunk.
    expect([...registered.keys()]).toEqual([]);
    await staged.loadChunk('/app.js');
    expect([...registered.keys()].sort()).toEqual([10, 11]);
    expect(setUp).toEqual([11, 10]);
  });
});

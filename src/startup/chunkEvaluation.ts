/**
 * Browsers: a chunk's modules set up in a number of short tasks instead of
 * one long one.
 *
 * When a chunk's script has run, its modules are only registered; the first
 * `require` of the chunk's top module then runs that module's factory, which
 * requires its imports, and so on through the whole chunk, in one
 * synchronous chain. For the signed-in branch that chain kept the page from
 * answering for several hundred milliseconds on a slow phone. Here the same
 * factories run in the same order, a few at a time, each group in a task of
 * its own, before the chunk's top module is required: that require then
 * finds its imports set up and returns at once.
 *
 * The order is the chain's own: a depth-first walk of the imports from the
 * top module, each module after its imports. Modules that import each other
 * (a cycle) are set up together, by requiring the one the walk reached first,
 * as the chain would. An import that loads another chunk is not followed, nor
 * one of a module the walk does not know (set up already, or in a chunk not
 * loaded).
 */

import { nextTask } from '../utils/nextTask';

/** A module's imports, as the bundler writes them: module ids, and the ids of those loaded from another chunk. */
export type ModuleImports = readonly number[] | { readonly [index: string]: unknown; paths?: Record<string, string> };

/** The module ids a module imports at set-up, in the order its factory requires them. */
export function importedIds(imports: ModuleImports): number[] {
  if (Array.isArray(imports)) return imports as number[];
  const lazy = new Set(Object.keys((imports as { paths?: Record<string, string> }).paths ?? {}).map(Number));
  return Object.keys(imports)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => (imports as Record<string, number>)[key])
    .filter((id) => !lazy.has(id));
}

/**
 * The modules to require, in order, to set up `top` the way its own require
 * would: each a module whose imports are all set up by the ones before it
 * (for modules importing each other, the first of them reached). `top` is last.
 */
export function setUpOrder(top: number, importsOf: (id: number) => ModuleImports | undefined): number[] {
  // Tarjan's strongly connected components, iteratively: a component is
  // complete once its first-reached module is left, after all it imports.
  const order: number[] = [];
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  const visit = (root: number) => {
    const frames: { id: number; next: number; imports: number[] }[] = [];
    const enter = (id: number) => {
      index.set(id, index.size);
      low.set(id, index.get(id)!);
      stack.push(id);
      onStack.add(id);
      frames.push({ id, next: 0, imports: importedIds(importsOf(id)!) });
    };
    enter(root);
    while (frames.length > 0) {
      const frame = frames[frames.length - 1];
      if (frame.next < frame.imports.length) {
        const child = frame.imports[frame.next++];
        if (importsOf(child) === undefined) continue;
        if (!index.has(child)) enter(child);
        else if (onStack.has(child)) low.set(frame.id, Math.min(low.get(frame.id)!, index.get(child)!));
        continue;
      }
      frames.pop();
      const parent = frames[frames.length - 1];
      if (parent) low.set(parent.id, Math.min(low.get(parent.id)!, low.get(frame.id)!));
      if (low.get(frame.id) === index.get(frame.id)) {
        let member: number;
        do {
          member = stack.pop()!;
          onStack.delete(member);
        } while (member !== frame.id);
        order.push(frame.id);
      }
    }
  };
  if (importsOf(top) !== undefined) visit(top);
  return order;
}

/** A task's share of the set-up: short of what the browser counts as a long task (50 ms). */
export const STAGE_BUDGET_MS = 25;

/**
 * Requires `ids` in order, going on in a new task whenever the current one
 * has taken `budgetMs`. A factory that throws ends the staging: the chunk's
 * own require then meets the same failure where it is handled.
 */
export async function requireInStages(
  ids: readonly number[],
  requireModule: (id: number) => unknown,
  { budgetMs = STAGE_BUDGET_MS, now = () => performance.now(), yieldTask = nextTask } = {},
): Promise<void> {
  let stageStart = now();
  for (const id of ids) {
    if (now() - stageStart >= budgetMs) {
      await yieldTask();
      stageStart = now();
    }
    try {
      requireModule(id);
    } catch {
      return;
    }
  }
}

/**
 * Starts loading each of `scripts`, one per task, and settles once all have
 * come (or with the first failure). Adding a script to the page costs the
 * page some milliseconds of its own on a slow phone: a chunk of a dozen parts
 * added at once kept it from answering for over a hundred. The scripts still
 * download side by side, as each is asked for a task after the one before.
 */
export async function requestInTurn(
  scripts: readonly string[],
  request: (script: string) => Promise<void>,
  yieldTask: () => Promise<void> = nextTask,
): Promise<void> {
  const requests: Promise<void>[] = [];
  for (const [index, script] of scripts.entries()) {
    if (index > 0) await yieldTask();
    const requested = request(script);
    // Handled below, with the others: a part that fails early is not an unhandled failure meanwhile.
    requested.catch(() => undefined);
    requests.push(requested);
  }
  await Promise.all(requests);
}

/** The bundler's runtime on the page: module registration, require and chunk loading. */
export interface ModuleRuntime {
  define: (factory: unknown, id: number, imports: ModuleImports) => void;
  require: (id: number) => unknown;
  loadChunk: (path: string) => Promise<void>;
}

/**
 * Wraps the runtime so that each chunk loaded from now on has its modules set
 * up in stages (`requireInStages`) before the load settles, its parts (if it
 * comes in several scripts) loaded alongside it. Returns the
 * wrapped registration and loading; the registration notes each module's
 * imports and the first module of each chunk (`chunkOf` names the chunk a
 * registration comes from, by its script's path).
 */
export function stagedRuntime(
  runtime: ModuleRuntime,
  chunkOf: () => string | undefined,
  {
    keyOf = (path: string) => path,
    partsOf = () => [],
    ...stageOptions
  }: Parameters<typeof requireInStages>[2] & {
    /** The chunk's name as `chunkOf` gives it, from the path the loader is asked for. */
    keyOf?: (path: string) => string;
    /** The scripts that come before a chunk's own, when the chunk comes in parts (paths, in order). */
    partsOf?: (path: string) => readonly string[];
  } = {},
): Pick<ModuleRuntime, 'define' | 'loadChunk'> {
  const imports = new Map<number, ModuleImports>();
  const firstModule = new Map<string, number>();
  const loads = new Map<string, Promise<void>>();
  // The registrations of a chunk in parts, held back until every part has come:
  // a chunk half registered would be found by an import meanwhile, which then
  // requires modules of the parts still on the way.
  const heldFor = new Map<string, Parameters<ModuleRuntime['define']>[]>();
  const partOf = new Map<string, string>();
  const setUp = async (first: string) => {
    const top = firstModule.get(first);
    if (top === undefined) return;
    // The chunk's last script has just run in this task: its set-up starts in
    // a task of its own, so that the first stage does not add to the script's time.
    await (stageOptions.yieldTask ?? nextTask)();
    const order = setUpOrder(top, (id) => imports.get(id));
    // The walk ends at modules set up before: later chunks do not walk them again.
    for (const id of order) imports.delete(id);
    await requireInStages(order, runtime.require, stageOptions);
  };
  return {
    define(factory, id, moduleImports) {
      if (!imports.has(id)) imports.set(id, moduleImports);
      const chunk = chunkOf();
      if (chunk !== undefined && !firstModule.has(chunk)) firstModule.set(chunk, id);
      const held = chunk === undefined ? undefined : heldFor.get(partOf.get(chunk) ?? '');
      if (held) held.push([factory, id, moduleImports]);
      else runtime.define(factory, id, moduleImports);
    },
    loadChunk(path) {
      const key = keyOf(path);
      let load = loads.get(key);
      if (!load) {
        const parts = partsOf(path);
        if (parts.length > 0) {
          // Kept over a failed load: the parts that came are not fetched again.
          if (!heldFor.has(key)) heldFor.set(key, []);
          for (const script of [...parts, path]) partOf.set(keyOf(script), key);
        }
        const registerHeld = () => {
          for (const definition of heldFor.get(key) ?? []) runtime.define(...definition);
          heldFor.delete(key);
        };
        // The parts only register modules: they may come and run in any order, each in a task of its own.
        load = requestInTurn([...parts, path], (script) => runtime.loadChunk(script), stageOptions.yieldTask).then(
          () => {
            registerHeld();
            return setUp(keyOf(parts[0] ?? path));
          },
          (error: unknown) => {
            // A chunk that failed to come is fetched again by the next load.
            loads.delete(key);
            throw error;
          },
        );
        loads.set(key, load);
      }
      return load;
    },
  };
}

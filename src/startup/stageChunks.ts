import { stagedRuntime, type ModuleRuntime } from './chunkEvaluation';

type MetroScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const paths = new Map<string, string>();

/**
 * The path of a script's address, as the chunk loader names chunks. Asked
 * for at every module a chunk registers (thousands per chunk), of the few
 * addresses of the app's scripts: each is read once.
 */
function pathOf(address: string): string {
  let path = paths.get(address);
  if (path === undefined) {
    path = new URL(address, window.location.href).pathname;
    paths.set(address, path);
  }
  return path;
}

/** The chunks that come in parts, as the page lists them: each chunk's path, and its parts' before it. */
function chunkParts(): Record<string, string[]> {
  const listed = document.querySelector('meta[name="chunk-parts"]')?.getAttribute('content');
  try {
    return listed ? (JSON.parse(listed) as Record<string, string[]>) : {};
  } catch {
    return {};
  }
}

/**
 * Browsers: from now on, each chunk the app loads has its modules set up in
 * short tasks (`stagedRuntime`) rather than in one long one when it is first
 * required, and a chunk the export cut into parts comes in them. Without
 * the bundler's runtime on the page (tests, development tools that replace
 * it), nothing changes.
 */
export function stageChunks(scope: MetroScope = globalThis as unknown as MetroScope): void {
  const prefix = scope.__METRO_GLOBAL_PREFIX__ ?? '';
  const defineKey = `${prefix}__d`;
  const loadKey = `${prefix}__loadBundleAsync`;
  const define = scope[defineKey];
  const load = scope[loadKey];
  const require = scope.__r;
  if (typeof define !== 'function' || typeof load !== 'function' || typeof require !== 'function') return;
  const parts = chunkParts();
  const staged = stagedRuntime(
    {
      define: define as ModuleRuntime['define'],
      require: require as ModuleRuntime['require'],
      loadChunk: load as ModuleRuntime['loadChunk'],
    },
    () => {
      const script = document.currentScript;
      return script instanceof HTMLScriptElement && script.src ? pathOf(script.src) : undefined;
    },
    { keyOf: pathOf, partsOf: (path) => parts[pathOf(path)] ?? [] },
  );
  scope[defineKey] = staged.define;
  scope[loadKey] = staged.loadChunk;
}

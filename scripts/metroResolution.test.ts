import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, it } from 'node:test';

const root = join(__dirname, '..');
const modules = join(root, 'node_modules');

interface Context {
  originModulePath: string;
  resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution;
}
type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };

const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution };
};

/** Where a name leads without the project's table: a relative file, a package's file or the package's folder. */
function plainResolution(context: Context, moduleName: string): Resolution {
  const base = moduleName.startsWith('.')
    ? resolve(dirname(context.originModulePath), moduleName)
    : join(modules, moduleName);
  const file = ['', '.js', '.ts'].map((ending) => base + ending).find((candidate) => existsSync(candidate));
  return { type: 'sourceFile', filePath: file ?? require.resolve(moduleName, { paths: [root] }) };
}

/** Where `moduleName`, imported by `origin` (a path under node_modules), resolves for `platform`, from the root. */
function resolved(origin: string, moduleName: string, platform: string): string {
  const context: Context = { originModulePath: join(modules, origin), resolveRequest: plainResolution };
  const resolution = config.resolver.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' ? relative(root, resolution.filePath) : resolution.type;
}

const RENDERER_PROXY = 'react-native/Libraries/ReactNative/RendererImplementation.js';
const GESTURE_RENDERER = 'react-native-gesture-handler/src/RNRenderer.ts';
const GESTURE_REANIMATED = 'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts';
const LEGACY_SHIM = 'node_modules/react-native/Libraries/Renderer/shims/ReactNative.js';
const ON_FABRIC = 'src/platform/legacyRendererOnFabric.ts';
const FOR_GESTURES = 'src/platform/reanimatedForGestureHandler.ts';

describe("the bundler's replacements for phones", () => {
  const cases: [string, string, string, string, string][] = [
    // [what, importer, imported name, platform, resolved to]
    ['the proxy takes the legacy renderer', RENDERER_PROXY, '../Renderer/shims/ReactNative', 'android', ON_FABRIC],
    ['the proxy takes the legacy renderer', RENDERER_PROXY, '../Renderer/shims/ReactNative', 'ios', ON_FABRIC],
    [
      'the gesture handler takes the legacy renderer',
      GESTURE_RENDERER,
      'react-native/Libraries/Renderer/shims/ReactNative',
      'android',
      ON_FABRIC,
    ],
    [
      'the proxy takes Fabric',
      RENDERER_PROXY,
      '../Renderer/shims/ReactFabric',
      'android',
      'node_modules/react-native/Libraries/Renderer/shims/ReactFabric.js',
    ],
    ['the browser keeps the legacy renderer', RENDERER_PROXY, '../Renderer/shims/ReactNative', 'web', LEGACY_SHIM],
    [
      "the gesture handler's loader takes Reanimated",
      GESTURE_REANIMATED,
      'react-native-reanimated',
      'android',
      FOR_GESTURES,
    ],
    [
      "the gesture handler's loader takes Reanimated",
      GESTURE_REANIMATED,
      'react-native-reanimated',
      'ios',
      FOR_GESTURES,
    ],
    [
      "the gesture handler's swipeable row takes Reanimated",
      'react-native-gesture-handler/src/components/ReanimatedSwipeable/ReanimatedSwipeable.tsx',
      'react-native-reanimated',
      'android',
      'node_modules/react-native-reanimated',
    ],
    [
      "in the browser the gesture handler's loader takes Reanimated",
      GESTURE_REANIMATED,
      'react-native-reanimated',
      'web',
      'node_modules/react-native-reanimated',
    ],
  ];
  for (const [what, origin, moduleName, platform, expected] of cases) {
    it(`${what} (${platform}): ${expected}`, () => {
      assert.equal(resolved(origin, moduleName, platform), expected);
    });
  }
});

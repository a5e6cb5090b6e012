import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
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
const SWIPEABLE = 'react-native-gesture-handler/lib/module/components/ReanimatedSwipeable/ReanimatedSwipeable.js';

/** The TypeScript files under `folder`. */
function listSources(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name))
    .map((name) => join(folder, name));
}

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
      FOR_GESTURES,
    ],
    [
      "in the browser the gesture handler's swipeable row takes Reanimated",
      SWIPEABLE,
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

describe("the browser's table of gesture handlers", () => {
  const TABLE = 'react-native-gesture-handler/lib/module/web/Gestures.js';
  const tableSource = readFileSync(join(modules, TABLE), 'utf8');
  const entries = [...tableSource.matchAll(/^import \w+ from '(\.[^']+)';$/gm)].map(([, name]) => name);

  it('keeps the handler of every gesture the app and the library parts it uses make', () => {
    // Gestures made in the app's code, and by the library's swipeable row; its scroll views wrap a native view.
    const made = new Set(['NativeView']);
    const sources = [...listSources(join(root, 'src')), join(modules, SWIPEABLE)];
    for (const file of sources) {
      for (const [, gesture] of readFileSync(file, 'utf8').matchAll(
        /\bGesture\.(Pan|Pinch|Tap|LongPress|Rotation|Fling|Manual|Hover|Native)\(/g,
      )) {
        made.add(gesture === 'Native' ? 'NativeView' : gesture);
      }
    }
    for (const gesture of made) {
      const entry = `./handlers/${gesture}GestureHandler`;
      assert.ok(entries.includes(entry), `${entry} is in the table`);
      assert.equal(
        resolved(TABLE, entry, 'web'),
        `node_modules/react-native-gesture-handler/lib/module/web/handlers/${gesture}GestureHandler.js`,
      );
    }
  });

  it('leaves out the legacy Hammer.js handlers and the gestures no one makes', () => {
    const emptied = entries.filter((entry) => resolved(TABLE, entry, 'web') === 'empty');
    assert.deepEqual(
      emptied.filter((entry) => !entry.startsWith('../web_hammer/')),
      [
        './handlers/LongPressGestureHandler',
        './handlers/RotationGestureHandler',
        './handlers/FlingGestureHandler',
        './handlers/ManualGestureHandler',
        './handlers/HoverGestureHandler',
      ],
    );
    assert.equal(emptied.filter((entry) => entry.startsWith('../web_hammer/')).length, 7);
    // Phones keep their own table.
    assert.notEqual(resolved(TABLE, '../web_hammer/PanGestureHandler', 'android'), 'empty');
  });
});

describe("the browser's replacements", () => {
  const SLIDER_FILES = ['Slider.js', 'RNCSliderNativeComponent.web.js', 'utils/styles.js', 'components/StepNumber.js'];
  const FOR_SLIDER = 'src/platform/reactNativeForSlider.web.ts';

  it('gives the slider a React Native of the names its build takes', () => {
    for (const file of SLIDER_FILES) {
      assert.equal(resolved(`@react-native-community/slider/dist/${file}`, 'react-native', 'web'), FOR_SLIDER);
    }
    const taken = new Set<string>();
    for (const file of readdirSync(join(modules, '@react-native-community/slider/dist'), {
      recursive: true,
      encoding: 'utf8',
    })) {
      if (!file.endsWith('.js') || file.endsWith('RNCSliderNativeComponent.js')) continue;
      const source = readFileSync(join(modules, '@react-native-community/slider/dist', file), 'utf8');
      for (const [, name] of source.matchAll(/_reactNative\.(\w+)/g)) taken.add(name);
    }
    const given = readFileSync(join(root, FOR_SLIDER), 'utf8').match(/export \{([^}]+)\} from 'react-native'/)![1];
    assert.deepEqual(
      [...taken].sort(),
      given
        .split(',')
        .map((name) => name.trim())
        .sort(),
    );
  });

  it('leaves React Native whole for the app and for phones', () => {
    assert.equal(
      resolved('@react-native-community/slider/dist/Slider.js', 'react-native', 'android'),
      'node_modules/react-native',
    );
    assert.notEqual(resolved('react-native-svg/lib/module/index.js', 'react-native', 'web'), FOR_SLIDER);
  });
  const ANIMATED_COMPONENT = 'react-native-reanimated/lib/module/createAnimatedComponent/AnimatedComponent.js';
  const LAYOUT_LEFT_OUT = 'src/platform/webLayoutAnimationsLeftOut.ts';

  it("gives the animated components a module of every name they take for the browser's layout animations", async () => {
    const source = readFileSync(join(modules, ANIMATED_COMPONENT), 'utf8');
    const imports = [...source.matchAll(/import \{([^}]+)\} from '(\.\.\/layoutReanimation\/web(?:\/domUtils)?)';/g)];
    assert.equal(imports.length, 2);
    const replacement = (await import(join(root, LAYOUT_LEFT_OUT))) as Record<string, unknown>;
    for (const [, names, from] of imports) {
      assert.equal(resolved(ANIMATED_COMPONENT, from, 'web'), LAYOUT_LEFT_OUT);
      for (const name of names.split(',').map((one) => one.trim())) {
        assert.equal(typeof replacement[name], 'function', `${name} from ${from}`);
      }
    }
    assert.notEqual(resolved(ANIMATED_COMPONENT, '../layoutReanimation/web', 'android'), LAYOUT_LEFT_OUT);
  });

  it('is right that no animated component of the app has a layout animation', () => {
    const withLayoutAnimation = listSources(join(root, 'src')).filter((file) => {
      const source = readFileSync(file, 'utf8');
      return /\b(entering|exiting)=\{/.test(source) || (source.includes('Animated') && /\blayout=\{/.test(source));
    });
    assert.deepEqual(
      withLayoutAnimation.map((file) => relative(root, file)),
      [],
    );
  });
  it("gives the navigation's parts the app's colour helper in place of the colour package", () => {
    const takers = [
      '@react-navigation/elements/lib/module/Header/Header.js',
      '@react-navigation/elements/lib/module/Badge.js',
      '@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js',
    ];
    for (const taker of takers) {
      assert.match(readFileSync(join(modules, taker), 'utf8'), /^import Color from 'color';$/m);
      assert.equal(resolved(taker, 'color', 'web'), 'src/platform/colorForNavigation.web.ts');
      assert.equal(resolved(taker, 'color', 'android'), 'node_modules/color');
    }
  });
});

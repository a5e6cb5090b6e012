import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import legacyRenderer from './legacyRendererOnFabric';
import reanimatedForGestureHandler from './reanimatedForGestureHandler';

const modules = join(__dirname, '..', '..', 'node_modules');
const source = (file: string) => readFileSync(join(modules, file), 'utf8');
const names = (text: string, pattern: RegExp) => [...new Set([...text.matchAll(pattern)].map((match) => match[1]))];

describe('the stand-ins the bundler gives phones', () => {
  it('answer every method that React Native and the gesture handler take from the legacy renderer', () => {
    const proxy = source('react-native/Libraries/ReactNative/RendererImplementation.js');
    const taken = [
      ...names(proxy, /getPaperMethod\('(\w+)'\)/g),
      ...names(proxy, /getPaperRenderer\(\)\.(\w+)/g),
      ...names(
        source('react-native-gesture-handler/src/handlers/gestures/GestureDetector/utils.ts'),
        /RNRenderer\.(\w+)/g,
      ),
    ];
    expect(taken).toEqual(expect.arrayContaining(['findNodeHandle', 'render', 'unstable_batchedUpdates']));
    const missing = taken.filter((name) => typeof (legacyRenderer as Record<string, unknown>)[name] !== 'function');
    expect(missing).toEqual([]);
  });

  it('keep the legacy event channel, dropping what is sent on it', () => {
    const bridge = require('react-native/Libraries/BatchedBridge/BatchedBridge').default as {
      getCallableModule(name: string): { receiveEvent(...args: unknown[]): void } | null;
    };
    const channel = bridge.getCallableModule('RCTEventEmitter');
    expect(channel).not.toBeNull();
    expect(() => channel?.receiveEvent(41, 'topChange', {})).not.toThrow();
  });

  it('give the gesture handler every name it reads from Reanimated', () => {
    // The loader and every file of the library that takes Reanimated from it.
    const library = join(modules, 'react-native-gesture-handler', 'src');
    const files = readdirSync(library, { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file));
    const texts = files.map((file) => readFileSync(join(library, file), 'utf8'));
    const read = texts
      .filter((text) => /reanimatedWrapper'|Reanimated = require\('react-native-reanimated'\)/.test(text))
      .flatMap((text) => names(text, /Reanimated\??\.(\w+)/g));
    expect(read).toEqual(expect.arrayContaining(['useSharedValue', 'default']));
    const loaded = require('./reanimatedForGestureHandler') as Record<string, unknown>;
    expect(read.filter((name) => loaded[name] === undefined)).toEqual([]);
    expect(typeof reanimatedForGestureHandler.createAnimatedComponent).toBe('function');
  });
});

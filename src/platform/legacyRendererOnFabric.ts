/**
 * What React Native asks of its legacy renderer on phones, answered by Fabric.
 *
 * React Native 0.85 runs only the new architecture: Android refuses to start
 * without Fabric and bridgeless mode, and iOS reports it as always on. Yet
 * its renderer proxy still takes `findNodeHandle`, `findHostInstance_DEPRECATED`,
 * `sendAccessibilityEvent`, `isChildPublicInstance` and `unstable_batchedUpdates`
 * from the legacy renderer, and the gesture handler imports that renderer too,
 * so all of it (about 370 KB of source) would ship and be evaluated to serve
 * those few calls. The bundler hands phones this module in its place
 * (metro.config.js):
 *
 * - the four lookups are the same code in both renderers, so Fabric's own
 *   serve them, and they look up fibers that Fabric rendered;
 * - `unstable_batchedUpdates` of the legacy renderer only marks its own
 *   reconciler, which holds no root on Fabric, before calling the function;
 *   React batches Fabric's updates by itself, so calling it is the same;
 * - unmounting a root goes to Fabric's, which owns every root;
 * - rendering a legacy root cannot happen (the proxy renders with Fabric),
 *   so it fails loudly instead of drawing nothing.
 *
 * Loading the legacy renderer also registered the legacy event channel
 * (`RCTEventEmitter`); events sent there carry tags of views the legacy
 * renderer never drew, which it dropped. The channel stays registered and
 * drops them likewise, so a library still sending on it does not fail.
 */
import type { ReactElement, ReactNode } from 'react';

type Handle = object | number | null | undefined;

/** The part of Fabric's renderer (react-native/Libraries/Renderer/shims/ReactFabric) used here. */
interface FabricRenderer {
  findHostInstance_DEPRECATED(handle: Handle): object | null;
  findNodeHandle(handle: Handle): number | null;
  dispatchCommand(handle: object, command: string, args: unknown[]): void;
  sendAccessibilityEvent(handle: object, eventType: string): void;
  isChildPublicInstance(parent: object, child: object): boolean;
  createPortal(children: ReactNode, containerTag: number, key?: string | null): ReactNode;
  unmountComponentAtNode(containerTag: number): void;
}

let fabric: FabricRenderer | undefined;

// Required on first use, as the renderer proxy does: loading it has effects of its own.
function renderer(): FabricRenderer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a Flow module of React Native without types
  fabric ??= (require('react-native/Libraries/Renderer/shims/ReactFabric') as { default: FabricRenderer }).default;
  return fabric;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const { default: eventChannel } = require('react-native/Libraries/EventEmitter/RCTEventEmitter') as {
  default: { register(handlers: { receiveEvent(): void; receiveTouches(): void }): void };
};
eventChannel.register({ receiveEvent() {}, receiveTouches() {} });

const legacyRenderer = {
  findHostInstance_DEPRECATED: (handle: Handle) => renderer().findHostInstance_DEPRECATED(handle),
  findNodeHandle: (handle: Handle) => renderer().findNodeHandle(handle),
  dispatchCommand: (handle: object, command: string, args: unknown[]) =>
    renderer().dispatchCommand(handle, command, args),
  sendAccessibilityEvent: (handle: object, eventType: string) => renderer().sendAccessibilityEvent(handle, eventType),
  isChildPublicInstance: (parent: object, child: object) => renderer().isChildPublicInstance(parent, child),
  createPortal: (children: ReactNode, containerTag: number, key?: string | null) =>
    renderer().createPortal(children, containerTag, key),
  unstable_batchedUpdates: <A, R>(fn: (a: A) => R, a: A): R => fn(a),
  unmountComponentAtNode: (containerTag: number) => renderer().unmountComponentAtNode(containerTag),
  unmountComponentAtNodeAndRemoveContainer: (containerTag: number) => renderer().unmountComponentAtNode(containerTag),
  render(_element: ReactElement, containerTag: number): never {
    throw new Error(`A legacy root (${containerTag}) cannot be rendered: this build renders with Fabric only.`);
  },
};

export default legacyRenderer;

/* Reading what an icon draws, for the icon tests. */
import { Fragment, isValidElement, type ReactElement } from 'react';

export type Drawn = { name: string; props: Record<string, unknown> };

/**
 * Every element an icon draws, the surface first, with the properties as the
 * icon gives them (before the renderer turns colours into numbers). Icons are
 * plain functions (a test mocks the definition ids of the gradient drawings,
 * their one hook), so their own helpers are expanded in place.
 */
export function drawnOf(element: ReactElement): Drawn[] {
  const out: Drawn[] = [];
  const walk = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!isValidElement(node)) return;
    const { type } = node;
    const props = node.props as Record<string, unknown>;
    if (type === Fragment) return walk(props.children);
    const isClass = typeof type === 'function' && 'prototype' in type && type.prototype?.isReactComponent;
    if (typeof type === 'function' && !isClass) return walk((type as (p: unknown) => unknown)(props));
    const name =
      typeof type === 'string'
        ? type
        : ((type as { displayName?: string; name?: string }).displayName ?? (type as { name: string }).name);
    out.push({ name, props });
    walk(props.children);
  };
  walk(element);
  return out;
}

/** [fill, stroke] of each shape (not the surface, gradients or stops). */
export const paints = (element: ReactElement) =>
  drawnOf(element)
    .filter((n) => ['Path', 'Rect', 'Circle'].includes(n.name))
    .map((n) => [n.props.fill, n.props.stroke]);

import { lazy, Suspense } from 'react';

// The player layer brings the video element: fetched when it is first opened.
const Layer = lazy(() => import('./PlayerContainer').then(({ PlayerContainer }) => ({ default: PlayerContainer })));

export function LazyPlayerContainer() {
  return (
    <Suspense fallback={null}>
      <Layer />
    </Suspense>
  );
}

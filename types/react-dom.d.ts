// The one React DOM call the browser code makes directly (React Native Web renders through React DOM).
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}

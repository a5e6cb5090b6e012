export * from './keys';
export * from './users';
export * from './content';
export * from './agenda';
export { prefetchDailyHome, takeFetchedAhead, type DailyHomeArgs } from './dailyHome';
export { KEEP_TIME_MS } from './options';
export { useBookmarkToggle } from './useBookmarkToggle';

export { LoadingContext, LoadingProvider, useLoading, type LoadingContextValue } from './LoadingProvider';

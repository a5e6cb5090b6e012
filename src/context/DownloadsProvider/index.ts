export {
  DOWNLOAD_FAILED_TEXT,
  DownloadsContext,
  DownloadsProvider,
  useDownloads,
  type DownloadsState,
} from './DownloadsProvider';
export type { DownloadLists, DownloadRequest } from './downloadOperations';

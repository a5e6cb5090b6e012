export {
  Agenda,
  Download,
  DownloadComplete,
  MiniPause,
  MiniPlay,
  Minimize,
  Next,
  Pause,
  Play,
  Prev,
  Shuffle,
  type PlayerIconProps,
} from './PlayerIcons';
export { LoadingDownload } from './LoadingDownload';

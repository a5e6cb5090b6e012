export { Downloads as DownloadsQuickList } from './Downloads';
export { Recents } from './Recents';
export { Saved } from './Saved';

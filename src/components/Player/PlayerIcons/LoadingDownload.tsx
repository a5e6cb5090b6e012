import { Spinner } from '../../Spinner';

/** The kit's spinner at the size of a player button. */
export function LoadingDownload() {
  return <Spinner CIRCUMFERENCE={48} STROKE_WIDTH={2} />;
}

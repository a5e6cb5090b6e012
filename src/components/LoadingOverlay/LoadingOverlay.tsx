import { useLoading } from '../../context/LoadingProvider';
import { Loading } from '../Loading';

/** The full-screen loader, in front of everything drawn before it while the app's loading flag is on. */
export function LoadingOverlay() {
  const { isLoading } = useLoading();
  return isLoading ? <Loading fullScreen /> : null;
}

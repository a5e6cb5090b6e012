import { useEffect, useState } from 'react';

import { attachToastHost, dropWaitingToasts, onHostWanted } from '../../utils/toastQueue';
import { toastHostChunk } from './toastHostLoader';

/**
 * The app's single toast host. Where the toast library is fetched on demand
 * (browsers), the first toast fetches it and waits; the host mounts once it
 * has come, and shows the waiting toasts.
 */
export function ToastHost({ onShow }: { onShow: () => void }) {
  const [host, setHost] = useState(() => toastHostChunk.loaded()?.value);

  useEffect(() => {
    if (host) return;
    let live = true;
    const load = () =>
      void toastHostChunk.fetch().then((result) => {
        if (!live) return;
        if ('value' in result) setHost(result.value);
        else dropWaitingToasts();
      });
    const stopListening = onHostWanted(load);
    return () => {
      live = false;
      stopListening();
    };
  }, [host]);

  // The library's host registers itself as it mounts, before this effect runs.
  useEffect(() => (host ? attachToastHost(host.showToast) : undefined), [host]);

  if (!host) return null;
  return <host.ToastHostView onShow={onShow} />;
}

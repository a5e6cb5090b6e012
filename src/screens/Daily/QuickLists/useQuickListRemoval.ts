import { useCallback, useState } from 'react';

import { useOfflineNotice } from '../../Profile/personalLists/useOfflineNotice';

/**
 * One removal of a quick list: the removing flag is on while it runs; the
 * list is fetched again once the server answered; `onFailure` is told of a
 * failure. Offline nothing is sent and the user is told so.
 */
export function useQuickListRemoval(
  remove: (selectionId: string) => Promise<unknown>,
  refetch: () => Promise<unknown>,
  onFailure: (cause: unknown) => void,
) {
  const offline = useOfflineNotice();
  const [removing, setRemoving] = useState(false);
  const handleDelete = useCallback(
    async (selectionId: string) => {
      if (offline()) return;
      setRemoving(true);
      try {
        await remove(selectionId);
        await refetch();
      } catch (cause) {
        onFailure(cause);
      } finally {
        setRemoving(false);
      }
    },
    [offline, onFailure, refetch, remove],
  );
  return { removing, handleDelete };
}

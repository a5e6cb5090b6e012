import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { SearchGeneralModalHandle, SearchGeneralModalProps } from './SearchGeneralModal';
import { searchModalChunk } from './searchModalChunk';

/**
 * Browsers: the search modal, fetched the first time its owner opens it (a
 * dashboard draws nothing of it while it is closed). An open asked for while
 * the chunk comes opens the modal once it is drawn; a close meanwhile cancels
 * it. A chunk that cannot come leaves the modal closed; the next open fetches
 * it again.
 */
export function LazySearchGeneralModal({ ref, ...props }: SearchGeneralModalProps) {
  const [Modal, setModal] = useState(() => searchModalChunk.loaded()?.value);
  const modal = useRef<SearchGeneralModalHandle>(null);
  const openOnceDrawn = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      openModal: () => {
        if (modal.current) {
          modal.current.openModal();
          return;
        }
        openOnceDrawn.current = true;
        void searchModalChunk.fetch().then((result) => {
          if ('value' in result) setModal(() => result.value);
        });
      },
      closeModal: () => {
        openOnceDrawn.current = false;
        modal.current?.closeModal();
      },
    }),
    [],
  );

  useEffect(() => {
    if (Modal && openOnceDrawn.current) {
      openOnceDrawn.current = false;
      modal.current?.openModal();
    }
  }, [Modal]);

  return Modal ? <Modal ref={modal} {...props} /> : null;
}

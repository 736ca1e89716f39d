import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CustomDialogHandle } from './CustomDialog';

export interface DeferredDialog {
  /** Whether to draw the dialog. */
  mounted: boolean;
  /** The dialog's `ref`. */
  attach(handle: CustomDialogHandle | null): void;
  /** Mounts the dialog if it is not yet, and shows it once it exists. */
  show(): void;
  /** Hides it and leaves it mounted, with whatever its fields hold. */
  hide(): void;
  /** Hides it and takes it down. */
  dismiss(): void;
}

/**
 * A dialog that is not drawn until first asked for. It cannot be shown in the turn that mounts
 * it: its handle exists only after the mount, so the show waits for that.
 *
 * Take `attach` apart from the rest (`const { attach, ...dialog } = useDeferredDialog()`):
 * the lint's ref check counts any object whose member is handed to `ref` as a ref.
 */
export function useDeferredDialog(): DeferredDialog {
  const handle = useRef<CustomDialogHandle | null>(null);
  const [mounted, setMounted] = useState(false);
  const showOnMount = useRef(false);

  useEffect(() => {
    if (mounted && showOnMount.current) {
      showOnMount.current = false;
      handle.current?.show();
    }
  }, [mounted]);

  const attach = useCallback((next: CustomDialogHandle | null) => {
    handle.current = next;
  }, []);
  const show = useCallback(() => {
    if (mounted) {
      handle.current?.show();
      return;
    }
    showOnMount.current = true;
    setMounted(true);
  }, [mounted]);
  const hide = useCallback(() => handle.current?.hide(), []);
  const dismiss = useCallback(() => {
    handle.current?.hide();
    setMounted(false);
  }, []);

  return useMemo(
    () => ({ mounted, attach, show, hide, dismiss }),
    [mounted, attach, show, hide, dismiss],
  );
}

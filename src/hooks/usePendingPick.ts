import { useEffect, useRef } from 'react';

import { logger } from '../platform/logger';
import { takePendingPick, type PickResult } from '../platform/mediaPicker';

/**
 * Gives a screen the picture it asked for (through `pickFor` with the same asker) when Android
 * ended the app's activity while the camera or the library was open: once, as the screen is
 * shown again, as if the pick had just returned. A null asker waits until it is known.
 */
export function usePendingPick(asker: string | null, onPicked: (picked: PickResult) => void) {
  const latest = useRef(onPicked);
  useEffect(() => {
    latest.current = onPicked;
  });
  useEffect(() => {
    if (asker === null) return;
    takePendingPick(asker)
      .then((picked) => {
        if (picked && !picked.canceled) latest.current(picked);
      })
      .catch((error: unknown) => logger.error('Error reading the pending pick:', error));
  }, [asker]);
}

import { useEffect, useState } from 'react';

/**
 * What a report form reads once when its screen opens: null until `read` has answered (the form
 * draws nothing before). An answer after the screen has closed is dropped.
 */
export function useFormSetup<Setup>(read: () => Promise<Setup>): Setup | null {
  const [setup, setSetup] = useState<Setup | null>(null);
  useEffect(() => {
    let live = true;
    void read().then((answer) => {
      if (live) setSetup(answer);
    });
    return () => {
      live = false;
    };
    // Read once, with what the screen was opened with.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return setup;
}

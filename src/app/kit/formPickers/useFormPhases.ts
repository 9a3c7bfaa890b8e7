import { useEffect, useState } from 'react';

import { fillLater, type FormPhases, type LaterValues } from './formPhases';

interface Opened<Setup, Later> {
  setup: Setup;
  later: LaterValues<Later>;
}

/**
 * Opens a report form in its two phases: null until the first phase has answered, then what it
 * read with the later values, which fill in step by step. Nothing is set once the screen is gone.
 */
export function useFormPhases<Setup, Later>(
  phases: FormPhases<Setup, Later>,
): Opened<Setup, Later> | null {
  const [opened, setOpened] = useState<Opened<Setup, Later> | null>(null);
  useEffect(() => {
    let live = true;
    const open = async () => {
      const setup = await phases.first();
      if (!live) return;
      const start = phases.initial(setup);
      const filling = phases.later.length > 0;
      setOpened({ setup, later: { values: start, filling } });
      if (!filling) return;
      const show = (values: Later) => setOpened({ setup, later: { values, filling: true } });
      const values = await fillLater(phases, setup, start, show, () => live);
      if (values) setOpened({ setup, later: { values, filling: false } });
    };
    void open();
    return () => {
      live = false;
    };
    // Opened once, with what the screen was opened with.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return opened;
}

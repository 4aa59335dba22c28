import { type ReactNode, useEffect, useState } from 'react';

let restartCurrent: (() => void) | null = null;

/** Rebuilds the whole app tree below it from scratch, with fresh state. */
export function restartApp(): void {
  restartCurrent?.();
}

export function RestartScope({ children }: { children: (generation: number) => ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const restart = () => setGeneration((g) => g + 1);
    restartCurrent = restart;
    return () => {
      if (restartCurrent === restart) restartCurrent = null;
    };
  }, []);
  return <>{children(generation)}</>;
}

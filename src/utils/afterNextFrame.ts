/**
 * Runs `run` in a task of its own once the next frame has been drawn, and gives back a cancel.
 * For work the frame being built does not need: it then waits neither for the work nor for the
 * effects React runs before the browser draws.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs `work` once the frame being drawn is on screen, so that start-up work nobody sees yet
 * never holds back the first screen. Answers how to call it off.
 */
export function afterFirstFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

import { OwnedTimer } from './owned_timer';

/**
 * Runs `work` once the next frame is on the screen. A frame callback comes before the frame is
 * drawn, so work done in it would hold that frame back; the task queued from it runs after.
 * Answers a function that cancels the work if it has not run yet.
 */
export function afterNextFrame(work: () => void): () => void {
  const timer = new OwnedTimer();
  const handle = requestAnimationFrame(() => timer.start(0, work));
  return () => {
    cancelAnimationFrame(handle);
    timer.cancel();
  };
}

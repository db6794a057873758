import { Worker } from 'node:worker_threads';

// Each worker spins on a core of its own until it is terminated, as the other jobs of a shared
// machine (or the other apps of a phone) take the CPU from the browser's threads.
const spin = 'for (;;) {}';

/** Runs `task` while `count` worker threads spin on the CPU (none for 0), stopping them however it ends. */
export async function whileBusy<Result>(
  count: number,
  task: () => Promise<Result>,
): Promise<Result> {
  const workers = Array.from({ length: count }, () => new Worker(spin, { eval: true }));
  try {
    return await task();
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
}

/** Runs the jobs given to it one after the other, in the order given. */
export type JobLine = <T>(job: () => Promise<T>) => Promise<T>;

/**
 * A line of async jobs: each starts once the one before it has settled, whether it succeeded or failed. For
 * changes that read a stored record, change it and write it back: two such changes must not interleave, or
 * the second would start from the record the first is replacing.
 */
export const jobLine = (): JobLine => {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(job: () => Promise<T>): Promise<T> => {
    const run = tail.then(job, job);
    tail = run.catch(() => undefined);
    return run;
  };
};

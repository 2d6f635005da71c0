let last: Promise<unknown> = Promise.resolve();

/** Runs the tasks of this copy one after another; a failing task does not stop the next. */
export function inOrder<T>(task: () => Promise<T>): Promise<T> {
  const run = last.then(task, task);
  last = run.catch(() => undefined);
  return run;
}

/** Runs a task nobody waits for; a failure is reported on the console instead of going unhandled. */
export function detached(task: Promise<unknown>): void {
  task.catch((error: unknown) => {
    console.error(error);
  });
}

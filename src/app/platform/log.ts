/** A failure handler that writes to the debug log: `work.catch(logFailure('Saving'))`. */
export function logFailure(activity: string): (error: unknown) => undefined {
  return (error) => {
    console.error(`${activity} failed:`, error);
  };
}

export function logDebug(value: unknown): void {
  console.debug(value);
}

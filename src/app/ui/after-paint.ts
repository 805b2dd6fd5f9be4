/** Building an overlay takes a cheap phone a while. Waiting for this first lets the tap show. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

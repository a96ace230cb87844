/**
 * A long list adds its rows a batch after each frame: waits until two frames in a row added none
 * of the rows `selector` names under `root`.
 */
export async function allRowsShown(root: HTMLElement, selector: string): Promise<void> {
  const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 5)));
  const rows = () => root.querySelectorAll(selector).length;
  for (let quiet = 0, count = rows(); quiet < 2; ) {
    await nextFrame();
    const now = rows();
    quiet = now === count ? quiet + 1 : 0;
    count = now;
  }
}

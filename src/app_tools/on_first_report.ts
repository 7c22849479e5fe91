/**
 * Runs `work` on the element's first intersection report, which comes after the frame that drew
 * it; with `onScreen`, on the first report that finds it on screen. Without IntersectionObserver
 * it runs at once. Answers a function that cancels the work.
 */
export function onFirstReport(element: Element, work: () => void, onScreen = false): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    work();
    return () => {};
  }
  const observer = new IntersectionObserver((entries) => {
    if (onScreen && !entries.some((entry) => entry.isIntersecting)) return;
    observer.disconnect();
    work();
  });
  observer.observe(element);
  return () => observer.disconnect();
}

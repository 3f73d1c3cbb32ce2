let firstPaint: Promise<void> | undefined;

/**
 * Settles once the page has shown its first content (the splash), so that code fetched for later
 * screens never competes with it. Browsers without paint timing get a short delay instead.
 */
export function afterFirstPaint(): Promise<void> {
  firstPaint ??= new Promise<void>((resolve) => {
    const fallback = window.setTimeout(resolve, 1000);
    const done = () => {
      window.clearTimeout(fallback);
      resolve();
    };
    try {
      const observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        done();
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      // No paint timing: the fallback alone decides.
    }
  });
  return firstPaint;
}

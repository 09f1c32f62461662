/** Runs `task` once the app is idle (a moment later where the web view has no idle callbacks). */
export function whenIdle(task: () => void): void {
  if ('requestIdleCallback' in window) requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 500);
}

// The app-wide theme setting: a stream that keeps its current value and hands it to each new subscriber.
export type ThemeName = 'light-theme' | 'dark-theme';

export interface ReadonlyStream<T> {
  /** Calls `next` with the current value at once, then with every later value; returns the unsubscribe. */
  subscribe(next: (value: T) => void): () => void;
}

class ValueStream<T> implements ReadonlyStream<T> {
  private readonly subscribers = new Set<(value: T) => void>();

  constructor(private value: T) {}

  subscribe(next: (value: T) => void): () => void {
    this.subscribers.add(next);
    next(this.value);
    return () => this.subscribers.delete(next);
  }

  next(value: T): void {
    this.value = value;
    for (const subscriber of [...this.subscribers]) subscriber(value);
  }
}

export class SettingsProvider {
  private readonly theme = new ValueStream<string>('light-theme');

  /** Makes `name` the current theme and hands it to every subscriber before returning. */
  setActiveTheme(name: string): void {
    this.theme.next(name);
  }

  getActiveTheme(): ReadonlyStream<string> {
    return { subscribe: (next) => this.theme.subscribe(next) };
  }
}

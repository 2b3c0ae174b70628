// On the web the app's screens live in one page. This keeps one browser
// history entry per screen on the navigation stack, so the browser's (or a
// phone browser's system) back goes back in the app, through the same guards
// as the app's own back control, instead of leaving the app.

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface WindowLike {
  readonly history: HistoryLike;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const KEY = 'vornDepth';

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Record<string, unknown>)[KEY];
  return typeof depth === 'number' ? depth : null;
}

const interceptors: (() => void)[] = [];

/** While registered, a browser back calls `handler` (the newest one) instead of leaving a screen. */
export function interceptBrowserBack(handler: () => void): () => void {
  interceptors.push(handler);
  return () => {
    const index = interceptors.lastIndexOf(handler);
    if (index >= 0) interceptors.splice(index, 1);
  };
}

export class BrowserHistorySync {
  /** History entries above the page's own one, i.e. screens above the first. */
  private pushed = 0;
  private ignoredPops = 0;

  constructor(
    private readonly win: WindowLike,
    /** Asks the app to go back this many screens; it may refuse (a guard). */
    private readonly goBack: (screens: number) => void,
  ) {
    win.history.replaceState({ [KEY]: 0 }, '');
    win.addEventListener('popstate', this.onPop);
  }

  /** Brings the history in line with a navigation stack of `depth` screens. */
  sync(depth: number): void {
    const target = Math.max(0, depth - 1);
    while (this.pushed < target) {
      this.pushed += 1;
      this.win.history.pushState({ [KEY]: this.pushed }, '');
    }
    if (this.pushed > target) {
      this.ignoredPops += 1;
      this.win.history.go(target - this.pushed);
      this.pushed = target;
    }
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.onPop);
  }

  private readonly onPop = (event: { state: unknown }): void => {
    if (this.ignoredPops > 0) {
      this.ignoredPops -= 1;
      return;
    }
    const at = depthOf(event.state);
    if (at === null) return;
    if (at < this.pushed) {
      // Put the entries back; if the app does go back, `sync` removes them again.
      const screens = this.pushed - at;
      const depth = this.pushed + 1;
      this.pushed = at;
      this.sync(depth);
      const intercept = interceptors[interceptors.length - 1];
      if (intercept) intercept();
      else this.goBack(screens);
    } else if (at > this.pushed) {
      // Forward to a screen that was left: stay where the app is.
      this.ignoredPops += 1;
      this.win.history.go(this.pushed - at);
    }
  };
}

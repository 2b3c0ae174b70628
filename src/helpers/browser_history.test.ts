import { BrowserHistorySync, interceptBrowserBack, type WindowLike } from './browser_history';

/** A browser history of one page: entries, a position, and popstate after go(). */
class FakeWindow implements WindowLike {
  entries: unknown[] = [null];
  index = 0;
  private listeners: ((event: { state: unknown }) => void)[] = [];
  history = {
    get state(): unknown {
      return null;
    },
    pushState: (data: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), data];
      this.index += 1;
    },
    replaceState: (data: unknown) => {
      this.entries[this.index] = data;
    },
    go: (delta: number) => this.move(delta),
  };
  addEventListener(_: 'popstate', listener: (event: { state: unknown }) => void) {
    this.listeners.push(listener);
  }
  removeEventListener(_: 'popstate', listener: (event: { state: unknown }) => void) {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }
  /** What the browser's back and forward buttons do. */
  move(delta: number) {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    const state = this.entries[this.index];
    this.listeners.forEach((listener) => listener({ state }));
  }
}

describe('BrowserHistorySync', () => {
  function setUp() {
    const win = new FakeWindow();
    const app = { depth: 1, refuse: false, asked: [] as number[] };
    const sync = new BrowserHistorySync(win, (screens) => {
      app.asked.push(screens);
      if (app.refuse) return;
      app.depth -= screens;
      sync.sync(app.depth);
    });
    const navigate = (depth: number) => {
      app.depth = depth;
      sync.sync(depth);
    };
    return { win, app, sync, navigate };
  }

  it('keeps one entry per screen as the app pushes and pops', () => {
    const { win, navigate } = setUp();
    navigate(2);
    navigate(3);
    expect(win.index).toBe(2);
    navigate(1);
    expect(win.index).toBe(0);
  });

  it('turns the browser back into the app going back one screen', () => {
    const { win, app, navigate } = setUp();
    navigate(2);
    navigate(3);
    win.move(-1);
    expect(app.asked).toEqual([1]);
    expect(app.depth).toBe(2);
    expect(win.index).toBe(1);
  });

  it('keeps the entries when the app refuses to go back, so a later back asks again', () => {
    const { win, app, navigate } = setUp();
    navigate(2);
    app.refuse = true;
    win.move(-1);
    expect(app.depth).toBe(2);
    expect(win.index).toBe(1);
    win.move(-1);
    expect(app.asked).toEqual([1, 1]);
  });

  it('hands the back to an interceptor while one is registered', () => {
    const { win, app, navigate } = setUp();
    navigate(2);
    const close = jest.fn();
    const release = interceptBrowserBack(close);
    win.move(-1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(app.asked).toEqual([]);
    expect(win.index).toBe(1);
    release();
    win.move(-1);
    expect(app.asked).toEqual([1]);
  });

  it('does not go forward to a screen the app has left', () => {
    const { win, app, navigate } = setUp();
    navigate(2);
    navigate(1);
    win.move(1);
    expect(app.depth).toBe(1);
    expect(win.index).toBe(0);
  });
});

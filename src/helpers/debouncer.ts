/** Calls `onValue` once with the value, `duration` ms after the last setting of it. */
export class Debouncer<T> {
  readonly duration: number;
  onValue?: (value: T) => void;
  private current?: T;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(duration: number) {
    this.duration = duration;
  }

  get value(): T | undefined {
    return this.current;
  }

  set value(value: T) {
    this.current = value;
    // The handle of an expired timer stays here; clearing it again is harmless.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.expire(), this.duration);
  }

  private expire(): void {
    const onValue = this.onValue;
    if (onValue === undefined) throw new Error('Debouncer expired before its callback was installed');
    onValue(this.current as T);
  }
}

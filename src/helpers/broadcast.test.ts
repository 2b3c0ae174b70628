import { Broadcaster } from './broadcast';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Broadcaster', () => {
  it('delivers after add returns, in order, to every listener', async () => {
    const channel = new Broadcaster<number>();
    const seen: string[] = [];
    channel.stream.listen((value) => seen.push(`first ${value}`));
    channel.stream.listen((value) => seen.push(`second ${value}`));
    channel.add(1);
    channel.add(2);
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual(['first 1', 'second 1', 'first 2', 'second 2']);
  });

  it('reaches only listeners subscribed at add that are still subscribed at delivery', async () => {
    const channel = new Broadcaster<string>();
    const seen: string[] = [];
    const stop = channel.stream.listen((value) => seen.push(`early ${value}`));
    const leaving = channel.stream.listen((value) => seen.push(`leaving ${value}`));
    channel.add('a');
    leaving();
    channel.stream.listen((value) => seen.push(`late ${value}`));
    await settle();
    stop();
    channel.add('b');
    await settle();
    expect(seen).toEqual(['early a', 'late b']);
  });

  it('gives the same channel through every stream view', async () => {
    const channel = new Broadcaster<number>();
    const seen: number[] = [];
    channel.stream.listen((value) => seen.push(value));
    expect(channel.stream).toBe(channel.stream);
    channel.add(5);
    await settle();
    expect(seen).toEqual([5]);
  });

  it('keeps delivering to the others when a listener throws, and reports the failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const channel = new Broadcaster<number>();
    const seen: number[] = [];
    channel.stream.listen(() => {
      throw new Error('listener failed');
    });
    channel.stream.listen((value) => seen.push(value));
    channel.add(1);
    await settle();
    expect(seen).toEqual([1]);
    expect(error).toHaveBeenCalledWith(new Error('listener failed'));
    error.mockRestore();
  });
});

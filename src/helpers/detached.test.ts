import { detached } from './detached';

describe('detached', () => {
  it('reports a rejection on the console and nothing for a success', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('load failed');
    detached(Promise.resolve('fine'));
    detached(Promise.reject(failure));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(error.mock.calls).toEqual([[failure]]);
    error.mockRestore();
  });
});

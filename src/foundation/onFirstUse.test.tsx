/*
 * Checks the fetch-once holder and the hook that renders from it. The holder is tested alone with
 * a fetch that fails first and then succeeds; the hook is tested through a small component that
 * shows a placeholder until the part arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onFirstUse, useOnFirstUse } from './onFirstUse';

function Shows({ part }: { part: ReturnType<typeof onFirstUse<string>> }) {
  const text = useOnFirstUse(part);
  return <Text>{text ?? 'waiting'}</Text>;
}

describe('onFirstUse', () => {
  it('fetches once for every user, forgets a failure and asks again on the next use', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('drawn');
    const part = onFirstUse(fetch);
    // Both calls come before the failure settles, so they share one pending promise and one fetch.
    await expect(Promise.all([part.load(), part.load()])).rejects.toThrow('offline');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(part.current()).toBeUndefined();
    await expect(part.load()).resolves.toBe('drawn');
    await part.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(part.current()).toBe('drawn');
  });

  it('renders without the part first and again once it arrives', async () => {
    const part = onFirstUse(() => Promise.resolve('drawn'));
    render(<Shows part={part} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // An empty async act lets the resolved fetch and the state update it causes finish before the
    // next check.
    await act(async () => undefined);
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});

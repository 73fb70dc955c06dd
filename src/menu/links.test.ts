/*
 * Checks how openLink hands an address to Linking and which of two failures reaches the user: a
 * throw during the call becomes an alert, while a promise rejected later only goes to the console.
 */
import { Alert, Linking } from 'react-native';

import { openLink } from './links';

// Puts the spied methods back, so the openURL that throws in one case cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  it('asks the system to open the address', () => {
    openLink('https://example.org/tutorials');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/tutorials');
  });

  it('shows a request refused at once, with the address and the reason', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockImplementation(() => {
      throw new Error('no browser');
    });
    openLink('https://example.org/privacy');
    expect(alert).toHaveBeenCalledWith(
      'Failed to open link: https://example.org/privacy\n no browser',
      undefined,
      undefined,
      undefined,
    );
  });

  it('only logs a failure reported later', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('later'));
    openLink('https://example.org/x');
    // The rejection is handled in microtasks, so two turns are awaited before asserting; without
    // them the log would be checked too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(alert).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('later'));
  });
});

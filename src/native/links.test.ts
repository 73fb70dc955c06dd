/*
 * Covers which addresses openLink passes to the system and how it reports failures. An immediate
 * throw raises an alert, while a later rejection is logged unless the caller asks for an alert.
 */
import { Alert, Linking } from 'react-native';

import { isWebAddress, openLink } from './links';

afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  it('asks the system to open the address', () => {
    openLink('https://example.org/tutorials');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/tutorials');
  });

  it('shows a request refused at once, with the address and the reason', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Throwing, rather than returning a rejected promise, takes openLink into its outer catch
    // block.
    jest.spyOn(Linking, 'openURL').mockImplementation(() => {
      throw new Error('no browser');
    });
    openLink('https://example.org/privacy');
    expect(alert).toHaveBeenCalledWith(
      'Failed to open link: https://example.org/privacy\n no browser',
      undefined,
      [{ text: 'OK' }],
      undefined,
    );
  });

  it('only logs a failure reported later', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('later'));
    openLink('https://example.org/x');
    // openLink returns nothing to await, so these turns of the microtask queue let its rejection
    // handler run first.
    await Promise.resolve();
    await Promise.resolve();
    expect(alert).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('later'));
  });

  it('shows a failure reported later when asked to', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('later'));
    openLink('https://example.org/x', { alertLateFailure: true });
    await Promise.resolve();
    await Promise.resolve();
    expect(alert).toHaveBeenCalledWith(
      'Failed to open link: https://example.org/x\n later',
      undefined,
      [{ text: 'OK' }],
      undefined,
    );
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan',
    'mailto:a@b.c',
    'www.example.org',
    'https://',
    '',
  ])('opens nothing for %p', (url) => {
    const open = jest.spyOn(Linking, 'openURL');
    // spyOn hands back an existing mock with its recorded calls, which would break the not-called
    // check below.
    open.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openLink(url);
    expect(open).not.toHaveBeenCalled();
    expect(isWebAddress(url)).toBe(false);
  });

  // The upper-case address passes because the pattern ignores case and URL parsing lowercases the
  // protocol before it is compared.
  it.each(['https://www.cdc.gov/sleep/', 'http://example.org/a?b=1#c', 'HTTPS://EXAMPLE.ORG'])(
    'takes %p as a web address',
    (url) => {
      expect(isWebAddress(url)).toBe(true);
    },
  );
});

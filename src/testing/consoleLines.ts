const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/**
 * Silences every console method until the test's mocks are restored and gives what was written so far, one text
 * per call (its arguments joined by spaces), so that a test can read every line a user's log would hold.
 */
export function captureConsole(): () => string[] {
  const lines: string[] = [];
  for (const method of METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(asText).join(' '));
    });
  }
  return () => [...lines];
}

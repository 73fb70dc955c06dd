/**
 * Every call that reaches the browser's stand-in for the native side is recorded here, in order, so that
 * tests can check arguments and order: the unit tests read `nativeCalls`, the browser tests `window.__nativeCalls`.
 * Only the browser-test build (EXPO_PUBLIC_E2E=1) and the unit tests keep the record: elsewhere it would hold
 * every report record and chart series handed over for as long as the page lives.
 */
export interface NativeCall {
  module: 'ZiZove' | 'NativeDialogSupport';
  method: string;
  args: unknown[];
}

/** Whether this build records the calls; the bundler inlines both values, so a production build drops it all. */
const RECORDING = process.env.EXPO_PUBLIC_E2E === '1' || process.env.NODE_ENV === 'test';

export const nativeCalls: NativeCall[] = [];

export function recordCall(module: NativeCall['module'], method: string, args: unknown[]): void {
  if (RECORDING) nativeCalls.push({ module, method, args });
}

if (RECORDING && typeof window !== 'undefined') {
  (window as unknown as { __nativeCalls: NativeCall[] }).__nativeCalls = nativeCalls;
}

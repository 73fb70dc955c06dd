/**
 * Every call that reaches the browser's stand-in for the native side is recorded here, in order, so that
 * tests (and a curious developer in the console, as `window.__nativeCalls`) can check arguments and order.
 */
export interface NativeCall {
  module: 'ZiZove' | 'NativeDialogSupport';
  method: string;
  args: unknown[];
}

export const nativeCalls: NativeCall[] = [];

export function recordCall(module: NativeCall['module'], method: string, args: unknown[]): void {
  nativeCalls.push({ module, method, args });
}

if (typeof window !== 'undefined') {
  (window as unknown as { __nativeCalls: NativeCall[] }).__nativeCalls = nativeCalls;
}

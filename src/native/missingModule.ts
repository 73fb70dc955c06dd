/**
 * Stands in for a native module that the app package does not carry (a build without it), so that a call
 * such as the language switch inside the settings reducer logs instead of crashing the app.
 */
export function missingModule<T extends object>(name: string, methods: readonly (keyof T & string)[]): T {
  const module: Record<string, () => void> = {};
  for (const method of methods) {
    module[method] = () => console.warn(`native module ${name} is missing: ${method} ignored`);
  }
  return module as T;
}

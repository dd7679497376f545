import { NativeModules } from 'react-native';

/**
 * The native module the build registered under `name`. A build without it gets a clear error at the
 * call instead of a crash on an undefined module.
 */
export function requireNativeModule<T>(name: string, description: string): T {
  const module = NativeModules[name] as T | undefined;
  if (!module) throw new Error(`${description} is not part of this build`);
  return module;
}

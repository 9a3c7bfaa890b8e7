import Module from 'node:module';
import path from 'node:path';

/**
 * Node has no secure storage, native UUID generator nor Expo configuration: stand-ins take their
 * place for the benchmarks that run the app's data layer in Node.
 */
let inPlace = false;

export function putNodeStandInsInPlace(): void {
  if (inPlace) return;
  inPlace = true;
  const platform = path.resolve(__dirname, '../../src/app/platform');
  const standIns: Record<string, string> = {
    [path.join(platform, 'secureStore.ts')]: path.join(platform, '__mocks__/secureStore.ts'),
    [path.join(platform, 'uuid.ts')]: path.join(platform, '__mocks__/uuid.ts'),
  };
  const loader = Module as unknown as {
    _resolveFilename: (request: string, ...rest: unknown[]) => string;
  };
  const resolve = loader._resolveFilename;
  const constants = path.resolve(__dirname, 'expoConstants.ts');
  loader._resolveFilename = (request, ...rest) => {
    if (request === 'expo-constants') return constants;
    const file = resolve(request, ...rest);
    return standIns[file] ?? file;
  };
}

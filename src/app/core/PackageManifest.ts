/** The program's own identity: its version (the package's) and its names. */
import packageJson from '../../../package.json';

export const PackageManifest = Object.freeze({ version: packageJson.version });

export const AppManifest = Object.freeze({ name: 'vorla', displayName: 'vorla' });

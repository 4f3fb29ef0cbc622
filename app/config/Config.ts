/*
 * Gathers the build's settings into one constant, evaluated once at load, so environment changes
 * made later have no effect. `||` makes an empty variable fall back like an unset one, and the
 * server address ends without a slash.
 */
import { Asset } from 'expo-asset';

// Settings of the build.
const AppManifest = {
  ServerRoot: (process.env.EXPO_PUBLIC_SERVER_ROOT || 'http://127.0.0.1:4000').replace(/\/+$/, ''),
  name: 'tavrino',
  displayName: 'Tavrino',
  Spinner: '9CubeGrid',
  AppSlogan: '随时分享您的快乐瞬间',
} as const;

const AppVersion = { AppVersion: '1.0.0(build2)' } as const;

export const Config = {
  ServerRoot: AppManifest.ServerRoot,
  AppName: AppManifest.name,
  AppDisplayName: AppManifest.displayName,
  AppVersion: AppVersion.AppVersion,
  Spinner: AppManifest.Spinner,
  AppSlogan: AppManifest.AppSlogan,
  /** Address of the cover picture of user pages. */
  DefaultCover:
    process.env.EXPO_PUBLIC_DEFAULT_COVER || Asset.fromModule(require('../../assets/images/default-cover.png')).uri,
} as const;

export default Config;

import { Singleton } from '../../utils/Singleton';
import type { AssetBundle } from './AssetBundle';
import { FetchAssetBundle } from './FetchAssetBundle';

/** The app's asset bundle; tests replace it with a `FakeAssetBundle`. */
export const AppAssetBundle = new Singleton<AssetBundle>(() => new FetchAssetBundle());

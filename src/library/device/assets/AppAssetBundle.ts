import { Singleton } from '../../utils/Singleton';
import type { AssetBundle } from './AssetBundle';
import { FetchAssetBundle } from './FetchAssetBundle';

/** The app's asset bundle; tests replace it with a `FakeAssetBundle`. */
export class AppAssetBundle {
  private constructor() {}

  /** Tests swap it with `AppAssetBundle.instance.replace(fake)`. */
  static readonly instance = new Singleton<AssetBundle>(() => new FetchAssetBundle());

  static get(): AssetBundle {
    return AppAssetBundle.instance.get();
  }
}

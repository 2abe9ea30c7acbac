import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { CapacitorImagePicker } from './CapacitorImagePicker';
import type { ImagePicker } from './ImagePicker';
import { WebImagePicker } from './WebImagePicker';

/** The process's camera picker: the camera plugin in the shell, a camera file input on the web. */
export class AppImagePicker {
  private constructor() {}

  /** Tests swap it with `AppImagePicker.instance.replace(fake)`. */
  static readonly instance = new Singleton<ImagePicker>(() => (NativeShell.get() ? new CapacitorImagePicker() : new WebImagePicker()));

  static get(): ImagePicker {
    return AppImagePicker.instance.get();
  }
}

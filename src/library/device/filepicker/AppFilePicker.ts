import { Singleton } from '../../utils/Singleton';
import type { FilePicker } from './FilePicker';
import { WebFilePicker } from './WebFilePicker';

/** The process's file picker: a file input, which the phone shells' web views open as the system picker. */
export class AppFilePicker {
  private constructor() {}

  /** Tests swap it with `AppFilePicker.instance.replace(fake)`. */
  static readonly instance = new Singleton<FilePicker>(() => new WebFilePicker());

  static get(): FilePicker {
    return AppFilePicker.instance.get();
  }
}

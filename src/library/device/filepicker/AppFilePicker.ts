import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { CapacitorFilePicker } from './CapacitorFilePicker';
import type { FilePicker } from './FilePicker';
import { WebFilePicker } from './WebFilePicker';

/** The process's file picker: the phone's pickers through their plugin in the shell, a file input on the web. */
export class AppFilePicker {
  private constructor() {}

  /** Tests swap it with `AppFilePicker.instance.replace(fake)`. */
  static readonly instance = new Singleton<FilePicker>(() => (NativeShell.get() ? new CapacitorFilePicker() : new WebFilePicker()));

  static get(): FilePicker {
    return AppFilePicker.instance.get();
  }
}

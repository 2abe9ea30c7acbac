import { Singleton } from '../../utils/Singleton';
import type { FilePicker } from './FilePicker';
import { WebFilePicker } from './WebFilePicker';

/** The process's file picker: a file input, which the phone shells' web views open as the system picker. */
export const AppFilePicker = new Singleton<FilePicker>(() => new WebFilePicker());

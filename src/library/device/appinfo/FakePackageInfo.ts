import type { PackageInfo } from './PackageInfo';

/** Answers with a fixed version, or fails when given an error; counts how often it was asked. */
export class FakePackageInfo implements PackageInfo {
  asked = 0;

  constructor(private readonly answer: string | undefined | Error) {}

  versionName(): Promise<string | undefined> {
    this.asked += 1;
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}

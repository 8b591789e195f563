/*
 * Builds an AppInformation that reports the version text it was given, so the caller decides which
 * version counts as installed.
 */
import { AppInformation } from './app-information';

export function makeAppInformationDouble(installed: string): AppInformation {
  class AppInformationDouble extends AppInformation {
    readonly double = '__double:appInformation';

    constructor(private readonly installed: string) {
      super();
    }

    async version(): Promise<string | null> {
      return this.installed;
    }
  }
  return new AppInformationDouble(installed);
}

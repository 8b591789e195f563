import { Provider } from '@angular/core';

/** Binds each platform adapter to its native or web implementation. */
export const platformProviders: Provider[] = [];

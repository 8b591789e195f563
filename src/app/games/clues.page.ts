import { NgModule } from '@angular/core';

// The clue hunt page comes with the barcode scanner adapter.
@NgModule({})
export class CluesPageModule {}

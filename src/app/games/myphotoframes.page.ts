import { NgModule } from '@angular/core';

// The framed-photo list comes with the server-file routine.
@NgModule({})
export class MyphotoframesPageModule {}

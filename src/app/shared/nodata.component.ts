import { Component, NgModule } from '@angular/core';

/** The empty state of a list that came back empty. */
@Component({
  selector: 'app-nodata',
  template: `
    <div class="nodata">
      <div class="frame"><img src="assets/images/no-data.gif" alt="" /></div>
      <p>No Data Found</p>
    </div>
  `,
  styles: `
    .nodata { display: flex; flex-direction: column; align-items: center; padding: 32px 16px; }
    .frame { width: 140px; height: 140px; border-radius: 50%; overflow: hidden; border: 4px solid var(--ion-color-light, #f4f5f8); }
    .frame img { width: 100%; height: 100%; object-fit: cover; }
    p { color: var(--ion-color-medium, #92949c); font-weight: 600; }
  `,
})
export class NodataComponent {}

@NgModule({ imports: [NodataComponent], exports: [NodataComponent] })
export class NodataModule {}

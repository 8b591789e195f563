import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The empty state pages show where a list came back empty. */
@Component({
  selector: 'app-nodata',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 32px 16px;
      text-align: center;
    }
    .frame {
      width: 160px;
      height: 160px;
      border-radius: 50%;
      overflow: hidden;
      border: 4px solid var(--ion-color-light-shade, #d7d8da);
      background: #ffffff;
    }
    .frame img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    p {
      margin-top: 16px;
      font-size: 18px;
      color: var(--ion-color-medium, #636469);
    }
  `,
  template: `
    <div class="frame"><img src="assets/images/no-data.gif" alt="" /></div>
    <p>No Data Found</p>
  `,
})
export class NodataComponent {}

/*
 * Supplies one variant of the shared ticket list: the class body is empty, the template and
 * imports come from the shared list code, and the component's own provider gives 'national' as the
 * kind to be injected.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TICKET_LIST_IMPORTS, TICKET_LIST_KIND, TICKET_LIST_TEMPLATE, TicketListPage } from './ticket-list';

/** The tickets priced in the national currency. */
@Component({
  selector: 'app-national-delegates',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TICKET_LIST_IMPORTS,
  template: TICKET_LIST_TEMPLATE,
  styleUrl: './ticket-list.scss',
  providers: [{ provide: TICKET_LIST_KIND, useValue: 'national' }],
})
export class NationalDelegatesPage extends TicketListPage {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NationalDelegatesPage }])] })
export class NationalDelegatesPageModule {}

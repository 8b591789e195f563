/*
 * Sets up the shared ticket list page for the kind 'international': the class adds no members of
 * its own, and the component-level TICKET_LIST_KIND provider, injected ahead of one from a parent
 * injector, sets the kind for this page.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TICKET_LIST_IMPORTS, TICKET_LIST_KIND, TICKET_LIST_TEMPLATE, TicketListPage } from './ticket-list';

/** The tickets priced in the international currency. */
@Component({
  selector: 'app-international-delegates',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TICKET_LIST_IMPORTS,
  template: TICKET_LIST_TEMPLATE,
  styleUrl: './ticket-list.scss',
  providers: [{ provide: TICKET_LIST_KIND, useValue: 'international' }],
})
export class InternationalDelegatesPage extends TicketListPage {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: InternationalDelegatesPage }])] })
export class InternationalDelegatesPageModule {}

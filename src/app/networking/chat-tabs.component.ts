/*
 * Draws the row of chat tabs shared by the chat pages, with paths and the delegates label taken
 * from the given section. The page names its own tab through an input, and the template compares
 * that name with each tab's key to choose between marked text and a link. The component keeps no
 * state of its own: the tabs are recomputed when the section changes.
 */
import { NETWORKING } from '../sections/networking';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { Section, settingsOf } from '../sections/sections';
import { chatPaths } from './networking-paths';

/**
 * A page passes one of these as its active tab. Each value needs an equal key in the tabs below,
 * or no tab would be marked for that page.
 */
export type ChatTab = 'chats' | 'delegates' | 'speakers' | 'requests';

/** The four tabs of a section's chat area; the page's own tab is marked and has no link. */
@Component({
  selector: 'app-chat-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink],
  template: `
    <nav class="tabs" aria-label="Chat">
      @for (tab of tabs(); track tab.key) {
        @if (tab.key === active()) {
          <span class="tab active" aria-current="page">{{ tab.label }}</span>
        } @else {
          <a class="tab" [routerLink]="tab.path">{{ tab.label }}</a>
        }
      }
    </nav>
  `,
  styles: `
    .tabs {
      display: flex;
      gap: 4px;
      padding: 8px 8px 0;
    }
    .tab {
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 44px;
      box-sizing: border-box;
      text-align: center;
      padding: 8px 2px;
      border-radius: 16px;
      font-size: 13px;
      font-weight: 600;
      color: var(--ion-color-primary-shade, #004acd);
      background: var(--ion-color-light, #f4f5f8);
      text-decoration: none;
      white-space: nowrap;
    }
    .tab.active {
      color: #ffffff;
      background: var(--ion-color-primary-shade, #004acd);
    }
  `,
})
export class ChatTabsComponent {
  readonly section = input.required<Section>();
  readonly active = input.required<ChatTab>();

  readonly tabs = computed(() => {
    const paths = chatPaths(this.section());
    // The delegates tab takes its wording from the section's settings, as the title of the
    // delegates page does, so the two agree.
    const label = settingsOf(NETWORKING, this.section()).delegatesLabel;
    return [
      { key: 'chats', label: 'Chats', path: paths.hub },
      { key: 'delegates', label, path: paths.delegates },
      { key: 'speakers', label: 'Speakers', path: paths.speakers },
      { key: 'requests', label: 'Requests', path: paths.requests },
    ];
  });
}

import { ChangeDetectionStrategy, Component, NgModule, OnInit, ViewChild, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { callOutline, logoWhatsapp, mailOutline, refreshOutline } from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { ServerHtmlComponent } from '../shared/server-html.component';
import { PageToolbarComponent } from '../shared/page-toolbar.component';
import { injectSection } from '../core/page-context';
import { pathOrKelm } from '../sections/page-kinds';
import { SECTIONS } from '../sections/sections';
import { contact } from './help-desk';
import { ContactMailComponent } from './contact-mail.component';
import { LinkOpener } from '../platform/link-opener';

/** One option of the chatbot's tree; in the reply to a level-2 option, the answer. */
export interface ChatbotOption {
  /** Sent back as `category_id` to get the option's children. */
  id: string | number;
  /** The label, or the answer as markup. */
  sub_category: string;
}

/** A scripted help conversation, walked by tapping options; works without a login. */
@Component({
  selector: 'app-chatbot',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageToolbarComponent, ContactMailComponent, ServerHtmlComponent, IonHeader, IonContent, IonButton, IonIcon],
  templateUrl: './chatbot.page.html',
  styleUrl: './chatbot.page.scss',
})
export class ChatbotPage implements OnInit {
  private readonly commonService = inject(CommonService);
  private readonly pageRequest = injectPageRequest();
  readonly section = injectSection();
  // Kelm's help desk serves the sections without one of their own.
  readonly hubPath = pathOrKelm(this.section, 'support hub');
  readonly botAvatar = SECTIONS.kelm.logo;
  readonly contact = contact;
  readonly icons = { mail: mailOutline, call: callOutline, whatsapp: logoWhatsapp, retry: refreshOutline };
  private readonly linkOpener = inject(LinkOpener);

  openLink(event: Event, url: string): void {
    this.linkOpener.openFromClick(event, url);
  }

  @ViewChild(IonContent) private content?: IonContent;

  waveLoader = false;
  subCategory: ChatbotOption[] = [];
  isSubCategoriesBlock = false;
  selectedSubCategory = '';
  level2Category: ChatbotOption[] = [];
  isSubLevel = false;
  subHelp = false;
  selectedSub2txt = '';
  responceFormSubLevel = '';
  isSubLevel2 = false;
  /** Sends the request that failed once more; set while its message is shown. */
  retry: (() => void) | null = null;

  ngOnInit(): void {
    this.chatbotOptions();
  }

  chatbotOptions(): void {
    this.ask(0, (options) => {
      this.subCategory = options;
      this.isSubCategoriesBlock = true;
    });
  }

  subCategoryActions(option: ChatbotOption): void {
    this.isSubCategoriesBlock = false;
    this.selectedSubCategory = String(option.sub_category ?? '');
    this.ask(option.id, (options) => {
      this.level2Category = options;
      this.isSubLevel = true;
      this.subHelp = true;
    });
  }

  subLevelActions(option: ChatbotOption): void {
    this.selectedSub2txt = String(option.sub_category ?? '');
    this.isSubLevel = false;
    this.ask(option.id, (rows) => {
      // The answer is the first row; a reply without rows ends the talk without one.
      if (!rows.length) return;
      this.responceFormSubLevel = String(rows[0].sub_category ?? '');
      this.isSubLevel2 = true;
    });
  }

  inlineLoader(on: boolean): void {
    this.waveLoader = on;
  }

  private ask(categoryId: string | number, onOptions: (options: ChatbotOption[]) => void): void {
    this.retry = null;
    this.inlineLoader(true);
    const failed = () => {
      this.inlineLoader(false);
      this.retry = () => this.ask(categoryId, onOptions);
      this.scrollDown();
    };
    this.pageRequest.run<ChatbotOption[]>(() => this.commonService.getChatbotOptions({ category_id: categoryId }), {
      overlay: false,
      onReply: (data) => {
        this.inlineLoader(false);
        onOptions(rowsOf<ChatbotOption>(data));
        this.scrollDown();
      },
      onRefused: failed,
      onFailure: failed,
    });
  }

  private scrollDown(): void {
    setTimeout(() => this.content?.scrollToBottom(300));
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChatbotPage }])] })
export class ChatbotPageModule {}

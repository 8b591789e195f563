/*
 * Runs a help conversation in three requests: the top options, the options below the one tapped,
 * and the answer to the second tap. Each tap hides the block it came from, keeps the tapped label
 * and calls ask(), which shows the loader, sends the option's id and hands the rows to a callback.
 * The callback fills its signal and turns on the flag of the next block, so the flags tell how far
 * the talk has got.
 */
import { ChangeDetectionStrategy, Component, NgModule, OnInit, inject, signal, viewChild } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { callOutline, logoWhatsapp, mailOutline, refreshOutline } from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { SectionPageComponent } from '../shared/section-page.component';
import { ServerHtmlComponent } from '../shared/server-html.component';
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
  imports: [SectionPageComponent, ContactMailComponent, ServerHtmlComponent, IonButton, IonIcon],
  templateUrl: './chatbot.page.html',
  styleUrl: './chatbot.page.scss',
})
export class ChatbotPage implements OnInit {
  private readonly commonService = inject(CommonService);
  private readonly pageRequest = injectPageRequest();
  /**
   * Must stay above hubPath: field initialisers run in order, and that one reads this.section.
   */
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

  /**
   * A required view query throws when read before the view exists, so it is read only inside the
   * timeout of scrollDown().
   */
  private readonly frame = viewChild.required(SectionPageComponent);

  readonly waveLoader = signal(false);
  readonly subCategory = signal<ChatbotOption[]>([]);
  readonly isSubCategoriesBlock = signal(false);
  readonly selectedSubCategory = signal('');
  readonly level2Category = signal<ChatbotOption[]>([]);
  readonly isSubLevel = signal(false);
  /**
   * Stays true once the second level has arrived, unlike isSubLevel, which goes false as soon as
   * one of its options is tapped.
   */
  readonly subHelp = signal(false);
  readonly selectedSub2txt = signal('');
  readonly responceFormSubLevel = signal('');
  readonly isSubLevel2 = signal(false);
  /** Sends the request that failed once more; set while its message is shown. */
  readonly retry = signal<(() => void) | null>(null);

  ngOnInit(): void {
    this.chatbotOptions();
  }

  chatbotOptions(): void {
    // Category 0 stands for the top of the tree; the ids after it come from the options
    // themselves.
    this.ask(0, (options) => {
      this.subCategory.set(options);
      this.isSubCategoriesBlock.set(true);
    });
  }

  subCategoryActions(option: ChatbotOption): void {
    // Hidden before the request goes out. A failure does not bring the block back, so the way on
    // from there is retry.
    this.isSubCategoriesBlock.set(false);
    this.selectedSubCategory.set(String(option.sub_category ?? ''));
    this.ask(option.id, (options) => {
      this.level2Category.set(options);
      this.isSubLevel.set(true);
      this.subHelp.set(true);
    });
  }

  subLevelActions(option: ChatbotOption): void {
    this.selectedSub2txt.set(String(option.sub_category ?? ''));
    this.isSubLevel.set(false);
    this.ask(option.id, (rows) => {
      // The answer is the first row; a reply without rows ends the talk without one.
      if (!rows.length) return;
      this.responceFormSubLevel.set(String(rows[0].sub_category ?? ''));
      this.isSubLevel2.set(true);
    });
  }

  inlineLoader(on: boolean): void {
    this.waveLoader.set(on);
  }

  private ask(categoryId: string | number, onOptions: (options: ChatbotOption[]) => void): void {
    // Takes away the message of an earlier failure before the loader shows.
    this.retry.set(null);
    this.inlineLoader(true);
    const failed = () => {
      this.inlineLoader(false);
      // The closure keeps the id and the callback: if the request for id 7 fails, the retry asks
      // for 7 again and continues the same step. It enters at ask(), so the label and flags set by
      // the tap stay as they are.
      this.retry.set(() => this.ask(categoryId, onOptions));
      this.scrollDown();
    };
    this.pageRequest.run<ChatbotOption[]>(() => this.commonService.getChatbotOptions({ category_id: categoryId }), {
      overlay: false,
      onReply: (data) => {
        this.inlineLoader(false);
        onOptions(rowsOf<ChatbotOption>(data));
        // Comes after the callback, so the rows it added count towards the bottom.
        this.scrollDown();
      },
      onRefused: failed,
      onFailure: failed,
    });
  }

  private scrollDown(): void {
    // The timeout lets Angular draw the changed signals first; scrolling at once would stop at the
    // old bottom. The scroll takes 300 ms.
    setTimeout(() => this.frame().content().scrollToBottom(300));
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChatbotPage }])] })
export class ChatbotPageModule {}

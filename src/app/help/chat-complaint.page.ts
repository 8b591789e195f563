import { ChangeDetectionStrategy, Component, NgModule, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router, RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput, IonTextarea } from '../shared/form-controls';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { callOutline, documentTextOutline, mailOutline, personOutline } from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { injectPageRequest, accepts } from '../core/page-request';
import { requireUser } from '../core/require-user';
import { ToastService } from '../core/toast.service';
import { injectSection } from '../core/page-context';
import { pathOrKelm } from '../sections/page-kinds';
import { CharsLeftComponent } from '../shared/chars-left.component';
import { MAX_LENGTH } from '../shared/text-limits';

/** Lower-case only, and the dot before the ending is any character, as the server checks it. */
export const emailPattern = '^[a-z0-9._%+-]+@[a-z0-9.-]+.[a-z]{2,4}$';

type ComplaintField = 'name' | 'email' | 'mobile' | 'complaint';

/** Each field's checks and their messages, in the order they show under it. */
const MESSAGES: Record<ComplaintField, { error: string; text: string }[]> = {
  name: [{ error: 'required', text: 'Name is required' }],
  email: [
    { error: 'required', text: 'Email is required' },
    { error: 'pattern', text: 'Please enter valid email id' },
  ],
  mobile: [{ error: 'required', text: 'Number is required' }],
  complaint: [{ error: 'required', text: 'Message is required' }],
};

/** The fields filled from the stored user, which the user cannot change. */
const USER_FIELDS: {
  control: ComplaintField;
  label: string;
  icon: string;
  placeholder: string;
  type: 'text' | 'email' | 'tel';
  inputmode: 'text' | 'email' | 'numeric';
}[] = [
  { control: 'name', label: 'Name', icon: personOutline, placeholder: 'Enter Your Name', type: 'text', inputmode: 'text' },
  { control: 'email', label: 'Email', icon: mailOutline, placeholder: 'Enter Your Email', type: 'email', inputmode: 'email' },
  {
    control: 'mobile',
    label: 'Mobile Number',
    icon: callOutline,
    placeholder: 'Enter Mobile Number',
    type: 'tel',
    inputmode: 'numeric',
  },
];

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A logged-in user raises an issue; name, e-mail and mobile come from the stored user. */
@Component({
  selector: 'app-chat-complaint',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    RouterLink,
    IonRouterLink,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonItem,
    IonIcon,
    IonInput,
    IonTextarea,
    IonNote,
    IonFooter,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    CharsLeftComponent,
  ],
  templateUrl: './chat-complaint.page.html',
  styleUrl: './chat-complaint.page.scss',
})
export class ChatComplaintPage implements OnInit {
  private readonly commonService = inject(CommonService);
  readonly pageRequest = injectPageRequest();
  readonly limit = MAX_LENGTH;
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly currentUser = requireUser();
  readonly section = injectSection();
  // Kelm's help desk serves the sections without one of their own.
  readonly hubPath = pathOrKelm(this.section, 'support hub');

  readonly messages = MESSAGES;
  readonly userFields = USER_FIELDS;

  private userId: string | number | null = null;
  /** A submission was tried: every check's message shows. */
  readonly submitted = signal(false);

  readonly complientForm = inject(FormBuilder).nonNullable.group({
    name: ['', Validators.required],
    email: ['', [Validators.required, Validators.pattern(emailPattern)]],
    mobile: ['', Validators.required],
    // Any text counts, blanks too: the issue goes out as written.
    complaint: ['', [Validators.required, Validators.maxLength(MAX_LENGTH.text)]],
  });

  readonly documentIcon = documentTextOutline;

  get formval() {
    return this.complientForm.controls;
  }

  ngOnInit(): void {
    const user = this.currentUser();
    if (!user) return;
    this.userId = user.id;
    this.complientForm.patchValue({ name: asText(user.name), email: asText(user.email), mobile: asText(user.number) });
  }

  /** A check's message shows once a submission was tried or the field was touched. */
  shows(control: ComplaintField, error: string): boolean {
    const field = this.formval[control];
    return (this.submitted() || field.touched) && field.hasError(error);
  }

  invalid(control: ComplaintField): boolean {
    const field = this.formval[control];
    return (this.submitted() || field.touched) && field.invalid;
  }

  onSubmit(): void {
    this.submitted.set(true);
    if (this.complientForm.invalid || this.userId === null) return;
    const body = { ...this.complientForm.getRawValue(), user_id: this.userId };
    this.pageRequest.run<string>(() => this.commonService.insertComplaint(body), {
      accept: accepts.notError,
      submit: true,
      onReply: (data) => {
        this.toastService.showSuccess(typeof data === 'string' && data ? data : 'Your issue has been raised', 'Success');
        // Name, e-mail and mobile stay as the stored user has them.
        this.formval.complaint.reset('');
        this.submitted.set(false);
        this.router.navigateByUrl(`${this.hubPath}/requests-complaint`);
      },
      // A refusal keeps what was written, so it can be sent again.
      refusedToast: 'Error',
      onRefused: () => this.submitted.set(false),
      // A transport failure shows nothing: the form keeps its values for another try.
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChatComplaintPage }])] })
export class ChatComplaintPageModule {}

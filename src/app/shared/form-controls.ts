/*
 * Binds eight web components of the UI kit to Angular forms through one shared value accessor. A
 * value the form writes lands in the element's property and in `lastValue`; the element's own
 * event runs `changed`, which tells the form only when the value differs from `lastValue`, after
 * passing it through `convert`. A blur marks the control as touched, and `setIonicClasses` mirrors
 * the control's state in the classes the kit styles. The subclasses add the tag, the list of
 * inputs and the event to listen to; a few also change the value property, the conversion or the
 * setup. `ProxyCmp` passes the listed inputs on to the element.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Directive,
  ElementRef,
  Injector,
  NgZone,
  OnDestroy,
  forwardRef,
  inject,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR, NgControl } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { Subscription } from 'rxjs';
import { MAX_LENGTH } from './text-limits';

/* eslint-disable @angular-eslint/component-selector -- these wrap the kit's own elements, by their tags. */
/*
 * The UI kit's form controls (input, textarea, searchbar, select, checkbox, radio group,
 * segment, datetime), each bound to Angular forms as the kit's own wrappers bind them.
 * Pages import them from here, not from `@ionic/angular/ion-*`: the kit's wrappers extend a
 * value accessor that lives in the same shared module as its router outlet and menu
 * controller, and the bundler then evaluates `@angular/forms` with the first screen although
 * no form is on it. These keep forms with the pages that have one.
 */

/** Mirrors Angular's `ng-*` state classes as `ion-*` on the control and its item, which the kit styles. */
function setIonicClasses(element: HTMLElement): void {
  // Angular updates its `ng-*` classes during change detection, which runs after the event or
  // write that led here. Reading them at once would copy the previous state, so the work waits for
  // the next frame.
  requestAnimationFrame(() => {
    // The prefix is swapped and the rest kept: `ng-invalid` becomes `ion-invalid`; classes without
    // the prefix are left out.
    const classes = [...element.classList].filter((name) => name.startsWith('ng-')).map((name) => `ion-${name.slice(3)}`);
    const value = (element as HTMLElement & { value?: unknown }).value;
    // 0 and false count as a value, because their texts "0" and "false" are not empty; null,
    // undefined, the empty text and an empty array do not.
    const hasValue = value != null && String(value).length > 0;
    const apply = (target: Element, names: string[]) => {
      // The old state goes first, since states come in opposite pairs: without this, a control
      // that turned valid would carry `ion-valid` and `ion-invalid` together.
      target.classList.remove('ion-valid', 'ion-invalid', 'ion-touched', 'ion-untouched', 'ion-dirty', 'ion-pristine');
      target.classList.add(...names);
    };
    apply(element, classes);
    const item = element.closest('ion-item');
    if (item) apply(item, hasValue ? [...classes, 'item-has-value'] : classes);
  });
}

/** What every control shares: writes go to the element, its change and blur events go to the form. */
@Directive({ host: { '(ionBlur)': 'onBlur($any($event).target)' } })
abstract class IonicValueAccessor implements ControlValueAccessor, AfterViewInit, OnDestroy {
  // `el` and `z` are what the kit's input and method proxies use.
  protected readonly el: HTMLElement & Record<string, unknown> = inject(ElementRef).nativeElement;
  protected readonly z = inject(NgZone);
  private readonly injector = inject(Injector);
  /**
   * These do nothing until the forms directive registers its own callbacks, so an event on a
   * control without a form is harmless.
   */
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  /**
   * The raw value last written by the form or reported by the element, before `convert`. It tells
   * a real edit from an echo of the form's own write.
   */
  private lastValue: unknown;
  private statusChanges?: Subscription;
  /** The element property that holds the control's value. */
  protected readonly valueProperty: string = 'value';

  constructor() {
    // The view only projects content, and the inputs go straight to the element, so there is
    // nothing here for change detection to refresh.
    inject(ChangeDetectorRef).detach();
  }

  writeValue(value: unknown): void {
    // Remembering the value here keeps a change event that the element fires for this very write
    // from going back to the form as an edit.
    this.el[this.valueProperty] = this.lastValue = value;
    setIonicClasses(this.el);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.el['disabled'] = isDisabled;
  }

  protected changed(target: EventTarget | null): void {
    // Events of controls nested inside this element can bubble up to its listener; their values
    // are not this control's.
    if (target !== this.el) return;
    const value = this.el[this.valueProperty];
    if (value !== this.lastValue) {
      // Set before the form is told: a listener of the form may write another value back at once
      // through `writeValue`, and setting `lastValue` afterwards would replace that newer value
      // with the stale one.
      this.lastValue = value;
      this.onChange(this.convert(value));
    }
    setIonicClasses(this.el);
  }

  /** The value as the form gets it. */
  protected convert(value: unknown): unknown {
    return value;
  }

  protected onBlur(target: Element | null): void {
    if (target === this.el) {
      this.onTouched();
      // The second branch below serves the radio group: the blur comes from a radio inside it, so
      // the target is not the group itself but has it as its closest group.
      setIonicClasses(this.el);
    } else if ((target?.closest('ion-radio-group') as Element | null) === this.el) {
      this.onTouched();
    }
  }

  ngAfterViewInit(): void {
    // Looked up here and not in the constructor, because the forms directive itself injects this
    // accessor, and asking for it while this object is being built would be a circular dependency.
    // It is null when the element has no form binding, and then there is no state to follow.
    const control = this.injector.get(NgControl, null, { optional: true });
    if (!control) return;
    this.statusChanges = control.statusChanges?.subscribe(() => setIonicClasses(this.el));
    const form = control.control as unknown as Record<string, ((...args: unknown[]) => void) | undefined> | null;
    if (!form) return;
    // Marking a control touched or dirty in code changes no status, so the classes follow by hand.
    for (const method of ['markAsTouched', 'markAllAsTouched', 'markAsUntouched', 'markAsDirty', 'markAsPristine']) {
      // Bound to the control, because the wrapper below calls it as a plain function and it would
      // otherwise lose its `this`.
      const original = form[method]?.bind(form);
      if (!original) continue;
      // Replaces the method on this one control object, not on its class, so other controls are
      // untouched. The original runs first with the same arguments, so options such as `onlySelf`
      // still work and the classes show the new state. The field component's `touch()` reaches
      // this wrapper through `markAsTouched`.
      form[method] = (...args: unknown[]) => {
        original(...args);
        setIonicClasses(this.el);
      };
    }
  }

  ngOnDestroy(): void {
    this.statusChanges?.unsubscribe();
  }
}

/**
 * `useExisting` hands the forms directive the component instance itself and not a second one. The
 * class is passed as a function and wrapped in `forwardRef` because the decorator that names it is
 * evaluated before the class is ready to use.
 */
const accessor = (type: () => unknown) => ({ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(type), multi: true });

/**
 * Serves both `ProxyCmp`, which forwards these properties to the element, and the component's
 * `inputs`, which lets templates bind them. Sharing one list keeps the two in step; the other
 * controls do the same.
 */
const INPUT_INPUTS = [
  'accept',
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'autofocus',
  'clearInput',
  'clearOnEdit',
  'color',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'max',
  'maxlength',
  'min',
  'minlength',
  'mode',
  'multiple',
  'name',
  'pattern',
  'placeholder',
  'readonly',
  'required',
  'shape',
  'size',
  'spellcheck',
  'step',
  'type',
  'value',
];

/**
 * `ProxyCmp` registers the custom element when this class is defined, and gives the class a getter
 * and setter for each input plus the listed methods, all working on `el` and run outside Angular's
 * zone through `z`.
 */
@ProxyCmp({ defineCustomElementFn: defineInput, inputs: INPUT_INPUTS, methods: ['setFocus', 'getInputElement'] })
@Component({
  selector: 'ion-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUT_INPUTS,
  host: { '(ionInput)': 'changed($event.target)' },
  providers: [accessor(() => IonInput)],
})
export class IonInput extends IonicValueAccessor {
  /**
   * With type "number", '12.5' reaches the form as 12.5 and '' as null. `changed` compares the raw
   * texts, so going from '5' to '5.0' tells the form 5 once more.
   */
  protected override convert(value: unknown): unknown {
    // A number field gives the form a number, or null when empty.
    if (this.el['type'] === 'number') return value === '' ? null : parseFloat(String(value));
    return value;
  }
}

const TEXTAREA_INPUTS = [
  'autoGrow',
  'autocapitalize',
  'autofocus',
  'clearOnEdit',
  'color',
  'cols',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'maxlength',
  'minlength',
  'mode',
  'name',
  'placeholder',
  'readonly',
  'required',
  'rows',
  'shape',
  'spellcheck',
  'value',
  'wrap',
];

@ProxyCmp({ defineCustomElementFn: defineTextarea, inputs: TEXTAREA_INPUTS, methods: ['setFocus', 'getInputElement'] })
@Component({
  selector: 'ion-textarea',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: TEXTAREA_INPUTS,
  host: { '(ionInput)': 'changed($event.target)' },
  providers: [accessor(() => IonTextarea)],
})
export class IonTextarea extends IonicValueAccessor {}

const SEARCHBAR_INPUTS = [
  'animated',
  'autocomplete',
  'autocorrect',
  'cancelButtonIcon',
  'cancelButtonText',
  'clearIcon',
  'color',
  'debounce',
  'disabled',
  'enterkeyhint',
  'inputmode',
  'mode',
  'name',
  'placeholder',
  'searchIcon',
  'showCancelButton',
  'showClearButton',
  'spellcheck',
  'type',
  'value',
];

/**
 * Two events feed this box. `ionInput` comes after the debounce and carries the text to the form,
 * while the native `input` event comes with each edit and moves only `typed`. `ionInput` updates
 * `typed` as well, for changes that come without a native event.
 */
@ProxyCmp({ defineCustomElementFn: defineSearchbar, inputs: SEARCHBAR_INPUTS, methods: ['setFocus', 'getInputElement'] })
@Component({
  selector: 'ion-searchbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: SEARCHBAR_INPUTS,
  host: { '(ionInput)': 'changed($event.target); noteTyped()', '(input)': 'noteTyped()' },
  providers: [accessor(() => IonSearchbar)],
})
export class IonSearchbar extends IonicValueAccessor {
  /** Every search box takes one line of text. */
  readonly limit = MAX_LENGTH.line;
  /** The text in the box as typed, ahead of the debounced ionInput: what a counter follows. */
  readonly typed = signal('');

  constructor() {
    super();
    // `el` is set by the base class and `limit` by the field initialiser that runs right after
    // `super()`, so both are ready here. `maxlength` is not among SEARCHBAR_INPUTS, so it is set
    // on the element directly.
    this.el['maxlength'] = this.limit;
  }

  protected noteTyped(): void {
    const value = this.el['value'];
    // Anything but a string, such as null after a form reset, counts as empty, so a counter has a
    // text to measure.
    this.typed.set(typeof value === 'string' ? value : '');
  }
}

const SELECT_INPUTS = [
  'cancelText',
  'color',
  'compareWith',
  'disabled',
  'errorText',
  'expandedIcon',
  'fill',
  'helperText',
  'interface',
  'interfaceOptions',
  'justify',
  'label',
  'labelPlacement',
  'mode',
  'multiple',
  'name',
  'okText',
  'placeholder',
  'selectedText',
  'shape',
  'toggleIcon',
  'value',
];

/**
 * Listens to `ionChange`, as a choice and not typing changes the value. With `multiple` the value
 * is an array, which `changed` compares by identity and not by content.
 */
@ProxyCmp({ defineCustomElementFn: defineSelect, inputs: SELECT_INPUTS, methods: ['open'] })
@Component({
  selector: 'ion-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: SELECT_INPUTS,
  host: { '(ionChange)': 'changed($event.target)' },
  providers: [accessor(() => IonSelect)],
})
export class IonSelect extends IonicValueAccessor {}

const CHECKBOX_INPUTS = [
  'checked',
  'color',
  'disabled',
  'errorText',
  'helperText',
  'indeterminate',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

@ProxyCmp({ defineCustomElementFn: defineCheckbox, inputs: CHECKBOX_INPUTS })
@Component({
  selector: 'ion-checkbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: CHECKBOX_INPUTS,
  host: { '(ionChange)': 'changed($event.target)' },
  providers: [accessor(() => IonCheckbox)],
})
export class IonCheckbox extends IonicValueAccessor {
  /**
   * The form gets the ticked state and not the element's `value`. This initialiser runs after the
   * base constructor, so code there would still see 'value'.
   */
  protected override readonly valueProperty = 'checked';
}

const RADIOGROUP_INPUTS = ['allowEmptySelection', 'compareWith', 'errorText', 'helperText', 'name', 'value'];

/**
 * The group holds the value, while the focus sits on the radios inside it; their blur events
 * bubble up to the inherited listener, which marks the group's control as touched.
 */
@ProxyCmp({ defineCustomElementFn: defineRadioGroup, inputs: RADIOGROUP_INPUTS })
@Component({
  selector: 'ion-radio-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: RADIOGROUP_INPUTS,
  host: { '(ionChange)': 'changed($event.target)' },
  providers: [accessor(() => IonRadioGroup)],
})
export class IonRadioGroup extends IonicValueAccessor {}

const SEGMENT_INPUTS = ['color', 'disabled', 'mode', 'scrollable', 'selectOnFocus', 'swipeGesture', 'value'];

@ProxyCmp({ defineCustomElementFn: defineSegment, inputs: SEGMENT_INPUTS })
@Component({
  selector: 'ion-segment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: SEGMENT_INPUTS,
  host: { '(ionChange)': 'changed($event.target)' },
  providers: [accessor(() => IonSegment)],
})
export class IonSegment extends IonicValueAccessor {}

const DATETIME_INPUTS = [
  'cancelText',
  'clearText',
  'color',
  'dayValues',
  'disabled',
  'doneText',
  'firstDayOfWeek',
  'formatOptions',
  'highlightedDates',
  'hourCycle',
  'hourValues',
  'isDateEnabled',
  'locale',
  'max',
  'min',
  'minuteValues',
  'mode',
  'monthValues',
  'multiple',
  'name',
  'preferWheel',
  'presentation',
  'readonly',
  'showAdjacentDays',
  'showClearButton',
  'showDefaultButtons',
  'showDefaultTimeLabel',
  'showDefaultTitle',
  'size',
  'titleSelectedDatesFormatter',
  'value',
  'yearValues',
];

/**
 * The form gets the element's value unconverted: an ISO 8601 text, or an array of them with
 * `multiple`. The proxied `confirm`, `reset` and `cancel` let a page with its own buttons drive
 * the picker.
 */
@ProxyCmp({ defineCustomElementFn: defineDatetime, inputs: DATETIME_INPUTS, methods: ['confirm', 'reset', 'cancel'] })
@Component({
  selector: 'ion-datetime',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: DATETIME_INPUTS,
  host: { '(ionChange)': 'changed($event.target)' },
  providers: [accessor(() => IonDatetime)],
})
export class IonDatetime extends IonicValueAccessor {}

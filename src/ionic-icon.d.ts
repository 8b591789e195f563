// The UI kit ships its copy of the icon element without typings (it comes from the icon package).
declare module '@ionic/core/components/ion-icon.js' {
  export function defineCustomElement(): void;
}

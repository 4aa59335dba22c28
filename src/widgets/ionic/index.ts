// Ionic's React components, each in its own module: a chunk carries only the components it renders.
// Import them from here, not from '@ionic/react' (whose single module would bring every component the
// app uses anywhere into the first load). Types may still come from '@ionic/react'.
export { IonAlert } from './ion_alert';
export { IonApp } from './ion_app';
export { IonButton } from './ion_button';
export { IonButtons } from './ion_buttons';
export { IonCheckbox } from './ion_checkbox';
export { IonContent } from './ion_content';
export { IonFooter } from './ion_footer';
export { IonHeader } from './ion_header';
export { IonIcon } from './ion_icon';
export { IonItem } from './ion_item';
export { IonLabel } from './ion_label';
export { IonList } from './ion_list';
export { IonListHeader } from './ion_list_header';
export { IonModal } from './ion_modal';
export { IonPage } from './ion_page';
export { IonRefresher } from './ion_refresher';
export { IonRefresherContent } from './ion_refresher_content';
export { IonRippleEffect } from './ion_ripple_effect';
export { IonSearchbar } from './ion_searchbar';
export { IonSpinner } from './ion_spinner';
export { IonTitle } from './ion_title';
export { IonToast } from './ion_toast';
export { IonToolbar } from './ion_toolbar';
export { setupIonicReact } from './setup_ionic';
export { useIonToast } from './use_ion_toast';
export type { RefresherEventDetail } from '@ionic/react';

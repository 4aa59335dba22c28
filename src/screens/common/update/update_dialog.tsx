/*
 * The alert is open for as long as its owner passes a link, and whichever way it closes ends in
 * `onClose`, where the owner can clear that link.
 */
import { Configuration } from '@/configs/configuration';
import { UrlLauncher } from '@/utils/url_launcher';
import { IonAlert } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

/** Offers a newer store version; a tap outside closes it like "cancel". */
export function UpdateDialog({ storeLink, onClose }: { storeLink: string | null; onClose: () => void }) {
  // The download handler returns undefined because of `void`, so Ionic closes the alert after the
  // tap; returning false would keep it open.
  const tr = useTr();
  return (
    <IonAlert
      isOpen={storeLink !== null}
      header={tr('new_version_available')}
      message={tr('there_is_new_version', { args: [Configuration.config.strings.appTitle] })}
      backdropDismiss
      buttons={[
        { text: tr('download_update'), handler: () => void UrlLauncher.launchUri(storeLink) },
        { text: tr('cancel'), role: 'cancel' },
      ]}
      onDidDismiss={onClose}
    />
  );
}

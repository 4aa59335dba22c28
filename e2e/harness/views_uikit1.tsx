/*
 * Puts the HTML and image widgets on bare Ionic pages, so that they can be looked at apart from
 * the app's own screens. Each entry of `views` is a function that builds its page anew; the HTML
 * page draws `HOSTILE_HTML`, and the image page takes its host from the sandbox's media handlers.
 */
import { MEDIA_HOST } from '@sandbox/handlers/media_handlers';

import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { HtmlText } from '@/widgets/html/html_text';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonContent, IonPage } from '@/widgets/ionic';

// What a compromised news feed might send: inline code, a handler and a script link around text.
const HOSTILE_HTML = [
  '<h2>Club news</h2>',
  '<p>Courts open at <b>8:00</b>.</p>',
  '<script>window.__pwned = "script"</script>',
  '<img src="https://media.zentio.example/images/avatar.png" alt="" onload="window.__pwned = \'onload\'" onerror="window.__pwned = \'onerror\'">',
  '<p onclick="window.__pwned = \'onclick\'">Tap here for the schedule</p>',
  '<p><a href="javascript:window.__pwned = \'link\'">Claim your prize</a></p>',
  '<p><a href="https://club.example/schedule">Full schedule</a></p>',
  '<table><tr><th>Court</th><th>Time</th></tr><tr><td>1</td><td>08:00</td></tr></table>',
].join('');

/**
 * The keys are spelled with an underscore and the pages' test ids with a hyphen: `rich_text` gives
 * `rich-text`.
 */
export const views = {
  // Decoded, the entities read `Café & terras open – welkom`, so raw entities left on the page
  // stand out.
  rich_text: () => (
    <IonPage data-testid="rich-text">
      <IonContent className="ion-padding">
        <HtmlText text="Caf&eacute; &amp; terras open &ndash; welkom" maxLines={2} overflow="ellipsis" />
        <CustomHtmlWidget data={HOSTILE_HTML} />
      </IonContent>
    </IonPage>
  ),
  network_image: () => (
    <IonPage data-testid="network-image">
      <IonContent className="ion-padding">
        <CustomNetworkImage
          url={`${MEDIA_HOST}/images/club-logo.png`}
          width={120}
          height={120}
          fit="cover"
          canOpen
        />
        <UserAvatar assetUrl="" gender={1} width={64} height={64} radius={90} bordered />
      </IonContent>
    </IonPage>
  ),
};

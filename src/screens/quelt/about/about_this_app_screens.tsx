/*
 * Shows one about page in two variants that differ in text and test id. Both exported screens
 * render the same private component; one picks its text by the configured edition, the other uses
 * a fixed text. The support address comes from the edition table and is both the label and the
 * target of the mail button.
 */
import './about_this_app_screens.css';

import { Configuration } from '@/configs/configuration';
import { APP_MAKER } from '@/configs/edition_table';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';

import { QUELT_ABOUT_TEXT, zorvakAboutText } from './about_texts';

const TITLE = 'Over deze app';

/**
 * The text has to end where an address can follow: the button and a closing full stop come after
 * it in the same paragraph.
 */
function AboutThisAppPage({ text, testId }: { text: string; testId: string }) {
  return (
    <IonPage data-testid={testId}>
      <CustomAppBar title={TITLE} centerTitle />
      <IonContent>
        <div className="about-app">
          <h2 className="about-app__heading">{TITLE}</h2>
          <p className="about-app__text" data-testid="about-app-text">
            {text}
            <button
              type="button"
              className="about-app__mail"
              data-testid="about-app-mail"
              onClick={() => void UrlLauncher.mail(APP_MAKER.supportEmail)}
            >
              {APP_MAKER.supportEmail}
            </button>
            .
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Who made the app and how to reach support, in every edition but Quelt. */
export function ZORVAKAboutThisAppScreen(_props: Record<string, never>) {
  // The edition is read at render, and one without a text of its own gets the default wording.
  return <AboutThisAppPage text={zorvakAboutText(Configuration.flavor)} testId="zorvak-about-screen" />;
}

/** The Quelt edition's about-this-app page. */
export function QUELTAboutThisAppScreen(_props: Record<string, never>) {
  return <AboutThisAppPage text={QUELT_ABOUT_TEXT} testId="quelt-about-screen" />;
}

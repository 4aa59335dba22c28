/*
 * Shows the member's organisation with its logo, role holders, contact buttons and description.
 * MyClubCubit supplies the data; its state selects one of four bodies, and all four are drawn
 * inside the same page frame. The contact buttons take the first email address and the first phone
 * number, and the phone number passes through whatsappLink before it is launched. Failures of
 * either launch go to logFailures.
 */
import './federation_roles_screen.css';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { AssetGenImage } from '@/gen/assets.gen';
import { MyClubCubit } from '@/screens/common/home/my_club/my_club_cubit';
import { BgColor } from '@/utils/bg_color';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { DecorationUtils } from '@/utils/decoration_utils';
import { devLog } from '@/utils/dev_log';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { useTr } from '@/widgets/text/use_tr';

const ENVELOPE = new AssetGenImage('assets/images/awesome/envelope.svg');
const WHATSAPP = new AssetGenImage('assets/images/awesome/whatsapp.svg');
/**
 * A bare host without scheme or path, since whatsappLink adds both. Only an absent setting falls
 * back to the default.
 */
const WHATSAPP_HOST = import.meta.env.VITE_WHATSAPP_HOST ?? 'api.whatsapp.com';

/** WhatsApp's send-message link; hyphens and blanks go, anything else (a leading plus) is sent encoded. */
export function whatsappLink(phone: string): string {
  // Going through URL and searchParams keeps the number inside one parameter: an & or = in it is
  // encoded and cannot start another one.
  const url = new URL(`https://${WHATSAPP_HOST}/send`);
  // '+31 6-1234 5678' first becomes '+31612345678' and then phone=%2B31612345678. The plus has to
  // be encoded, because a bare one in a query is read as a blank. Brackets and dots are not
  // stripped.
  url.searchParams.set('phone', phone.replace(/[-\s]/g, ''));
  return url.href;
}

/** The member's organisation: its logo, the holders of its federation roles, contact and description. */
export function FederationRolesScreen() {
  const tr = useTr();
  // The first callback makes the cubit and the second starts its loading through init.
  const cubit = usePageHolder(
    () => new MyClubCubit(),
    (c) => c.init(),
  );
  // A failure is told twice: by this passing message and by the error body chosen below, which
  // stays as long as the status is failure.
  useBlocListener(cubit, { failure: () => UIUtils.showSnackBar(null, tr('critical_error')) });
  const state = useBlocState(cubit);
  const organisation = state.organisation;

  let body;
  // The order of the cases matters. Failure comes first, so it hides an organisation that was
  // loaded earlier. The spinner shows only while there is no organisation yet, so a reload leaves
  // the page in view. The third case is a finished load without an organisation, and after it the
  // last branch can rely on having one.
  if (state.status === 'failure') body = <CriticalErrorWidget />;
  else if (state.isLoading && !organisation) body = <CentredSpinner />;
  else if (!organisation) body = <Centred>{tr('critical_error')}</Centred>;
  else {
    // Only the first entry is looked at: if it has no address, later ones are not tried and the
    // mail button is disabled.
    const email = organisation.emails?.[0]?.address;
    // The WhatsApp button follows the same rule, so an absent or empty first number disables it.
    const phone = organisation.phones?.[0]?.number;
    // The title bar is part of this body, so the spinner and the error bodies appear without it.
    // Role rows are one per person per role: someone with two roles is listed twice, and a role
    // without persons adds no row. The keys join both indexes, so roles with two and one persons
    // give 0-0, 0-1 and 1-0, which stay unique in the flattened list. The contact card is drawn
    // even when both of its buttons are disabled, whereas the team and description blocks
    // disappear when empty.
    body = (
      <div className="hestwin-roles" data-testid="federation-roles-body">
        <CustomCorneredAppBar title={organisation.name ?? 'Playground'} />
        <div className="hestwin-roles__logo">
          {organisation.logoUrl ? (
            <CustomNetworkImage url={organisation.logoUrl} fit="contain" />
          ) : (
            Configuration.config.organisationPlaceholderImage
          )}
        </div>
        {(state.federationRoles?.length ?? 0) > 0 && (
          <>
            <h2 className="hestwin-roles__heading">{tr('your_team')}</h2>
            <div className="hestwin-roles__card" data-testid="federation-roles">
              {state.federationRoles!.flatMap((role, r) =>
                (role.persons ?? []).map((person, p) => (
                  <div key={`${r}-${p}`} className="hestwin-roles__row">
                    <UserAvatar
                      assetUrl={person.assetUrl ?? null}
                      width={50}
                      height={50}
                      placeholder="assets/images/awesome/user.svg"
                    />
                    <span>
                      <span className="hestwin-roles__title">{person.fullName ?? ''}</span>
                      {role.name && <span className="hestwin-roles__subtitle">{role.name}</span>}
                    </span>
                  </div>
                )),
              )}
            </div>
          </>
        )}
        <h2 className="hestwin-roles__heading">{tr('contact')}</h2>
        <div className="hestwin-roles__card">
          <button
            type="button"
            className="hestwin-roles__row hestwin-roles__action"
            disabled={!email}
            onClick={() =>
              email &&
              CrashlyticsLogger.logFailures(
                UrlLauncher.mail(email, { onError: () => devLog(`UrlLauncher.mail: ${email}`) }),
              )
            }
          >
            <span>
              <span className="hestwin-roles__title">{tr('email')}</span>
              <span className="hestwin-roles__subtitle">{tr('send_to_mail')}</span>
            </span>
            {ENVELOPE.image({ height: 30, width: 30, color: 'var(--ion-color-primary)' })}
          </button>
          <button
            type="button"
            className="hestwin-roles__row hestwin-roles__action"
            disabled={!phone}
            onClick={() => phone && CrashlyticsLogger.logFailures(UrlLauncher.launchUri(whatsappLink(phone)))}
          >
            <span>
              <span className="hestwin-roles__title">{tr('whatsapp')}</span>
              <span className="hestwin-roles__subtitle">{tr('send_whatsapp_message')}</span>
            </span>
            {WHATSAPP.image({ height: 30, width: 30, color: 'var(--ion-color-primary)' })}
          </button>
        </div>
        {organisation.description && (
          <>
            <h2 className="hestwin-roles__heading">{tr('description')}</h2>
            <div className="hestwin-roles__card">
              <CustomHtmlWidget data={organisation.description} />
            </div>
          </>
        )}
      </div>
    );
  }

  // The frame is the same for each body, so the screen's test id is present while loading and
  // after a failure too.
  return (
    <MainNavigationWidget>
      <IonPage data-testid="federation-roles-screen">
        <IonContent>
          <div className={DecorationUtils.backgroundClass('hestwin-roles__page', { color: BgColor.white })}>
            {body}
          </div>
        </IonContent>
      </IonPage>
    </MainNavigationWidget>
  );
}

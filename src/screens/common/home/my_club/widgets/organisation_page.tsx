import './organisation_page.css';

import type { ReactNode } from 'react';

import { BuildSettings } from '@/configs/build_settings';
import type { OrganisationInfoModel } from '@/models/clubs/organisation_info_model';
import { type GeocodedPoint, mainLocationOf } from '@/screens/common/home/my_club/geocoded_point';
import { operatorChatLink } from '@/screens/lumora/server_error/lumora_server_error_screen';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import {
  AddressTile,
  callOrganisation,
  LinkTiles,
  mailOrganisation,
  OrganisationTile,
  SectionHeader,
  TileDivider,
  TileGroup,
} from './organisation_tiles';

export const OrganisationLogo = ({ url }: { url: string }) => (
  <CustomNetworkImage url={url} width={100} height={75} fit="contain" />
);

interface OrganisationPageProps {
  readonly testId: string;
  /** None while it loads or when its load failed: the title, and the state (children) in the middle. */
  readonly organisation?: OrganisationInfoModel;
  /** Title while the organisation has no name. */
  readonly titleKey: string;
  readonly logo?: (url: string) => ReactNode;
  readonly children: ReactNode;
}

/**
 * A club or federation page: the name with the logo, then the sections (children). Loading and loaded
 * are the one page, so that the organisation's coming draws its sections only, not the page and its
 * bar again.
 */
export function OrganisationPage({
  testId,
  organisation,
  titleKey,
  logo = (url) => <OrganisationLogo url={url} />,
  children,
}: OrganisationPageProps) {
  const tr = useTr();
  return (
    <IonPage data-testid={testId}>
      <IonContent forceOverscroll={false}>
        <div
          className={
            organisation
              ? 'zentio-organisation-page'
              : 'zentio-organisation-page zentio-organisation-page--status'
          }
        >
          {/* The header and its back button stay in view while the page scrolls under them. */}
          <div className="zentio-organisation-page__header">
            <CustomCorneredAppBar title={organisation?.name ?? tr(titleKey)} />
          </div>
          {organisation ? (
            <div className="zentio-organisation-page__heading">
              <div className="zentio-organisation-page__name-row">
                <span className="organisation-page__organisation-name" data-testid="organisation-name">
                  {organisation.name ?? ''}
                </span>
                {organisation.logoUrl ? logo(organisation.logoUrl) : null}
              </div>
              {children}
            </div>
          ) : (
            <div className="zentio-organisation-status__content">{children}</div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

interface ContactSectionProps {
  readonly organisation: OrganisationInfoModel;
  readonly coordinates?: GeocodedPoint;
  readonly helpCentre: boolean;
  readonly call: boolean;
  readonly whatsApp: boolean;
}

/** The contact tiles in their fixed order; the edition decides which of them are offered. */
export function ContactSection({
  organisation,
  coordinates,
  helpCentre,
  call,
  whatsApp,
}: ContactSectionProps) {
  const tr = useTr();
  const address = mainLocationOf(organisation)?.address;
  return (
    <>
      <SectionHeader titleKey="contact" />
      <TileGroup>
        {helpCentre && (
          <OrganisationTile
            icon="assets/images/awesome/messages.svg"
            title={tr('faq')}
            subtitle={tr('all_answers_glance')}
            testId="faq-tile"
            onTap={() => void UrlLauncher.launchUri(BuildSettings.helpCentreUrl)}
          />
        )}
        <OrganisationTile
          icon="assets/images/awesome/envelope.svg"
          title={tr('email')}
          subtitle={tr('send_to_mail')}
          testId="email-tile"
          onTap={() => mailOrganisation(organisation.emails?.[0]?.address)}
        />
        {call && (
          <OrganisationTile
            icon="assets/images/awesome/phone.svg"
            title={tr('call')}
            subtitle={tr('call_us')}
            testId="call-tile"
            onTap={() => callOrganisation(organisation.phones?.[0]?.number)}
          />
        )}
        {whatsApp && (
          <OrganisationTile
            icon="assets/images/awesome/whatsapp.svg"
            title={tr('whatsapp')}
            subtitle={tr('send_whatsapp_message')}
            testId="whatsapp-tile"
            onTap={() => void UrlLauncher.launchUri(operatorChatLink())}
          />
        )}
        {address && <AddressTile address={address} coordinates={coordinates} />}
      </TileGroup>
    </>
  );
}

/** The links, then the description as rich text. */
export function LinksAndDescription({ organisation }: { organisation: OrganisationInfoModel }) {
  return (
    <>
      <TileDivider />
      <SectionHeader titleKey="links" />
      <LinkTiles links={organisation.links} />
      <TileDivider />
      <SectionHeader titleKey="description" flush />
      <div data-testid="organisation-description">
        <CustomHtmlWidget data={organisation.description ?? ''} />
      </div>
    </>
  );
}

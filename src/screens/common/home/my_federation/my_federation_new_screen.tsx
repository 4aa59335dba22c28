import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useBlocState } from '../../../../bloc/base/bloc_react';
import { BuildSettings } from '../../../../configs/build_settings';
import { Configuration } from '../../../../configs/configuration';
import { Flavor } from '../../../../configs/flavor';
import { StringExtension } from '../../../../extensions/string_extension';
import type { OrganisationInfoModel } from '../../../../models/clubs/organisation_info_model';
import { UrlLauncher } from '../../../../utils/url_launcher';
import { CustomCorneredAppBar } from '../../../../widgets/app_bars/custom_cornered_app_bar';
import { CustomHtmlWidget } from '../../../../widgets/html/custom_html_widget';
import { CustomNetworkImage } from '../../../../widgets/images/custom_network_image';
import { useTr } from '../../../../widgets/text/use_tr';
import { operatorChatLink } from '../../../lumora/server_error/lumora_server_error_screen';
import { mainLocationOf, type GeocodedPoint } from '../my_club/geocoded_point';
import { Centred, CentredSpinner } from '../my_club/widgets/centred';
import {
  AddressTile,
  callOrganisation,
  LinkTiles,
  mailOrganisation,
  OrganisationTile,
  SectionHeader,
  TileDivider,
  TileGroup,
} from '../my_club/widgets/organisation_tiles';
import { MyFederationScreenBloc } from './my_federation_screen_bloc';
import { LoadInitialData, MyFederationScreenFailure } from './my_federation_screen_state';
import { QordisBodiesText } from './qordis_bodies_text';

/**
 * A vector logo is shown as a picture, never put into the page as markup: an SVG from the back
 * end may carry scripts and links, which an image element never runs.
 */
function FederationLogo({ url }: { url: string }) {
  if (StringExtension.getFileExtension(url) === '.svg') {
    return (
      <img
        src={url}
        alt=""
        data-testid="federation-logo-svg"
        style={{ width: 100, height: 75, objectFit: 'contain' }}
      />
    );
  }
  return <CustomNetworkImage url={url} width={100} height={75} fit="contain" />;
}

/** The edition's federation: contacts, main address, links and description; also from the offline copy. */
export function MyFederationNewScreen() {
  const tr = useTr();
  const [bloc] = useState(() => new MyFederationScreenBloc());
  const state = useBlocState(bloc);

  useEffect(() => {
    void bloc.add(new LoadInitialData());
    return () => void bloc.close();
  }, [bloc]);

  let body;
  if (state.isLoading) body = <CentredSpinner />;
  else if (state instanceof MyFederationScreenFailure) body = <Centred>{tr('something_went_wrong')}</Centred>;
  else if (!state.federationInfoModel) body = <Centred>{tr('something_went_wrong')}</Centred>;
  else return <FederationPage federation={state.federationInfoModel} coordinates={state.coordinates} />;

  return (
    <IonPage data-testid="my-federation-screen">
      <IonContent forceOverscroll={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <CustomCorneredAppBar title={tr('my_federation')} />
          <div style={{ flex: 1 }}>{body}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}

function FederationPage({
  federation,
  coordinates,
}: {
  federation: OrganisationInfoModel;
  coordinates?: GeocodedPoint;
}) {
  const tr = useTr();
  const lumora = Configuration.flavor === Flavor.lumora;
  const address = mainLocationOf(federation)?.address;
  return (
    <IonPage data-testid="my-federation-screen">
      <IonContent forceOverscroll={false}>
        <CustomCorneredAppBar title={federation.name ?? tr('my_federation')} />
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '0 20px 20px' }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <span style={{ flex: 1, fontWeight: 700, fontSize: 18 }} data-testid="organisation-name">
              {federation.name ?? ''}
            </span>
            {federation.logoUrl ? <FederationLogo url={federation.logoUrl} /> : null}
          </div>
          <SectionHeader titleKey="contact" />
          <TileGroup>
            {lumora && (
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
              onTap={() => mailOrganisation(federation.emails?.[0]?.address)}
            />
            {!lumora && (
              <OrganisationTile
                icon="assets/images/awesome/phone.svg"
                title={tr('call')}
                subtitle={tr('call_us')}
                testId="call-tile"
                onTap={() => callOrganisation(federation.phones?.[0]?.number)}
              />
            )}
            {lumora && (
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
          <TileDivider />
          <SectionHeader titleKey="links" />
          <LinkTiles links={federation.links} />
          <TileDivider />
          <SectionHeader titleKey="description" bottom={0} />
          <div data-testid="organisation-description">
            <CustomHtmlWidget data={federation.description ?? ''} />
          </div>
          {Configuration.flavor === Flavor.qordis && <QordisBodiesText />}
        </div>
      </IonContent>
    </IonPage>
  );
}

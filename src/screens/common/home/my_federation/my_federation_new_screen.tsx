import './my_federation.css';

import { useBlocState } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { StringExtension } from '@/extensions/string_extension';
import {
  ContactSection,
  LinksAndDescription,
  OrganisationLogo,
  OrganisationPage,
} from '@/screens/common/home/my_club/widgets/organisation_page';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { myFederationRead } from './my_federation_read';
import type { MyFederationScreenStates } from './my_federation_screen_state';
import { QordisBodiesText } from './qordis_bodies_text';

/**
 * A vector logo is shown as a picture, never put into the page as markup: an SVG from the back
 * end may carry scripts and links, which an image element never runs.
 */
function FederationLogo({ url }: { url: string }) {
  if (StringExtension.getFileExtension(url) === '.svg') {
    return <img src={url} alt="" data-testid="federation-logo-svg" className="zentio-my-federation__logo" />;
  }
  return <OrganisationLogo url={url} />;
}

/** The edition's federation: contacts, main address, links and description; also from the offline copy. */
export function MyFederationNewScreen() {
  const bloc = useRouteHolder(myFederationRead, {});
  return <MyFederationView state={useBlocState(bloc)} />;
}

/** The federation page for one state of its holder. */
export function MyFederationView({ state }: { state: MyFederationScreenStates }) {
  const tr = useTr();
  const failed = state.status === 'failure' || !state.federationInfoModel;
  const federation = state.isLoading || failed ? undefined : state.federationInfoModel;
  const lumora = Configuration.flavor === Flavor.lumora;
  return (
    <OrganisationPage
      testId="my-federation-screen"
      organisation={federation}
      titleKey="my_federation"
      logo={(url) => <FederationLogo url={url} />}
    >
      {federation ? (
        <>
          <ContactSection
            organisation={federation}
            coordinates={state.coordinates}
            helpCentre={lumora}
            call={!lumora}
            whatsApp={lumora}
          />
          <LinksAndDescription organisation={federation} />
          {Configuration.flavor === Flavor.qordis && <QordisBodiesText />}
        </>
      ) : state.isLoading ? (
        <CentredSpinner />
      ) : (
        <Centred>{tr('something_went_wrong')}</Centred>
      )}
    </OrganisationPage>
  );
}

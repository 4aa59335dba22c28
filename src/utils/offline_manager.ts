import axios from 'axios';

import { BuildSettings } from '@/configs/build_settings';
import { OrganisationInfoModel } from '@/models/clubs/organisation_info_model';
import { MemberDetailsModel } from '@/models/members/member_details_model';
import { platform } from '@/platform/platform';

import { MEMBER_DETAILS_KEY } from './shared_storage';

export const ORGANISATION_INFO_KEY = 'organisationInfo';

// Its own client: none of the app's interceptors, every status accepted.
const probeClient = axios.create({ timeout: 10_000, validateStatus: () => true });

/** Offline copies that screens show without a connection, and a connectivity probe. */
export const OfflineManager = {
  /**
   * True when the device has a network and a well-known page answers 200. A probe that fails in
   * transport raises to the caller.
   */
  async checkConnection(probeUrl: string = BuildSettings.probeUrl): Promise<boolean> {
    const kinds = await platform().connectivity.check();
    if (kinds.length === 0 || kinds.every((k) => k === 'none')) return false;
    const res = await probeClient.get(probeUrl, { responseType: 'text' });
    return res.status === 200;
  },

  /** The organisation's public information, kept in plain preferences. */
  async writeOrganisationInfo(info: OrganisationInfoModel): Promise<void> {
    await platform().preferences.setString(
      ORGANISATION_INFO_KEY,
      JSON.stringify(OrganisationInfoModel.toJson(info)),
    );
  },

  /** Nothing when no copy is kept; fails on a copy that is not a valid record. */
  async readOrganisationInfo(): Promise<OrganisationInfoModel | null> {
    const text = await platform().preferences.getString(ORGANISATION_INFO_KEY);
    return text === null ? null : OrganisationInfoModel.fromJson(JSON.parse(text));
  },

  /**
   * The member's personal record (address, bank account) is kept enciphered, in secure storage,
   * and goes with the account when it is logged out.
   */
  async writeMemberDetails(details: MemberDetailsModel): Promise<void> {
    await platform().secureStorage.write(
      MEMBER_DETAILS_KEY,
      JSON.stringify(MemberDetailsModel.toJson(details)),
    );
  },

  async readMemberDetails(): Promise<MemberDetailsModel | null> {
    const text = await platform().secureStorage.read(MEMBER_DETAILS_KEY);
    return text === null ? null : MemberDetailsModel.fromJson(JSON.parse(text));
  },
};

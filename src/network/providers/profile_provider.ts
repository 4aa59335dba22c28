import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { downloadFile, saveToDocuments } from '@/network/base/file_transfer';
import { buildV2PubUri } from '@/network/base/uri_builder';
import { plainFileName } from '@/utils/file_names';

// The report's name when the caller has none to give.
const UNNAMED_REPORT = 'membership-report';

/** The member's own profile documents, with the member token. */
export class ProfileProvider extends BaseAuthorizedProvider {
  /**
   * Downloads the active member's membership report into the documents folder as
   * "<fileName>.pdf" and gives its path; another status than 200 fails with the status.
   */
  async loadProfile(fileName?: string | null): Promise<string> {
    const name = `${plainFileName(fileName ?? '', UNNAMED_REPORT)}.pdf`;
    const { bytes } = await downloadFile(this.client, buildV2PubUri('members/membership-report').href);
    return saveToDocuments(name, new Blob([bytes], { type: 'application/pdf' }));
  }
}

import { CertificateTexts } from '@app/texts/certificateTexts';
import { lineField, type LineField, type ReportedFilter } from './certificateRules';
import type { SearchRenewContactParams } from './RenewContactTab';
import { SearchCertificate } from './SearchCertificate';

/** The lines whose filter has the object field. */
const LINES_WITH_FIELD = new Set(['BA', 'XE']);

/**
 * The filter of one renewal list: the certificate filter without a search scope, any branch,
 * and the object field only for credit protection and car lines.
 */
export class SearchRenewContact extends SearchCertificate {
  protected override area(): string {
    return 'certificates.renewSearch';
  }

  protected override offersKind(): boolean {
    return false;
  }

  protected override startBranch(listBranch: string): string {
    return listBranch;
  }

  protected override branchTitle(): string {
    return CertificateTexts.RENEW_BRANCH;
  }

  protected override branchEnabled(): boolean {
    return true;
  }

  protected override toBound(): number | undefined {
    return undefined;
  }

  protected override lineField(nv: string): LineField | undefined {
    return LINES_WITH_FIELD.has(nv) ? lineField(nv) : undefined;
  }

  protected override handBack(f: Omit<ReportedFilter, 'nv' | 'name'>): void {
    const cb = this.props.route?.params?.cb as SearchRenewContactParams['cb'] | undefined;
    cb?.({
      cn: f.cn,
      dateFrom: f.dateFrom,
      dateTo: f.dateTo,
      gcnM: f.gcnM,
      gcnS: f.gcnS,
      hdVay: f.hdVay,
      maDao: f.maDao,
      other: f.other,
      soHd: f.soHd,
      tenKh: f.tenKh,
      ttrang: f.ttrang,
    });
  }
}

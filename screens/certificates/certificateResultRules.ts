import type { CertificateRow } from './certificateRules';

type Rows = Readonly<Record<string, readonly CertificateRow[] | undefined>>;

/** The rows of every line the slice holds, in the form's line order, then any other line. */
export function resultRows(
  byLine: Rows | null | undefined,
  lines: readonly Readonly<Record<string, unknown>>[] | undefined,
): CertificateRow[] {
  const held = byLine ?? {};
  const order = (lines ?? []).map((row) => String(row.MA ?? ''));
  const rest = Object.keys(held).filter((code) => !order.includes(code));
  return [...order, ...rest].flatMap((code) => held[code] ?? []);
}

/** The print-template group and kind of a row's line. */
export function templateGroup(nv: unknown): { nhom: string; md: string } {
  switch (nv) {
    case 'XE':
      return { nhom: 'XE_BANK', md: 'XE_BANK' };
    case 'BA':
      return { nhom: 'IN_BATD', md: 'BHBA' };
    case 'PHH':
      return { nhom: 'PHH_BANK', md: 'PHH_BANK' };
    default:
      return { nhom: '', md: '' };
  }
}
